// `npm run bench`: the size of the browser build's JavaScript (gzip) and the cold-start time
// from navigation to the first screen in headless Chromium with a 4x slower CPU.
// Needs a fresh `npm run export:web`; starts the sample server itself. Not part of CI.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { BASE_URL, launchBrowser, startServer } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="welcome-card"]';
const RUNS = 5;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const files = jsFiles(path.join(root, 'dist', '_expo'));
const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const server = await startServer();
const browser = await launchBrowser();
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(BASE_URL);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
    times.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
times.sort((a, b) => a - b);
console.log(
  JSON.stringify(
    {
      webJsGzipBytes: gzipBytes,
      webJsFiles: files.length,
      coldStartMs: { median: times[Math.floor(RUNS / 2)], runs: times, cpuThrottling: 4 },
    },
    null,
    2,
  ),
);
