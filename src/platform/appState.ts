import { AppState } from 'react-native';

/** "active", "inactive" (iOS, passing between the two) or "background". */
export type AppStateName = string;

export function currentAppState(): AppStateName {
  return AppState.currentState ?? 'active';
}

/** Reports each change of the foreground state; returns the way to stop. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * Reports each move of the app to the background, the last moment the app can be sure to
 * run: work that must not be lost (the store's pending writes) is done then.
 */
export function subscribeAppHidden(listener: () => void): () => void {
  return subscribeAppState((state) => {
    if (state === 'background') listener();
  });
}
