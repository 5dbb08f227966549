/*
 * Renames the locals of a small bundled script and checks that its result, its globals, its
 * trailing comment lines and the meaning of its source map all survive. The tests build a
 * two-module bundle with terser and either pass it straight to `renameLocals` or write it into a
 * temporary export folder for `nameFirstScripts`. Behaviour is judged by running the script in a
 * fresh VM context and reading `answer`. The map is judged by tracing places in the output back to
 * the source text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { minify_sync as minify } from 'terser';

// The export's first scripts, their locals named once for each whole file.
const { nameFirstScripts, renameLocals } = jest.requireActual<{
  nameFirstScripts: (dist: string) => string[];
  renameLocals: (code: string, map?: object) => { code: string; map?: { sources: string[]; debugId?: string } };
}>('../../../scripts/firstScriptNames');
const { HINT } = jest.requireActual<{ HINT: string }>('../../../scripts/compileHints');

const js = '_expo/static/js/web';

// Two modules as the bundler writes them, each with its wrapper's own names (the bundler
// minifies each alone), and locals still long enough to rename.
const SOURCE = `var registry = {};
function __d(factory, id) { registry[id] = factory; }
function __r(id) { var module = { exports: {} }; registry[id](globalThis, __r, null, null, module, module.exports, []); return module.exports; }
__d(function (g, r, i, a, m, e, d) {
  var greetingPrefix = "Hello, ";
  function greet(personName) { var spoken = greetingPrefix + personName; return { spoken: spoken, length: spoken.length }; }
  e.greet = greet;
}, 1);
__d(function (r, o, d, e, t, i, b) {
  var greeter = o(1);
  var counted = [1, 2, 3].map(function (value) { return value * 2; });
  i.result = greeter.greet("Ada").spoken + " " + counted.join(",") + " " + typeof registry + ' say "hi"' + " it's";
}, 2);
var answer = __r(2).result;
`;

/** The source as one script with its map (as the export writes it) and trailing lines. */
function bundled() {
  // Compression and mangling are off so that long locals such as `greetingPrefix` are still there
  // to be renamed. Quote style 3 keeps the quotes as written, which lets the map test look for the
  // same literal in the output and in SOURCE.
  const result = minify(
    { 'entry.js': SOURCE },
    { compress: false, mangle: false, format: { ascii_only: true, quote_style: 3 }, sourceMap: { includeSources: true, asObject: true } },
  );
  // Appended after the code, so no mapped position moves.
  const trailer = '\n//# sourceMappingURL=/index-2.js.map\n//# debugId=an-id';
  return { code: `${result.code ?? ''}${trailer}`, map: { ...(result.map as object), debugId: 'an-id' } };
}

/**
 * The line break is needed: the trailer ends in a `//` comment, which would swallow `answer` on
 * the same line. As the last expression, `answer` becomes the value that the run returns.
 */
const run = (code: string) => runInNewContext(`${code}\nanswer`) as unknown;

describe('naming the first scripts\u2019 locals once for the whole file', () => {
  it('leaves what the script does, its globals and its trailing lines as they were', () => {
    const { code, map } = bundled();
    const renamed = renameLocals(code, map);
    // `greet("Ada")` gives "Hello, Ada", doubling 1, 2, 3 gives "2,4,6", and `typeof registry`
    // gives "object" only while that global keeps its name; the last two literals cover both kinds
    // of quotes.
    expect(run(renamed.code)).toBe('Hello, Ada 2,4,6 object say "hi" it\'s');
    expect(run(code)).toBe('Hello, Ada 2,4,6 object say "hi" it\'s');
    // Without this, a `renameLocals` that returned its input unchanged would pass the checks
    // above.
    expect(renamed.code).not.toContain('greetingPrefix');
    // The globals other scripts of the page read keep their names.
    for (const global of ['registry', '__d', '__r', 'answer']) expect(renamed.code).toContain(global);
    expect(renamed.code.endsWith('\n//# sourceMappingURL=/index-2.js.map\n//# debugId=an-id')).toBe(true);
    expect(renamed.map?.debugId).toBe('an-id');
  });

  it('keeps every generated place mapped to its place in the original source', () => {
    const { code, map } = bundled();
    const renamed = renameLocals(code, map);
    const trace = new TraceMap(renamed.map as never);
    const sourceLines = SOURCE.split('\n');
    const lines = renamed.code.split('\n');
    // Each string literal of the output (its quotes kept as written) maps back to where that
    // literal stands in the source.
    for (const literal of ['"Hello, "', '"Ada"', '","']) {
      const generated = lines.findIndex((line) => line.includes(literal));
      expect(generated).toBeGreaterThanOrEqual(0);
      // The trace counts lines from 1 and columns from 0, while `findIndex` counts from 0, hence
      // the added 1.
      const original = originalPositionFor(trace, { line: generated + 1, column: lines[generated].indexOf(literal) });
      expect(original.source).toBe('entry.js');
      // The original line also counts from 1. An unmapped place gives a null line, so the index
      // becomes -1 and the expectation fails instead of throwing.
      expect(sourceLines[(original.line ?? 0) - 1]?.slice(original.column ?? 0).startsWith(literal)).toBe(true);
    }
  });

  it('writes no map for a script that has none, and makes no script longer', () => {
    const { code } = bundled();
    const renamed = renameLocals(code);
    expect(renamed.code.length).toBeLessThanOrEqual(code.length);
    expect(renamed.map).toBeUndefined();
  });

  it('refuses a script already marked for eager compilation, whose mark it would drop', () => {
    // Renaming has to come before marking; the message is matched so that another error cannot
    // pass for this one.
    expect(() => renameLocals(`${HINT}var a=1;`)).toThrow(/before it is marked/);
  });

  it('renames the scripts the entry page names and writes their maps anew, leaving lazy chunks alone', () => {
    const { code, map } = bundled();
    const dist = mkdtempSync(path.join(tmpdir(), 'names-'));
    mkdirSync(path.join(dist, js), { recursive: true });
    // Only index-2.js is named by the page, which is what makes it a first script; Later-3.js lies
    // in the same folder without being named.
    writeFileSync(path.join(dist, 'index.html'), `<html><body><script src="/${js}/index-2.js" defer></script></body></html>`);
    writeFileSync(path.join(dist, js, 'index-2.js'), code);
    writeFileSync(path.join(dist, js, 'index-2.js.map'), JSON.stringify(map));
    // `longName` could be shortened, so an unchanged file shows that the chunk was left alone.
    const later = 'function later(longName){return longName}';
    writeFileSync(path.join(dist, js, 'Later-3.js'), later);

    expect(nameFirstScripts(dist)).toEqual([path.join(dist, js, 'index-2.js')]);
    const written = readFileSync(path.join(dist, js, 'index-2.js'), 'utf8');
    expect(run(written)).toBe('Hello, Ada 2,4,6 object say "hi" it\'s');
    const writtenMap = JSON.parse(readFileSync(path.join(dist, js, 'index-2.js.map'), 'utf8')) as { sources: string[]; mappings: string };
    expect(writtenMap.sources).toEqual(['entry.js']);
    // Shorter names shift the columns after them, so equal mappings would mean the old map was
    // still in place.
    expect(writtenMap.mappings).not.toBe((map as { mappings?: string }).mappings);
    expect(readFileSync(path.join(dist, js, 'Later-3.js'), 'utf8')).toBe(later);
  });
});
