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
