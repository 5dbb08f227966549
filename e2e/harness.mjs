// Shared pieces of the end-to-end tests: the sample server with a fresh seed, headless
// Chromium driven by playwright-core, and the accessibility check every screen passes.
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { portTaken } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PORT = Number(process.env.PORT ?? 8787);
export const BASE_URL = `http://localhost:${PORT}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

function waitForPort(port, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`sample server did not listen on ${port}`));
        else setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}

/** Starts the sample server over the exported build with a fresh seed; resolves once it listens. */
export async function startServer(env = {}) {
  const dist = env.DIST_DIR ?? process.env.DIST_DIR ?? path.join(root, 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist} is missing: run \`npm run export:web\` first`);
  }
  // Another server on the port would answer in this one's place, with another seed.
  if (await portTaken(PORT)) throw new Error(`port ${PORT} is in use: stop the other server or set PORT`);
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['dev/server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  const waiters = [];
  const onData = (chunk) => {
    for (const line of chunk.toString().split('\n')) {
      if (!line) continue;
      lines.push(line);
      for (const w of [...waiters]) {
        const match = w.pattern.exec(line);
        if (match) {
          waiters.splice(waiters.indexOf(w), 1);
          w.resolve(match);
        }
      }
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) => reject(new Error(`sample server exited (${code}):\n${lines.join('\n')}`))),
  );
  exited.catch(() => undefined); // a later, ordinary exit is not a failure
  await Promise.race([waitForPort(PORT, 20000), exited]);
  return {
    lines,
    /** The first line (already printed or still to come) that matches the pattern. */
    waitForLine(pattern, timeoutMs = 10000) {
      for (const line of lines) {
        const match = pattern.exec(line);
        if (match) return Promise.resolve(match);
      }
      return new Promise((resolve, reject) => {
        const waiter = { pattern, resolve };
        waiters.push(waiter);
        setTimeout(() => {
          if (waiters.includes(waiter)) reject(new Error(`no server line matched ${pattern}`));
        }, timeoutMs);
      });
    },
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/**
 * Every new run of the app greets the member with the tips dialog until they tick "do not
 * show again"; journeys about something else would find Home under it. Their pages close it
 * whenever it stands in the way of a step; a context opened with `showTips: true` keeps it.
 */
function closingTips(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async ({ showTips = false, ...options } = {}) => {
    const context = await newContext(options);
    if (showTips) return context;
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      // The dialog can be drawn anew, or go, while it slides in: a close button that is gone
      // is not waited for, and the step, finding a dialog still in its way, closes that one.
      // The closer serves one step at a time: a journey leaves no wait running behind its next
      // steps (a race of two waits, say), or a step can be left waiting on it for good.
      await page.addLocatorHandler(
        page.getByTestId('user-tips'),
        async () => {
          // Two dialogs can stand for a moment (one going, one coming): the one drawn last is closed.
          await page.getByTestId('tips-close').filter({ visible: true }).last().click({ timeout: 5000 }).catch(() => undefined);
        },
        { noWaitAfter: true },
      );
      return page;
    };
    return context;
  };
  return browser;
}

/**
 * Every page of every context records the content security policy's refusals, and the screen
 * check fails on any: the whole build runs under the policy the sample server sends.
 */
function watchingPolicy(browser) {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(() => {
      const refused = [];
      Object.defineProperty(window, '__policyRefusals', { value: refused });
      document.addEventListener('securitypolicyviolation', (event) => {
        refused.push(`${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'} (${event.sourceFile || 'page'}:${event.lineNumber})`);
      });
    });
    return context;
  };
  return browser;
}

/** What the content security policy refused on the page so far. */
export async function policyRefusals(page) {
  return page.evaluate(() => [...(window.__policyRefusals ?? [])]).catch(() => []);
}

export async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return closingTips(watchingPolicy(browser));
}

/** The windows the app is tried in: a small phone, a common phone and a desktop browser. */
export const WINDOWS = Object.freeze([
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]);

const PHONE_WINDOW = WINDOWS[1];

/**
 * A page, phone-sized unless another window is given, that fails the test on any uncaught
 * error of the app. `check(name)` runs `checkScreen` on what it shows.
 */
export async function openApp(browser, pathname = '/', viewport = PHONE_WINDOW, { showTips = false } = {}) {
  const context = await browser.newContext({ viewport, showTips });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}${pathname}`);
  return {
    context,
    page,
    errors,
    check: (name) => checkScreen(page, name),
    checkWindows: (name) => checkEveryWindow(page, name),
  };
}

// Screens stay mounted under the ones opened above them (Home too, under a screen opened over
// the tabs); the last match that is drawn is the one in front.
export const front = (page, testID) => page.getByTestId(testID).filter({ visible: true }).last();

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * The check every screen a journey shows passes: axe-core finds no violation of serious or
 * critical impact, and the page is no wider than the window (nothing scrolls sideways).
 */
export async function checkScreen(page, name) {
  // A panel still sliding in would be judged half-drawn (and off the window's edge).
  await page.waitForTimeout(500);
  // A refusal of the policy is told first: what it kept out can break what the page draws.
  assert.deepEqual(await policyRefusals(page), [], `the content security policy on the ${name} screen`);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
    .map(
      ({ id, impact, help, nodes }) =>
        `${impact} ${id} (${help}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  assert.deepEqual(blocking, [], `accessibility of the ${name} screen`);
  const { documentWidth, windowWidth } = await page.evaluate(() => ({
    documentWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
  assert.ok(
    documentWidth <= windowWidth,
    `the ${name} screen is ${documentWidth} px wide in a ${windowWidth} px window`,
  );
}

/**
 * `checkScreen` of the screen in front at each of the three `WINDOWS`, one after the other;
 * the page goes back to its own window size afterwards.
 */
export async function checkEveryWindow(page, name) {
  const own = page.viewportSize();
  try {
    for (const window of WINDOWS) {
      await page.setViewportSize(window);
      await checkScreen(page, `${name} at ${window.width} × ${window.height}`);
    }
  } finally {
    if (own) await page.setViewportSize(own);
  }
}

const checkedSteps = new Set();

/**
 * `checkScreen` for the screens of the shared page helpers' steps: each step's screen once
 * per window width in a test file, however many journeys of the file pass it.
 */
export async function checkStepScreen(page, name) {
  const key = `${name} @ ${page.viewportSize()?.width}`;
  if (checkedSteps.has(key)) return;
  checkedSteps.add(key);
  await checkScreen(page, name);
}

/** Whether the focus is on the element or inside it. */
export const hasFocus = (locator) =>
  locator.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/**
 * Moves the focus with the Tab key alone until it reaches the element; fails when a whole
 * round of the page's controls passes without it.
 */
export async function tabTo(page, locator, { backwards = false, limit = 40 } = {}) {
  await locator.waitFor({ timeout: 15000 });
  for (let presses = 0; presses <= limit; presses += 1) {
    if (await hasFocus(locator)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`the Tab key never reached ${locator}`);
}

/**
 * The sample server and a browser for the tests of one file: started before the first test,
 * stopped after the last. Read `journey.server` and `journey.browser` inside the tests.
 */
export function journeyFor(before, after, env = {}) {
  const journey = { server: undefined, browser: undefined };
  before(async () => {
    journey.server = await startServer(env);
    journey.browser = await launchBrowser();
  });
  after(async () => {
    await journey.browser?.close();
    await journey.server?.stop();
  });
  return journey;
}

// The page helpers of the sign-in steps, the PIN pad and the drawer live in pages/.
export { typePin } from './pages/pinPad.mjs';
