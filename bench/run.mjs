// `npm run bench`: what a member sees, measured against a bare one-text Expo page built from
// the same packages in the same run. Builds whichever export is missing or stale (BENCH_BUILD=1
// exports both again), starts the sample server itself (PORT) and prints one JSON record.
// A benchmark, not a test: it reports budgets but never fails on a timing.
import { mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { BASE_URL, PORT, launchBrowser, startServer } from '../e2e/harness.mjs';

import { appDist, bareDist, buildFiles, ensureBuilds, gzipSizeOf, outDir, wholeBuildJs } from './builds.mjs';
import { CPU_THROTTLING, VIEWPORT, openPage, reloadAndUnlock, resourcesBefore, signIn, startGate, whenShown } from './journey.mjs';
import { apiRequests, persistedWrites, timersBefore } from './probe.mjs';
import { summarize } from './summary.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_DIST measures another export of the app (an older build kept for comparison).
const measuredDist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : appDist;

/** Asks for every file once, so the server has compressed the build before it is timed. */
async function warm(dist) {
  const paths = ['/', ...buildFiles(dist).map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`)];
  await Promise.all(
    paths.map(
      (p) =>
        new Promise((resolve, reject) => {
          http
            .get(`${BASE_URL}${encodeURI(p)}`, { headers: { 'accept-encoding': 'br, gzip' } }, (res) => res.resume().on('end', resolve))
            .on('error', reject);
        }),
    ),
  );
}

async function withServer(dist, work) {
  const server = await startServer({ DIST_DIR: dist });
  try {
    await warm(dist);
    return await work(server);
  } finally {
    await server.stop();
  }
}

const jsBytes = (dist, entries) => entries.reduce((sum, e) => sum + gzipSizeOf(dist, e.path), 0);

async function measureBare(browser) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(BASE_URL);
    const textMs = await whenShown(page, 'bare-text', { withText: true });
    const { js } = await resourcesBefore(page, textMs);
    // The like of the member's reload: the same page again, its files in the browser's cache.
    await page.reload();
    const reloadMs = await whenShown(page, 'bare-text', { withText: true });
    return { coldLoadMs: textMs, reloadMs, firstScreenJsGzipBytes: jsBytes(bareDist, js) };
  } finally {
    await context.close();
  }
}

async function measureApp(browser, server) {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto(BASE_URL);
    const titleMs = await whenShown(page, 'tenant-title', { withText: true });
    const coldGate = await startGate(page, titleMs);
    const { js, fonts } = await resourcesBefore(page, titleMs);
    const signInEvents = await signIn(page, server);
    const unlock = await reloadAndUnlock(page);
    const reloadEvents = unlock.events.map((event) => ({ ...event, afterReload: true }));
    return {
      coldLoadMs: titleMs,
      coldGate,
      firstScreenJs: { files: js.length, gzipBytes: jsBytes(measuredDist, js) },
      fontsBeforeFirstDraw: { files: fonts.length, bytes: fonts.reduce((sum, f) => sum + f.transferred, 0) },
      timersBeforeFirstScreen: timersBefore(signInEvents, titleMs),
      timersBeforePinPad: timersBefore(reloadEvents, unlock.pinPadMs),
      reloadToPinPadMs: unlock.pinPadMs,
      reloadGate: unlock.gate,
      lastPinKeyToHomeMs: unlock.lastKeyToHomeMs,
      requests: apiRequests([...signInEvents, ...reloadEvents]),
      persistedWrites: persistedWrites(signInEvents),
      pageErrors: errors,
    };
  } finally {
    await context.close();
  }
}

const built = ensureBuilds({ force: process.env.BENCH_BUILD === '1', app: !process.env.BENCH_DIST, port: PORT });
const browser = await launchBrowser();
const bareRuns = [];
const appRuns = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    bareRuns.push(await withServer(bareDist, () => measureBare(browser)));
    appRuns.push(await withServer(measuredDist, (server) => measureApp(browser, server)));
    console.error(`bench: run ${i + 1} of ${RUNS} done`);
  }
} finally {
  await browser.close();
}

const record = summarize({
  setting: { runs: RUNS, cpuThrottling: CPU_THROTTLING, viewport: VIEWPORT, exported: built, build: measuredDist },
  app: { runs: appRuns, wholeBuildJs: wholeBuildJs(measuredDist) },
  bare: { runs: bareRuns, wholeBuildJs: wholeBuildJs(bareDist) },
});
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'last-run.json'), `${JSON.stringify({ record, appRuns, bareRuns }, null, 2)}\n`);
console.log(JSON.stringify(record, null, 2));
