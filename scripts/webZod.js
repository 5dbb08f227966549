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

/**
 * Throws when the app's import of zod is a module of the entry chunk (`modulePaths`): the first
 * screens check their answers without it (src/core/api/people/sessionAnswers.ts), and one
 * schema of a first-chunk module would bring the whole cut back in front of the first screen.
 */
function assertNoZodInFirstChunk(root, modulePaths) {
  const entry = webZodEntry(root);
  if (!modulePaths.includes(entry)) return;
  const appSources = modulePaths.filter((p) => p.startsWith(path.join(root, 'src') + path.sep) && p !== entry);
  const importers = appSources.filter((p) => ZOD_IMPORT.test(fs.readFileSync(p, 'utf8')));
  throw new Error(
    `${path.relative(root, entry)} is in the first screen's chunk` +
      (importers.length ? `, imported by ${importers.map((p) => path.relative(root, p)).join(', ')}` : '') +
      `: check the first screens' answers without zod, as src/core/api/people/sessionAnswers.ts does, or read this one from a later module.`,
  );
}

/** An import of the app's zod module, or of the schema helpers built on it. */
const ZOD_IMPORT = /from\s+['"](?:@\/core\/api\/|\.{1,2}\/(?:[\w.]+\/)*)(?:zod|answerSchemas)['"]/;

module.exports = { assertNoZodInFirstChunk, buildWebZod, webZodEntry, ZOD_IMPORT };
