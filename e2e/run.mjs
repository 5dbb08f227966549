// Runs the end-to-end test files side by side. Each file starts its own sample server with a
// fresh seed, so two files at once need two ports; the export bakes its server's address into
// the build, so every extra lane serves a copy of dist/ that names its own port instead.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { portTaken } from './ports.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const dist = path.join(root, 'dist');
const testsDir = path.join(here, 'tests');
const lanesDir = path.join(root, '.e2e-lanes');

const only = process.argv.slice(2);
const files = (only.length ? only.map((f) => path.resolve(f)) : readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join(testsDir, f)))
  // The longest journeys first, so no lane is left with a long one at the end.
  .sort((a, b) => statSync(b).size - statSync(a).size);

// As many lanes as the machine's cores and memory hold (scripts/workers.cjs), unless E2E_LANES says.
const { e2eLanes } = createRequire(import.meta.url)('../scripts/workers.cjs');
const lanes = Math.max(1, Math.min(files.length, Number(process.env.E2E_LANES) || e2eLanes()));

/** The server address the export was built for, as the bundles spell it. */
function bakedOrigin() {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const file of existsSync(jsDir) ? readdirSync(jsDir) : []) {
    const match = /http:\/\/localhost:(\d+)/.exec(readFileSync(path.join(jsDir, file), 'utf8'));
    if (match) return { origin: match[0], port: Number(match[1]) };
  }
  throw new Error('dist/ holds no build for a local sample server: run `npm run export:web` first');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const textFile = /\.(js|html|json|map|css|txt)$/;

/** A copy of dist/ whose bundles talk to the server on `port`. */
function laneBuild(origin, port) {
  const target = path.join(lanesDir, String(port));
  rmSync(target, { recursive: true, force: true });
  // The server writes its own compressed copies of what it serves.
  cpSync(dist, target, { recursive: true, filter: (src) => !/\.(gz|br)$/.test(src) });
  const rewrite = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) rewrite(full);
      else if (textFile.test(entry.name)) {
        const text = readFileSync(full, 'utf8');
        if (text.includes(origin)) writeFileSync(full, text.split(origin).join(`http://localhost:${port}`));
      }
    }
  };
  rewrite(target);
  return target;
}

const summaryLine = /^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) (\d+(?:\.\d+)?)$/;

function runFile(file, env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=tap', file], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    child.once('close', (code) => resolve({ file, code, out, ms: Date.now() - started }));
  });
}

const { origin, port: bakedPort } = bakedOrigin();
mkdirSync(lanesDir, { recursive: true });
const laneEnvs = [{ PORT: String(process.env.PORT ?? bakedPort), DIST_DIR: dist }];
if (Number(laneEnvs[0].PORT) !== bakedPort) {
  throw new Error(`dist/ was built for port ${bakedPort}, not PORT=${laneEnvs[0].PORT}: export again or unset PORT`);
}
// Another server on the build's own port (a demo left running, another checkout's journeys)
// would fail every file of the first lane: unless PORT names it, that lane moves to a free port too.
if (process.env.PORT === undefined && (await portTaken(bakedPort))) {
  const port = await freePort();
  laneEnvs[0] = { PORT: String(port), DIST_DIR: laneBuild(origin, port) };
}
for (let i = 1; i < lanes; i += 1) {
  const port = await freePort();
  laneEnvs.push({ PORT: String(port), DIST_DIR: laneBuild(origin, port) });
}
console.log(`TAP version 13\n# ${files.length} files in ${lanes} lane(s)`);

const totals = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
const failedFiles = [];
const queue = [...files];
await Promise.all(
  laneEnvs.map(async (env) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, env);
      const counts = {};
      const body = result.out
        .split('\n')
        .filter((line) => {
          const match = summaryLine.exec(line);
          if (match) counts[match[1]] = Number(match[2]);
          return !match && line !== 'TAP version 13';
        })
        .join('\n');
      for (const key of Object.keys(totals)) totals[key] += counts[key] ?? 0;
      const name = path.relative(root, file);
      // A file that dies before reporting counts as failed even with no failing test in it.
      if (result.code !== 0 || counts.fail || counts.cancelled) failedFiles.push(name);
      if (result.code !== 0 && !counts.fail && !counts.cancelled) totals.fail += 1;
      process.stdout.write(`# file ${name} (${Math.round(result.ms / 1000)} s, exit ${result.code})\n${body.trimEnd()}\n`);
    }
  }),
);

for (const [key, value] of Object.entries(totals)) console.log(`# ${key} ${value}`);
if (failedFiles.length) console.log(`# failed files:\n${failedFiles.map((f) => `#   ${f}`).join('\n')}`);
rmSync(lanesDir, { recursive: true, force: true });
process.exit(failedFiles.length ? 1 : 0);
