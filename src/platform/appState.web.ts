import { AppState } from 'react-native';

/** "active" or "background" (the page is shown or hidden). */
export type AppStateName = string;

export function currentAppState(): AppStateName {
  return AppState.currentState ?? 'active';
}

// A page that is left for good (a reload, a closed tab, another address) turns hidden on its way
// out, just after "pagehide". That is the page's end, not a move to the background: nothing
// started for the background (a feed read again, the lock's clock) would outlive the page, and
// drawing the screens again for it would hold up the next page, which waits for this one to go.
// A page kept for going back (`persisted`) may come back, so it goes to the background.
let leaving = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', (event) => {
    leaving = !event.persisted;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/**
 * Reports each change of the page's visibility as a foreground state, except the hiding of a
 * page that is being left; returns the way to stop.
 */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateName) => {
    if (leaving && state === 'background') return;
    listener(state);
  });
  return () => subscription.remove();
}

/**
 * Reports each time the page is hidden or left (another tab, a reload, closing it): the last
 * moment the page can be sure to run, so work that must not be lost is done then. A page that
 * is left is reported once, at "pagehide": its hiding just after would only repeat the work
 * while the next page waits for this one to go.
 */
export function subscribeAppHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden' && !leaving) listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
