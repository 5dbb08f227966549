// `node bench/unlockTrace.mjs`: what happens between the last PIN key and Home with the member's
// content, at the bench's CPU throttling. Signs a member in, reloads to the PIN pad and unlocks
// as the bench does; prints the requests, answers and screens of that span on the page's clock
// from the last key. `UNLOCK_TRACE=1` also keeps a Chromium trace with the JavaScript profile
// of the span in bench/out/trace-unlock.json (the profile slows the page down: read it for what
// runs, not for how long). `BENCH_DIST` traces another export.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { BASE_URL, launchBrowser, startServer } from '../e2e/harness.mjs';

import { appDist, outDir } from './builds.mjs';
import { drain, openPage, reloadAndUnlock, signIn } from './journey.mjs';
import { traceCategories, warmBuild } from './traceSetup.mjs';

const dist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : appDist;
// `UNLOCK_TRACE=compile` leaves the JavaScript profile out (its start compiles every function
// the page holds), so the trace shows what the page compiles during the span.
const traced = process.env.UNLOCK_TRACE === '1' || process.env.UNLOCK_TRACE === 'compile';
const categories = traceCategories({ profile: process.env.UNLOCK_TRACE !== 'compile' });

const server = await startServer({ DIST_DIR: dist });
await warmBuild(dist);
const browser = await launchBrowser();
mkdirSync(outDir, { recursive: true });
try {
  const { context, page } = await openPage(browser);
  await page.goto(BASE_URL);
  await signIn(page, server);
  await drain(page);
  const unlock = await reloadAndUnlock(page, {
    // The page's long tasks from the PIN pad on, with what the page did around them.
    afterPinPad: () =>
      page.evaluate(() => {
        new PerformanceObserver((list) => {
          for (const task of list.getEntries()) window.__bench.events.push({ kind: 'long task', t: task.startTime, delay: Math.round(task.duration) });
        }).observe({ type: 'longtask', buffered: true });
      }),
    beforeLastKey: traced
      ? () => browser.startTracing(page, { path: path.join(outDir, 'trace-unlock.json'), categories })
      : undefined,
    afterHome: traced ? () => browser.stopTracing() : undefined,
  });
  const from = unlock.lastKeyAt;
  const lines = unlock.events
    .filter((event) => event.t >= unlock.pinPadMs - 50)
    .map((event) => {
      const at = Math.round(event.t - from);
      if (event.kind === 'request' || event.kind === 'answer') return `${at}\t${event.kind}\t${event.method} ${event.path}`;
      if (event.kind === 'screen') return `${at}\tscreen\t${event.id}`;
      if (event.kind === 'action') return `${at}\taction\t${event.name}`;
      return `${at}\t${event.kind}\t${event.delay ?? ''} ${event.from ?? ''}`;
    });
  console.log(`PIN pad at ${Math.round(unlock.pinPadMs)} ms; last key to Home ${Math.round(unlock.lastKeyToHomeMs)} ms`);
  console.log(lines.join('\n'));
  await context.close();
} finally {
  await browser.close();
  await server.stop();
}
