// The sign-in road as a member walks it in the browser build, step by step, and as one call
// that leaves a fresh page signed in on Home, where every other journey starts.
import { BASE_URL, checkStepScreen, front, openApp } from '../harness.mjs';

import { choosePin } from './pinPad.mjs';

/** The seeded member most journeys act as. */
export const MEMBER = { phone: '5555550101', name: 'Daniel Harper', pin: '2468' };

/** Screens stay mounted under the ones opened above them; the last match is the one in front. */
export { front };

/** The one-time codes the sample server has printed for a phone number or address, oldest first. */
export function codesFor(server, contact) {
  const line = new RegExp(`\\[one-time code\\] ${contact.replace(/[.+]/g, '\\$&')}: (\\d+)`);
  return server.lines.map((text) => line.exec(text)?.[1]).filter(Boolean);
}

/** Waits for a code printed after the `seen` ones (a resend, a second sign-in on one server). */
export async function nextCode(server, contact, seen, timeoutMs = 10000) {
  for (let waited = 0; waited <= timeoutMs; waited += 100) {
    const codes = codesFor(server, contact);
    if (codes.length > seen) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no new one-time code was printed for ${contact}`);
}

/** From the welcome screen, sends the phone number; gives the code the server sent for it. */
export async function requestCode(page, server, phone) {
  const seen = codesFor(server, phone).length;
  await front(page, 'get-started').waitFor({ timeout: 30000 });
  await checkStepScreen(page, 'welcome');
  await front(page, 'get-started').click();
  await front(page, 'phone-input').waitFor();
  await checkStepScreen(page, 'phone');
  await front(page, 'phone-input').fill(phone);
  await front(page, 'phone-submit').click();
  return nextCode(server, phone, seen);
}

/** Types the code on the code screen (or card) and sends it. */
export async function enterCode(page, code) {
  await front(page, 'code-input').waitFor();
  await checkStepScreen(page, 'code');
  await front(page, 'code-input').fill(code);
  await front(page, 'code-verify').click();
}

/** Sends the phone number and proves it with the code the server printed. */
export async function proveNumber(page, server, phone) {
  await enterCode(page, await requestCode(page, server, phone));
}

/** Confirms the profile the proved number led to; gives the name it showed. */
export async function confirmProfile(page) {
  await front(page, 'auth-profile-card').waitFor({ timeout: 15000 });
  await checkStepScreen(page, 'profile');
  const name = await front(page, 'row-full-name-value').textContent();
  await front(page, 'auth-profile-next').click();
  return name;
}

/** Walks the whole road on a page at the welcome screen: number, code, profile, PIN, Home. */
export async function signIn(page, server, { phone = MEMBER.phone, pin = MEMBER.pin } = {}) {
  await proveNumber(page, server, phone);
  await confirmProfile(page);
  await choosePin(page, pin);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await checkStepScreen(page, 'Home');
}

/**
 * A fresh phone-sized page (at `path`, the root by default) whose member has signed in and
 * stands on Home: the one call each journey starts with. `prepare({ context, page })` runs
 * before the first step (routes of the journey's own, say). `errors` gathers the page's
 * uncaught errors; a journey ends by checking it is empty. `check(name)` runs the
 * accessibility check of the screen in front. The tips dialog of a new run is closed when it
 * is in the way, unless `showTips` keeps it for the journey to judge.
 */
export async function openSignedIn(journey, { path = '/', prepare, showTips, ...member } = {}) {
  const opened = await openApp(journey.browser, path, undefined, { showTips });
  await prepare?.(opened);
  await signIn(opened.page, journey.server, member);
  return opened;
}

export { BASE_URL };
