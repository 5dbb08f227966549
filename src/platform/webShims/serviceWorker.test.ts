/*
 * Runs the service worker that the export script writes, without a browser. Each test lays out a
 * small export folder with an index page naming some scripts, has the worker file written into it,
 * and runs that file in a context whose caches are kept in a map. Firing install and activate by
 * hand then shows which caches were filled, routed or dropped. The worker must be written before
 * it is run, since the run reads it from the folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { WORKER_ADDRESS } from '../scriptCache.web';

// The browser build's worker, written by the export beside the page.
const { CACHE_PREFIX, WORKER_FILE, writeServiceWorker } = jest.requireActual<{
  CACHE_PREFIX: string;
  WORKER_FILE: string;
  writeServiceWorker: (dist: string) => string[];
}>('../../../scripts/serviceWorker');

const js = '_expo/static/js/web';

/**
 * Makes a fresh temporary export folder and returns its path. The script files themselves are not
 * created, so the names the worker keeps can come only from the tags in index.html.
 */
function exportNaming(scripts: string[]) {
  const dist = mkdtempSync(path.join(tmpdir(), 'worker-'));
  mkdirSync(path.join(dist, js), { recursive: true });
  const tags = scripts.map((name) => `<script src="/${js}/${name}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${tags}</body></html>`);
  return dist;
}

type Listener = (event: { waitUntil(work: Promise<unknown>): void; addRoutes?: (routes: unknown) => Promise<void> }) => void;

/** Runs the written worker in a stand-in of the worker's scope, with `existing` caches kept. */
function runWorker(dist: string, existing: string[], { routing = true } = {}) {
  // Holds one listener for an event type; a second registration of the same type would replace the
  // first here, unlike in a browser.
  const listeners: Record<string, Listener> = {};
  const caches = new Map<string, string[]>(existing.map((name) => [name, []]));
  const routes: unknown[] = [];
  const scope = {
    self: {
      addEventListener: (type: string, listener: Listener) => {
        listeners[type] = listener;
      },
      skipWaiting: jest.fn(),
    },
    caches: {
      open: async (name: string) => {
        // A cache that exists is opened with its files still in it, as a browser does.
        if (!caches.has(name)) caches.set(name, []);
        return { addAll: async (files: string[]) => void caches.get(name)?.push(...files) };
      },
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    },
  };
  // The worker's top level runs here and must register its listeners now, for fire to find them.
  // Of the browser's globals it sees only self and caches; naming another one throws.
  vm.runInNewContext(readFileSync(path.join(dist, WORKER_FILE), 'utf8'), scope);
  const fire = async (type: string) => {
    const work: Promise<unknown>[] = [];
    listeners[type]({
      waitUntil: (promise) => void work.push(promise),
      ...(routing ? { addRoutes: async (added: unknown) => void routes.push(added) } : {}),
    });
    // Waits for the work handed over while the listener ran, so a test sees the finished caches; a
    // rejected piece fails the test.
    await Promise.all(work);
  };
  return { fire, caches, routes, skipWaiting: scope.self.skipWaiting };
}

describe('the service worker of the browser build', () => {
  const scripts = ['runtime-1a2b.js', 'index-3c4d.js'];

  it('keeps the entry page’s scripts in the build’s cache and answers them from there', async () => {
    const dist = exportNaming(scripts);
    const files = writeServiceWorker(dist);
    expect(files).toEqual(scripts.map((name) => `/${js}/${name}`));
    const worker = runWorker(dist, []);
    await worker.fire('install');
    const [name] = [...worker.caches.keys()];
    expect(name.startsWith(CACHE_PREFIX)).toBe(true);
    expect(worker.caches.get(name)).toEqual(files);
    // One route per kept file, from that cache; nothing else (the page, the API) is routed.
    expect(worker.routes).toEqual([files.map((file) => ({ condition: { urlPattern: file }, source: { cacheName: name } }))]);
    expect(worker.skipWaiting).toHaveBeenCalled();
  });

  it('still keeps the scripts in a browser that cannot route requests', async () => {
    const dist = exportNaming(scripts);
    writeServiceWorker(dist);
    const worker = runWorker(dist, [], { routing: false });
    await worker.fire('install');
    // Comparing the whole list also shows that a single cache was made.
    expect([...worker.caches.values()]).toEqual([scripts.map((name) => `/${js}/${name}`)]);
  });

  it('drops the caches of older builds as it takes over, and leaves other caches alone', async () => {
    const older = exportNaming(['runtime-0000.js', 'index-1111.js']);
    writeServiceWorker(older);
    const first = runWorker(older, []);
    await first.fire('install');
    const [olderCache] = [...first.caches.keys()];

    const dist = exportNaming(scripts);
    writeServiceWorker(dist);
    // The new worker starts with the cache name the earlier build really used, beside one that is
    // no build's.
    const worker = runWorker(dist, [olderCache, 'pictures']);
    await worker.fire('install');
    await worker.fire('activate');
    const kept = [...worker.caches.keys()];
    // The two left are this build's own cache and 'pictures'.
    expect(kept).toHaveLength(2);
    expect(kept).toContain('pictures');
    expect(kept).not.toContain(olderCache);
  });

  it('is written where the page registers it', () => {
    // The page's address is root-relative, so the worker's scope is the whole app.
    expect(WORKER_ADDRESS).toBe(`/${WORKER_FILE}`);
  });

  it('names the cache after the build, so the same build keeps its cache across exports', () => {
    // Reads the name out of the worker's text. Without a match it is undefined for every folder,
    // and the last expectation below then fails.
    const name = (dist: string) => /const CACHE = "([^"]+)"/.exec(readFileSync(path.join(dist, WORKER_FILE), 'utf8'))?.[1];
    const [a, b, other] = [exportNaming(scripts), exportNaming(scripts), exportNaming(['index-ffff.js'])];
    [a, b, other].forEach((dist) => writeServiceWorker(dist));
    expect(name(a)).toBe(name(b));
    expect(name(a)).not.toBe(name(other));
  });
});
