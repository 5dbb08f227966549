// `npm run bench:tabs`: how long each bottom tab takes to show its content. Signs a member in,
// then opens every tab once at the bench's CPU throttling (the first visit: its chunk loads and
// its answers are read), and again without throttling (the second visit: chunk in, answers
// cached). BENCH_TRACE=Prayer writes a Chromium trace of that tab's first visit to bench/out.
// A benchmark, not a test: it never fails on a timing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BASE_URL, launchBrowser, startServer } from '../e2e/harness.mjs';

import { outDir } from './builds.mjs';
import { CPU_THROTTLING, openPage, signIn } from './journey.mjs';

/** Each tab, and the test-id prefix of an element of its content (not of its placeholder). */
const TABS = [
  ['Prayer', 'prayer-card-'],
  ['Directory', 'directory-row-'],
  ['Media', 'media-overview'],
  ['Home', 'post-card-'],
];
const TRACED = process.env.BENCH_TRACE;

/** Page time from the tab's press until an element of its content is visible. */
async function visit(page, name, prefix) {
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(`tab-${name}`).last().click();
  const shownAt = await page
    .waitForFunction(
      (start) =>
        [...document.querySelectorAll(`[data-testid^="${start}"]`)].some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        })
          ? performance.now()
          : false,
      prefix,
      { timeout: 60000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());
  return Math.round(shownAt - pressedAt);
}

const server = await startServer({});
const browser = await launchBrowser();
let record;
try {
  const { context, page, errors } = await openPage(browser);
  await page.goto(BASE_URL);
  await signIn(page, server);
  const cdp = await context.newCDPSession(page);
  const firstVisitMs = {};
  for (const [name, prefix] of TABS) {
    if (name === 'Home') continue;
    if (TRACED === name) await browser.startTracing(page, { path: path.join(outDir, `trace-${name}.json`), screenshots: false });
    firstVisitMs[name] = await visit(page, name, prefix);
    if (TRACED === name) await browser.stopTracing();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const secondVisitMs = {};
  for (const [name, prefix] of TABS) secondVisitMs[name] = await visit(page, name, prefix);
  record = {
    setting: { firstVisitCpuThrottling: CPU_THROTTLING, secondVisitCpuThrottling: 1 },
    firstVisitMs: { ...firstVisitMs, budget: { Prayer: '<= 2000' } },
    secondVisitMs: { ...secondVisitMs, budget: '<= 300 each' },
    pageErrors: errors,
  };
  await context.close();
} finally {
  await browser.close();
  await server.stop();
}
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'last-tabs-run.json'), `${JSON.stringify(record, null, 2)}\n`);
console.log(JSON.stringify(record, null, 2));
