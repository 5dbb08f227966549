// `node bench/startTrace.mjs`: Chromium traces of the app's cold load to the welcome title and
// of the returning member's reload to the PIN pad, at the bench's CPU throttling, written to
// bench/out (trace-cold.json, trace-reload.json) with the page's start-gate marks beside them.
// The JavaScript profiler slows the page several times over, so its timings are only good for
// seeing what runs; BENCH_PROFILE=0 leaves it out, for traces whose timings count.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BASE_URL, launchBrowser, startServer } from '../e2e/harness.mjs';

import { appDist, outDir } from './builds.mjs';
import { openPage, signIn, whenShown } from './journey.mjs';
import { traceCategories, warmBuild } from './traceSetup.mjs';

const marks = (page) =>
  page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])));

const CATEGORIES = traceCategories({ profile: process.env.BENCH_PROFILE !== '0' });
const dist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : appDist;

const server = await startServer({ DIST_DIR: dist });
await warmBuild(dist);
const browser = await launchBrowser();
const record = {};
mkdirSync(outDir, { recursive: true });
try {
  const { context, page } = await openPage(browser);
  await browser.startTracing(page, { path: path.join(outDir, 'trace-cold.json'), categories: CATEGORIES });
  await page.goto(BASE_URL);
  record.coldTitleMs = await whenShown(page, 'tenant-title', { withText: true });
  await browser.stopTracing();
  record.coldMarks = await marks(page);
  record.coldTimeOrigin = await page.evaluate(() => performance.timeOrigin);
  await signIn(page, server);
  await browser.startTracing(page, { path: path.join(outDir, 'trace-reload.json'), categories: CATEGORIES });
  await page.reload();
  record.reloadPinPadMs = await whenShown(page, 'pin-key-1');
  await browser.stopTracing();
  record.reloadMarks = await marks(page);
  record.reloadTimeOrigin = await page.evaluate(() => performance.timeOrigin);
  await context.close();
} finally {
  await browser.close();
  await server.stop();
}
writeFileSync(path.join(outDir, 'trace-marks.json'), `${JSON.stringify(record, null, 2)}\n`);
console.log(JSON.stringify(record, null, 2));
