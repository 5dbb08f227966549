// `node bench/breakdown.mjs [chunk-name-part …]`: what the first screen's JavaScript is made
// of, by package (and by folder for the app's own code), each part gzipped alone. It reads an
// export made with source maps:
//   PORT=8792 EXPORT_DIR=bench/out/mapped-dist EXPORT_SOURCE_MAPS=1 node scripts/export-web.mjs
// (BREAKDOWN_DIST names another one). Without arguments it takes the scripts of index.html (the
// files the page loads before any lazy chunk); with arguments, the chunks whose names hold them.
// BREAKDOWN_BY=file lists every source file instead of grouping them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { firstScripts } from '../scripts/compileHints.js';

import { outDir } from './builds.mjs';

const dist = path.resolve(process.env.BREAKDOWN_DIST ?? path.join(outDir, 'mapped-dist'));
const byFile = process.env.BREAKDOWN_BY === 'file';
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
if (!existsSync(jsDir)) throw new Error(`no export with source maps in ${dist} (see the head of this file)`);

function chosenChunks() {
  const wanted = process.argv.slice(2);
  if (wanted.length) return readdirSync(jsDir).filter((f) => f.endsWith('.js') && wanted.some((w) => f.includes(w)));
  return firstScripts(dist).map((file) => path.relative(jsDir, file));
}

/** The part a source belongs to: its package, or its folder of the app. */
function partOf(source) {
  // The bundler names sources from the project's root ("/src/…", "/node_modules/…").
  const relative = source.replace(/^\//, '');
  if (byFile) return relative;
  const inPackage = relative.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/);
  if (inPackage) {
    const [, name, rest = ''] = inPackage;
    // The query layer of the toolkit is told apart from its core.
    if (name === '@reduxjs/toolkit' && rest.includes('/query/')) return '@reduxjs/toolkit (query)';
    return name;
  }
  const inApp = relative.match(/^src\/([^/]+)(?:\/([^/]+)\/)?/);
  if (inApp) return `src/${inApp[1]}${inApp[2] ? `/${inApp[2]}` : ''}`;
  return relative;
}

/**
 * The generated text of each source, by cutting each line of the chunk at its mappings. Text
 * before a line's first mapping has no source (the bundler maps no JSON module); a run of it
 * longer than a kilobyte is a part of its own, named by how it starts.
 */
function textBySource(code, map) {
  const lines = code.split('\n');
  const texts = new Map();
  const add = (source, text) => texts.set(source, (texts.get(source) ?? '') + text);
  const addUnmapped = (text) => add(text.length > 1024 ? `(unmapped) ${text.slice(0, 60)}…` : '(unmapped)', text);
  const mappings = decode(map.mappings);
  lines.forEach((line, lineIndex) => {
    const segments = mappings[lineIndex] ?? [];
    addUnmapped(line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach((segment, i) => {
      const text = line.slice(segment[0], segments[i + 1]?.[0] ?? line.length);
      if (segment.length > 1) add(map.sources[segment[1]], text);
      else addUnmapped(text);
    });
  });
  return texts;
}

const parts = new Map();
let total = 0;
for (const chunk of chosenChunks()) {
  const code = readFileSync(path.join(jsDir, chunk), 'utf8');
  total += gzipSync(code, { level: 9 }).length;
  const mapFile = path.join(jsDir, `${chunk}.map`);
  if (!existsSync(mapFile)) throw new Error(`${chunk} has no source map`);
  for (const [source, text] of textBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
    const part = source.startsWith('(unmapped)') ? source : partOf(source);
    parts.set(part, (parts.get(part) ?? '') + text);
  }
}

const rows = [...parts].map(([part, text]) => ({ part, minBytes: text.length, gzipBytes: gzipSync(text, { level: 9 }).length }));
rows.sort((a, b) => b.gzipBytes - a.gzipBytes);
console.log(JSON.stringify({ chunks: chosenChunks(), gzipBytes: total, parts: rows }, null, 1));
