// Writes the browser build's service worker (dist/sw.js). It keeps the scripts the page loads
// first in the browser's cache storage, which Chromium compiles once, fully, as the worker
// installs, and keeps that compiled code beside each file: the next start of the app runs
// them without compiling, instead of compiling them again and then writing the compiled code
// (which a browser otherwise does on the second start, on the page's thread, before the first
// screen). Routes set as the worker installs answer these files from the cache without
// starting the worker; every other request (the page itself, the API, later chunks, fonts,
// pictures) goes to the network as before, and the worker has no fetch handler at all. The
// files kept are named after a hash of their content, so a kept file is never stale; a new
// build brings a new worker, which keeps the new build's files and drops the older builds'.
const { createHash } = require('node:crypto');
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { addressOf, firstScripts } = require('./compileHints');

const WORKER_FILE = 'sw.js';
const CACHE_PREFIX = 'app-build-';

/** The worker's source for a build whose first scripts are `files` (addresses). */
function workerSource(files, build) {
  const cache = `${CACHE_PREFIX}${build}`;
  return `// The browser build's service worker, written by the export (scripts/serviceWorker.js).
const CACHE = ${JSON.stringify(cache)};
const PREFIX = ${JSON.stringify(CACHE_PREFIX)};
const FILES = ${JSON.stringify(files)};

self.addEventListener('install', (event) => {
  const routed = event.addRoutes
    ? event.addRoutes(FILES.map((file) => ({ condition: { urlPattern: file }, source: { cacheName: CACHE } })))
    : Promise.resolve();
  event.waitUntil(Promise.all([routed, caches.open(CACHE).then((cache) => cache.addAll(FILES))]));
  // Nothing of an older build's page depends on this worker, so it takes over at once.
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name)))),
  );
});
`;
}

/** Writes the worker for the export in `dist`; gives the files it keeps. */
function writeServiceWorker(dist) {
  const files = firstScripts(dist).map((file) => addressOf(dist, file));
  const build = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
  writeFileSync(path.join(dist, WORKER_FILE), workerSource(files, build));
  return files;
}

module.exports = { CACHE_PREFIX, WORKER_FILE, workerSource, writeServiceWorker };
