import type { AppStateName } from '../appState';

// The foreground state as a test drives it; the app starts in the foreground.
const listeners = new Set<(state: AppStateName) => void>();
let current: AppStateName = 'active';

export const currentAppState = (): AppStateName => current;

export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const hiddenListeners = new Set<() => void>();

export function subscribeAppHidden(listener: () => void): () => void {
  hiddenListeners.add(listener);
  return () => hiddenListeners.delete(listener);
}

/** Moves the app to another state, as the system would. */
export function moveAppTo(state: AppStateName): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
  if (state === 'background') for (const listener of [...hiddenListeners]) listener();
}

export const appStateListenerCount = () => listeners.size;

export function resetAppState(): void {
  listeners.clear();
  hiddenListeners.clear();
  current = 'active';
}
