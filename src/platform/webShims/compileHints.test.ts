/*
 * Exercises the script that prefixes an export's first scripts with a compile hint. Each test
 * writes a small export to a temporary folder, runs the real hintFirstScripts on it, and reads the
 * files back. The cases cover which scripts are marked, that a repeat changes nothing, and that
 * both kinds of source map follow the added line.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

// The export's first scripts, marked for eager compilation after the bundler wrote them.
const { HINT, hintFirstScripts } = jest.requireActual<{
  HINT: string;
  hintFirstScripts: (dist: string) => string[];
}>('../../../scripts/compileHints');

const js = '_expo/static/js/web';

/** An export with an entry page naming two scripts, a lazy chunk and a map for the entry. */
function exportWith(map: object) {
  // A fresh folder for each call, since the script rewrites files in place and one test's marks
  // would otherwise show up in the next.
  const dist = mkdtempSync(path.join(tmpdir(), 'hints-'));
  mkdirSync(path.join(dist, js), { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><script src="/${js}/runtime-1.js" defer></script></head>` +
      `<body><script src="/${js}/index-2.js" defer></script></body></html>`,
  );
  // This script has no source map, so marking must also work when there is none to move.
  writeFileSync(path.join(dist, js, 'runtime-1.js'), 'var a=1;');
  writeFileSync(path.join(dist, js, 'index-2.js'), 'f();\ng();\n//# sourceMappingURL=/index-2.js.map');
  writeFileSync(path.join(dist, js, 'index-2.js.map'), JSON.stringify(map));
  // The entry page does not name this file, which is what makes it a lazy chunk here.
  writeFileSync(path.join(dist, js, 'Later-3.js'), 'h();');
  return dist;
}

const read = (dist: string, file: string) => readFileSync(path.join(dist, js, file), 'utf8');

describe('marking the first scripts for eager compilation', () => {
  it('opens each script of the entry page with the mark, once, and leaves lazy chunks alone', () => {
    const dist = exportWith({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    // The result lists the scripts changed by this run, in page order, as paths relative to the
    // export folder; that is why the second run gives an empty list.
    expect(hintFirstScripts(dist)).toEqual([`${js}/runtime-1.js`, `${js}/index-2.js`]);
    // A second pass (an export step run again) adds nothing.
    expect(hintFirstScripts(dist)).toEqual([]);
    expect(read(dist, 'runtime-1.js')).toBe(`${HINT}var a=1;`);
    expect(read(dist, 'index-2.js').startsWith(`${HINT}f();`)).toBe(true);
    expect(read(dist, 'Later-3.js')).toBe('h();');
  });

  it('moves the source map down the added line, so each generated line keeps its source', () => {
    const dist = exportWith({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    hintFirstScripts(dist);
    const lines = decode(JSON.parse(read(dist, 'index-2.js.map')).mappings);
    const code = read(dist, 'index-2.js').split('\n');
    // The mark takes up the whole first line and comes from no source, so that line has no
    // segments.
    expect(lines[0]).toEqual([]);
    // "f();" and "g();" are now lines 2 and 3, mapped to the source's lines 1 and 2.
    expect(code[1]).toBe('f();');
    // A decoded segment is generated column, source index, source line, source column; index 2 is
    // therefore the source line, counted from zero.
    expect(lines[1][0][2]).toBe(0);
    expect(code[2]).toBe('g();');
    expect(lines[2][0][2]).toBe(1);
  });

  it('moves each section of an index map down the added line', () => {
    // An index map has sections with offsets instead of one mappings string. Only the line of each
    // offset grows, 0 to 1 and 4 to 5, while the columns stay; the inner maps can be empty because
    // just the offsets are compared.
    const dist = exportWith({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }, { offset: { line: 4, column: 2 }, map: {} }] });
    hintFirstScripts(dist);
    const { sections } = JSON.parse(read(dist, 'index-2.js.map'));
    expect(sections.map((s: { offset: object }) => s.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 5, column: 2 },
    ]);
  });
});
