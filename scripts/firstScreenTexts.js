// The browser build's first screens carry only part of the English table
// (src/core/i18n/tables/enFirstScreens.ts); the rest (enLater.ts) comes with the shell's chunk.
// A screen of the first chunk that named a key of the later part would show the bare key, so
// the build stops when a module of the entry chunk names one: a key written out in a string, or
// the start of a key built in a template (`settings.${name}`).
const fs = require('node:fs');
const path = require('node:path');

const LATER_TABLE = path.join('src', 'core', 'i18n', 'tables', 'enLater.ts');
const KEY_LINE = /^\s+'([^']+)':/gm;
const QUOTED = /(['"`])((?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+)\1/g;
const TEMPLATE_START = /`((?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]*)\$\{/g;

/** The keys of a table file, as its lines write them. */
function keysOfTable(file) {
  return [...fs.readFileSync(file, 'utf8').matchAll(KEY_LINE)].map((m) => m[1]);
}

/** The keys of `keys` that a module's source names in full or starts in a template. */
function keysNamedBy(source, keys) {
  const named = new Set([...source.matchAll(QUOTED)].map((m) => m[2]));
  const starts = [...source.matchAll(TEMPLATE_START)].map((m) => m[1]);
  return keys.filter((key) => named.has(key) || starts.some((start) => key.startsWith(start)));
}

/** Throws when a module of the entry chunk (`modulePaths`) names a key of the later table. */
function assertFirstScreensNameNoLaterText(root, modulePaths) {
  const laterKeys = keysOfTable(path.join(root, LATER_TABLE));
  const appSources = modulePaths.filter((p) => p.startsWith(path.join(root, 'src') + path.sep));
  for (const modulePath of appSources) {
    const source = fs.readFileSync(modulePath, 'utf8');
    const named = keysNamedBy(source, laterKeys);
    if (named.length) {
      throw new Error(
        `${path.relative(root, modulePath)} is in the first screen's chunk but names ${named.join(', ')}, ` +
          `which ${LATER_TABLE} holds: move them to enFirstScreens.ts.`,
      );
    }
  }
}

module.exports = { assertFirstScreensNameNoLaterText, keysNamedBy, keysOfTable };
