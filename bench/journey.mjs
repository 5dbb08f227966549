// One measured run: a cold load of the welcome screen, a scripted sign-in, the reload of the
// returning member to the PIN pad and the unlock, in headless Chromium at 4x slower CPU on a
// phone-sized page.
import { installProbe, SCREEN_MARKERS } from './probe.mjs';

export const CPU_THROTTLING = 4;
export const VIEWPORT = { width: 390, height: 844 };
const PHONE = '5555550101';
const PIN = '2580';
// A member takes a moment over each key; the bench does too, so the unlock is timed from the
// last key as a member would feel it.
const KEY_GAP_MS = 250;

export async function openPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe, SCREEN_MARKERS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { context, page, errors };
}

/**
 * Waits until the element with `testID` is visible and, with `withText`, shows text; gives
 * the page's clock at that moment (ms since the page's navigation began).
 */
export async function whenShown(page, testID, { withText = false, timeout = 60000 } = {}) {
  const handle = await page.waitForFunction(
    ({ id, needsText }) => {
      const elements = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      const shown = elements.find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && (!needsText || el.textContent.trim() !== '');
      });
      return shown ? performance.now() : false;
    },
    { id: testID, needsText: withText },
    { timeout, polling: 'raf' },
  );
  return handle.jsonValue();
}

/** The build files the page fetched before `beforeMs`, by kind. */
export async function resourcesBefore(page, beforeMs) {
  return page.evaluate((limit) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime < limit);
    const pick = (pattern) =>
      entries
        .filter((e) => pattern.test(new URL(e.name).pathname))
        .map((e) => ({ path: new URL(e.name).pathname, transferred: e.encodedBodySize }));
    // The entry script is in the document, not a resource entry of its own before it runs.
    return { js: pick(/\.js$/), fonts: pick(/\.(ttf|otf|woff2?)$/) };
  }, beforeMs);
}

/**
 * The start gate as the app marks it on the page's timeline (where it goes up and where it
 * comes down), limited to what lay before `beforeMs`: the part of a load that the gate spent.
 */
export async function startGate(page, beforeMs) {
  const marks = await page.evaluate(() => {
    const at = (name) => performance.getEntriesByName(name, 'mark').at(-1)?.startTime;
    return { up: at('start-gate-up'), down: at('start-gate-down') };
  });
  if (marks.up === undefined || marks.down === undefined) return { found: false, spanMs: 0 };
  return { found: true, upMs: marks.up, downMs: marks.down, spanMs: Math.max(0, Math.min(marks.down, beforeMs) - marks.up) };
}

const act = (page, name) => page.evaluate((n) => window.__bench.action(n), name);
// Screens stay mounted under the ones opened above them; the last match is the one in front.
const front = (page, testID) => page.getByTestId(testID).last();

async function press(page, testID) {
  await act(page, testID);
  await front(page, testID).click({ timeout: 30000 });
}

async function fill(page, testID, text) {
  await act(page, testID);
  await front(page, testID).fill(text);
}

async function typePin(page, { gap = 0, beforeLastKey } = {}) {
  let last;
  for (const [index, digit] of [...PIN].entries()) {
    if (gap) await page.waitForTimeout(gap);
    if (beforeLastKey && index === PIN.length - 1) await beforeLastKey();
    await act(page, `pin-key-${digit}`);
    last = await page.evaluate(() => performance.now());
    await front(page, `pin-key-${digit}`).click();
  }
  return last;
}

const drain = (page) => page.evaluate(() => window.__bench.events.splice(0));

/** Home with the member's own content: the header's avatar drawn from the profile answer. */
const homeContent = (page) => whenShown(page, 'home-avatar', { withText: true, timeout: 30000 });

/** Signs a new member in from the welcome screen to Home; gives the events it caused. */
export async function signIn(page, server) {
  await press(page, 'get-started');
  await fill(page, 'phone-input', PHONE);
  await press(page, 'phone-submit');
  const [, code] = await server.waitForLine(new RegExp(`\\[one-time code\\] ${PHONE}: (\\d{6})`), 30000);
  await fill(page, 'code-input', code);
  await press(page, 'code-verify');
  await front(page, 'auth-profile-next').waitFor({ timeout: 30000 });
  await press(page, 'auth-profile-next');
  await front(page, 'setup-pin-screen').waitFor({ timeout: 30000 });
  await typePin(page);
  await page.getByText('Confirm your PIN').waitFor({ timeout: 30000 });
  await typePin(page);
  await homeContent(page);
  // Time for the store's throttled writes to land before they are counted.
  await page.waitForTimeout(2500);
  return drain(page);
}

/**
 * Reloads as a returning member, unlocks with the PIN; gives the timings and events.
 * `afterPinPad`, `beforeLastKey` and `afterHome` run at those moments (a trace of a span).
 */
export async function reloadAndUnlock(page, { afterPinPad, beforeLastKey, afterHome } = {}) {
  await act(page, 'reload');
  await page.reload();
  const pinPadMs = await whenShown(page, 'pin-key-1', { timeout: 60000 });
  if (afterPinPad) await afterPinPad();
  const gate = await startGate(page, pinPadMs);
  const lastKeyAt = await typePin(page, { gap: KEY_GAP_MS, beforeLastKey });
  const homeAt = await homeContent(page);
  if (afterHome) await afterHome();
  await page.waitForTimeout(1500);
  return { pinPadMs, gate, lastKeyAt, lastKeyToHomeMs: homeAt - lastKeyAt, events: await drain(page) };
}

export { drain };
