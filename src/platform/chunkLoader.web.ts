/**
 * The browser build fetches the code of later screens as separate script chunks. The bundler's
 * own loader takes a chunk as loaded once its script element fired "load", which it also does
 * when the answer was an HTML page or a cut-off script that the browser could not run: the
 * module is then missing ("Requiring unknown module"), and the loader keeps that chunk as
 * loaded, so no later try fetches it again. This loader fails such a chunk as the failed
 * fetch it is, and a failed chunk is fetched afresh on the next try.
 */
type ChunkLoader = (path: string) => Promise<void>;

const loads = new Map<string, Promise<void>>();

const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const addressOf = (path: string) =>
  /^https?:\/\//.test(path) ? path : new URL(path, `${window.location.origin}${window.location.pathname}`).toString();

class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

function runScript(address: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    // A script that does not parse or throws as it runs reports to the window, before "load".
    let broken: string | undefined;
    const onWindowError = (event: ErrorEvent) => {
      if (event.filename === script.src) broken = event.message || 'the script did not run';
    };
    const finish = (failure: string | undefined) => {
      window.removeEventListener('error', onWindowError, true);
      script.remove();
      if (failure === undefined) resolve();
      else reject(new ChunkLoadError(`Loading module ${address} failed (${failure}).`));
    };
    window.addEventListener('error', onWindowError, true);
    script.onload = () => finish(broken);
    script.onerror = () => finish('no answer');
    document.head.appendChild(script);
  });
}

/** Loads the chunk at `path` once; a chunk that failed is fetched afresh when asked again. */
export const loadChunk: ChunkLoader = (path) => {
  const known = loads.get(path);
  if (known) return known;
  const load = runScript(addressOf(path)).catch((error: unknown) => {
    loads.delete(path);
    throw error;
  });
  loads.set(path, load);
  return load;
};

/** Puts this loader in the place where the bundler's dynamic imports look for one. */
export function installChunkLoader(): void {
  // The development server's loader reads the server's own error answers; it stays.
  if (__DEV__) return;
  (globalThis as Record<string, unknown>)[loaderKey()] = loadChunk;
}

/**
 * Forgets the chunks taken as loaded, so the next import of one fetches it again: for a try
 * again after a chunk whose script ran but did not hold the module asked for.
 */
export function forgetLoadedChunks(): void {
  loads.clear();
}
