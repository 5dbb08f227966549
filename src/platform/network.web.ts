/**
 * Turns navigator.onLine into a network state; the listener's first call comes before
 * subscribeNetwork returns, so it can't yet use the unsubscribe function.
 */
export interface NetworkState {
  isConnected: boolean | null;
}

/** The browser's online flag, now and on every change. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  const report = () => listener({ isConnected: navigator.onLine });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
