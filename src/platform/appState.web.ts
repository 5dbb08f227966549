import { AppState } from 'react-native';

/** "active" or "background" (the page is shown or hidden). */
export type AppStateName = string;

export function currentAppState(): AppStateName {
  return AppState.currentState ?? 'active';
}

/** Reports each change of the page's visibility as a foreground state; returns the way to stop. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * Reports each time the page is hidden or left (another tab, a reload, closing it): the last
 * moment the page can be sure to run, so work that must not be lost is done then.
 */
export function subscribeAppHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
