/**
 * The exported browser build carries a service worker ("/sw.js", written by the export) that
 * keeps the scripts the page loads first, compiled, for the next start (see
 * scripts/serviceWorker.js). It is registered once the page has loaded and the browser is
 * idle, so it takes nothing from the first screen. The development server has no such
 * worker: there the scripts change as they are edited.
 */
export const WORKER_ADDRESS = '/sw.js';

interface Options {
  /** Whether this is a development build (the bundler's flag by default). */
  development?: boolean;
}

/** The page's service workers, where it may have any. */
function workerContainer(): ServiceWorkerContainer | undefined {
  if (typeof navigator === 'undefined') return undefined;
  try {
    return navigator.serviceWorker ?? undefined;
  } catch {
    // A page in a sandboxed frame without its own origin (the app's address opened in a web
    // view) may not even look: reading the property throws.
    return undefined;
  }
}

export function keepScriptsForNextStart({ development = __DEV__ }: Options = {}): void {
  const workers = development || typeof window === 'undefined' ? undefined : workerContainer();
  if (!workers) return;
  const register = () => {
    // A browser that refuses the worker (a private window, a policy) starts as it does now.
    workers.register(WORKER_ADDRESS).catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
