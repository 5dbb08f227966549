/*
 * Holds one connection state and passes each setConnected call on to the current listeners.
 */
import type { NetworkState } from '../network';

// The network as a test drives it; it starts connected.
const listeners = new Set<(state: NetworkState) => void>();
let state: NetworkState = { isConnected: true };

export function subscribeNetwork(listener: (next: NetworkState) => void): () => void {
  listeners.add(listener);
  // Called at once, so a new subscriber knows the state without waiting for a change.
  listener(state);
  return () => listeners.delete(listener);
}

export function setConnected(isConnected: boolean | null): void {
  state = { isConnected };
  for (const listener of [...listeners]) listener(state);
}

export function resetNetwork(): void {
  listeners.clear();
  state = { isConnected: true };
}
