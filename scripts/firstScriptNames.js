// Names the local variables of each script the page loads first once, across the whole file.
// The bundler minifies module by module, so each module picks its short names from its own
// text alone; given once for the whole file, the same few names recur from module to module
// and the file compresses about 2.5 % smaller (some 5 KB gzip of the first screen's scripts);
// strings written in one kind of quotes save another half kilobyte.
// Only names local to a function change (no global, no property name, no string's value), and
// nothing is compressed again, so the code does what it did.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

const { HINT, firstScripts } = require('./compileHints');

/**
 * The output form the bundler's minifier writes (Expo's defaults), but with every string in the
 * same quotes where it can be (the bundler keeps each string's own, so both kinds mix and
 * compress worse); the strings themselves are the same.
 */
const FORMAT = { ascii_only: true, quote_style: 0, wrap_iife: true, comments: false };

/** The trailing comment lines of a bundle (its source map's address, its debug id), kept as they are. */
const TRAILER = /(?:\n\/\/# [^\n]*)+\n?$/;

/** Renames the locals of one script's `code`; with its source `map`, gives the map of the result. */
function renameLocals(code, map) {
  // The renaming drops comments, the compile mark among them: it runs before the mark is added.
  if (code.startsWith(HINT)) throw new Error('rename the locals of a first script before it is marked for eager compilation');
  const { minify_sync: minify } = require('terser');
  const trailer = code.match(TRAILER)?.[0] ?? '';
  const body = code.slice(0, code.length - trailer.length);
  const result = minify(body, {
    compress: false,
    mangle: { toplevel: false },
    format: FORMAT,
    ...(map ? { sourceMap: { content: map, includeSources: true, asObject: true } } : {}),
  });
  const renamed = `${result.code}${trailer}`;
  if (!map) return { code: renamed };
  const renamedMap = { ...result.map, ...(map.debugId ? { debugId: map.debugId } : {}) };
  return { code: renamed, map: renamedMap };
}

/** Renames the locals of each first script of the export in `dist` and writes its map anew; gives the files. */
function nameFirstScripts(dist) {
  const done = [];
  for (const file of firstScripts(dist)) {
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    // An index map (one of sections) is not the bundler's form for these files; renaming under
    // one would lose the sources, so such a file is left as it is.
    if (map && Array.isArray(map.sections)) continue;
    const renamed = renameLocals(readFileSync(file, 'utf8'), map);
    writeFileSync(file, renamed.code);
    if (renamed.map) writeFileSync(mapFile, JSON.stringify(renamed.map));
    done.push(file);
  }
  return done;
}

module.exports = { nameFirstScripts, renameLocals };
