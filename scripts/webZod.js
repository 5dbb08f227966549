// zod's small build reaches the bundler as whole modules: its schema functions reach the core
// through one namespace import, so the browser build would carry every schema kind, the message
// tables of every language and the JSON-schema writer (about 90 KB gzip) for the few functions
// the answers' schemas use. On the web, the app's one import of zod (src/core/api/zod.ts) is
// served from a module that esbuild cuts down to the names that file exports (about 7 KB).
const fs = require('node:fs');
const path = require('node:path');

/** The app's one import of zod, under the project's `root`. */
const webZodEntry = (root) => path.join(root, 'src', 'core', 'api', 'zod.ts');

/** Writes the cut-down module for the names `src/core/api/zod.ts` exports; gives its path. */
function buildWebZod(root) {
  const entry = webZodEntry(root);
  const output = path.join(root, 'node_modules', '.cache', 'web-zod', 'zod-mini.js');
  require('esbuild').buildSync({
    stdin: { contents: fs.readFileSync(entry, 'utf8'), loader: 'ts', resolveDir: path.dirname(entry), sourcefile: entry },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    outfile: output,
    legalComments: 'none',
    logLevel: 'error',
  });
  return output;
}

module.exports = { buildWebZod, webZodEntry };
