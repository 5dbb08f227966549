// The two builds the bench compares: the app's browser export (dist/) and the bare one-text
// page (bench/bare, exported to bench/out/bare-dist). Each is exported again only when its
// sources or the installed packages are newer than the export.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.join(root, 'bench', 'out');
export const appDist = path.join(root, 'dist');
export const bareDist = path.join(outDir, 'bare-dist');
const bareProject = path.join(root, 'bench', 'bare');

function filesUnder(dir, keep = () => true) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'out' ? [] : filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

const newest = (files) => Math.max(0, ...files.map((file) => statSync(file).mtimeMs));

function exportedAt(dist) {
  const index = path.join(dist, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : 0;
}

function runExport(cwd, outputDir, label) {
  console.error(`bench: exporting ${label}…`);
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    // With the bundler settings of the app's export: only the exports in use are kept.
    {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`export of ${label} failed:\n${result.stdout}\n${result.stderr}`);
  // The app's export step names its first scripts' locals once for each file and marks them
  // for eager compilation; the bare page gets the same, so the two are built alike.
  const require = createRequire(import.meta.url);
  require('../scripts/firstScriptNames.js').nameFirstScripts(path.resolve(cwd, outputDir));
  require('../scripts/compileHints.js').hintFirstScripts(path.resolve(cwd, outputDir));
}

// The app is exported by the same script as `npm run export:web`, so the build measured is the
// one the journeys run, every service address included.
function exportApp(port) {
  console.error('bench: exporting the app…');
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'export-web.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export of the app failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * What the app's export depends on beside its files: the sample server's port, from which the
 * export script derives every address, and any address set in the environment over it.
 */
function exportSettings(port) {
  const addresses = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify({ port: String(port), addresses });
}

const stampFile = path.join(outDir, 'app-export.json');
const readStamp = () => (existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '');

/**
 * Exports whichever build is missing or older than what it is built from; the app also when
 * its last export by the bench was made with other server settings.
 */
export function ensureBuilds({ force = false, app = true, port } = {}) {
  const stamp = exportSettings(port);
  const lock = path.join(root, 'package-lock.json');
  const appSources = [
    // The export script and the bundler's helpers it loads (the chunk placement, the style config).
    ...filesUnder(path.join(root, 'scripts')),
    path.join(root, 'bench', 'builds.mjs'),
    ...filesUnder(path.join(root, 'src'), (f) => !/\.test\.tsx?$/.test(f)),
    ...['index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json']
      .map((f) => path.join(root, f))
      .filter(existsSync),
  ];
  const built = [];
  if (app && (force || readStamp() !== stamp || exportedAt(appDist) < newest(appSources))) {
    exportApp(port);
    mkdirSync(outDir, { recursive: true });
    writeFileSync(stampFile, stamp);
    built.push('app');
  }
  if (force || exportedAt(bareDist) < newest([...filesUnder(bareProject), lock, path.join(root, 'bench', 'builds.mjs'), path.join(root, 'scripts', 'compileHints.js'), path.join(root, 'scripts', 'firstScriptNames.js')])) {
    runExport(bareProject, bareDist, 'the bare page');
    built.push('bare');
  }
  return built;
}

/** Gzip size (level 9) of a build file, by its path under the build. */
export function gzipSizeOf(dist, pathname) {
  const file = path.join(dist, decodeURIComponent(pathname));
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every JavaScript file of a build and their gzip sizes. */
export function wholeBuildJs(dist) {
  const files = filesUnder(path.join(dist, '_expo'), (f) => f.endsWith('.js'));
  return {
    files: files.length,
    gzipBytes: files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

/** Every file of an export. */
export const buildFiles = (dist) => filesUnder(dist);
