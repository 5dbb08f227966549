// Marks the scripts the page loads before its first screen for eager compilation. Chromium
// otherwise compiles each function lazily, on the main thread, the first time it runs, and
// nearly every function of these scripts runs before the first screen is drawn; with the
// mark, it compiles them all while the file streams in, off the main thread. The mark must
// open the file, before any code, so it is added after the bundler has written the export.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The address of a file of the export, as a page asks for it (the inverse of `firstScripts`). */
const addressOf = (dist, file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;

/** The scripts a page of the export names in its own `<script src>` tags, as paths in `dist`. */
function firstScripts(dist, page = 'index.html') {
  const html = readFileSync(path.join(dist, page), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g)].map((match) => path.join(dist, match[1]));
}

/**
 * Opens each first script with the mark, once, and moves its source map down the added line
 * (an empty first line of mappings), so tools that read the map still find every source.
 */
function hintFirstScripts(dist) {
  const hinted = [];
  for (const file of firstScripts(dist)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
      else map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(path.relative(dist, file));
  }
  return hinted;
}

module.exports = { HINT, addressOf, firstScripts, hintFirstScripts };
