import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { BASE_URL, journeyFor } from '../harness.mjs';
import { choosePin } from '../pages/pinPad.mjs';
import { codesFor, confirmProfile, nextCode as nextPrintedCode } from '../pages/signIn.mjs';

const PHONE = '5555550101';
const PIN = '3690';
// What the sample congregation's Daniel Harper reads about himself and his family.
const PERSONAL = ['Harper', 'daniel.harper@example.org', '5555550101', '214 Maple Avenue', 'Okafor', PIN];

// The public reads of the welcome screen, which a signed-out page makes again.
const WELCOME_READS = ['getLoginMobileSettings', 'getSpecialContents'];

const journey = journeyFor(before, after);

// A number counts only standing alone: a PIN's digits also turn up inside time stamps.
const holds = (text, value) =>
  /^\d+$/.test(value) ? new RegExp(`(^|\\D)${value}(\\D|$)`).test(text) : text.includes(value);

/** The codes the sample server has printed for the phone so far, oldest first. */
const printedCodes = () => codesFor(journey.server, PHONE);

const nextCode = (seen) => nextPrintedCode(journey.server, PHONE, seen);

async function openCodeScreen(page) {
  await page.goto(BASE_URL);
  await page.getByTestId('get-started').click({ timeout: 30000 });
  await page.getByTestId('phone-card').locator('input').fill(PHONE);
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('code-input').waitFor({ timeout: 15000 });
}

async function confirmAndSetPin(page) {
  assert.equal(await confirmProfile(page), 'Daniel Harper');
  await choosePin(page, PIN);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/** Everything the page keeps beside what it draws: its storages, cookies and caches. */
async function keptByPage(page) {
  return page.evaluate(async () => ({
    local: { ...window.localStorage },
    session: { ...window.sessionStorage },
    cookies: document.cookie,
    caches: 'caches' in window ? await caches.keys() : [],
    databases: indexedDB.databases ? (await indexedDB.databases()).map((db) => db.name) : [],
  }));
}

const occurrences = (text, part) => text.split(part).length - 1;

/** The entry of the store, each of its parts parsed. */
function storedParts(local) {
  const entry = Object.entries(local).find(([key]) => key.startsWith('persist:'));
  assert.ok(entry, 'the store is persisted');
  return JSON.parse(entry[1]);
}

test('after sign-in the token is kept only by the session, and after sign-out nothing of the session or the member is left', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const seen = printedCodes().length;
  await openCodeScreen(page);
  await page.getByTestId('code-input').fill(await nextCode(seen));
  await page.getByTestId('code-verify').click();
  await confirmAndSetPin(page);
  // The store is written a moment after each change.
  await page.waitForTimeout(2000);

  const signedIn = await keptByPage(page);
  const deviceToken = signedIn.local.accessToken;
  assert.match(deviceToken ?? '', /^PIN \S+$/);
  const serverToken = Buffer.from(deviceToken.slice(4), 'base64').toString('utf8').split(':').pop();
  const parts = storedParts(signedIn.local);
  const { auth, ...caches } = parts;
  // The device's "accessToken" entry and the session's own record: nowhere else, and once each.
  assert.equal(occurrences(JSON.stringify(auth), serverToken) + occurrences(JSON.stringify(auth), deviceToken), 1);
  assert.equal(occurrences(JSON.stringify(caches), serverToken) + occurrences(JSON.stringify(caches), deviceToken.slice(4)), 0);
  const elsewhere = Object.entries(signedIn.local).filter(([key]) => key !== 'accessToken' && !key.startsWith('persist:'));
  assert.ok(!JSON.stringify(elsewhere).includes(deviceToken.slice(4)), 'no other entry holds the token');
  assert.ok(JSON.stringify(caches).includes('Daniel'), 'the caches hold the answers read while signed in');

  await page.getByTestId('home-menu').click();
  const signOut = page.getByText('Sign Out');
  await signOut.waitFor({ timeout: 10000 });
  const signedOutAt = await page.evaluate(() => Date.now());
  await signOut.click();
  await page.getByTestId('get-started').waitFor({ timeout: 15000 });
  await page.waitForTimeout(2000);

  const signedOut = await keptByPage(page);
  const kept = JSON.stringify(signedOut);
  for (const secret of [serverToken, deviceToken.slice(4)]) assert.ok(!kept.includes(secret), 'a token is left');
  for (const personal of PERSONAL) assert.ok(!holds(kept, personal), `the page still keeps ${personal}`);
  assert.equal(signedOut.local.accessToken, '');
  const after = storedParts(signedOut.local);
  for (const [name, group] of Object.entries(after)) {
    if (!group || typeof group !== 'object' || !('queries' in group)) continue;
    // Only what the welcome screen has read again since: the tenant's public texts and settings.
    for (const [key, entry] of Object.entries(group.queries)) {
      assert.ok(WELCOME_READS.includes(entry.endpointName), `${name} keeps ${key}`);
      assert.ok(entry.startedTimeStamp >= signedOutAt, `${name} keeps ${key} from the session`);
    }
  }
  assert.equal(after.auth.accessToken, undefined);
  assert.equal(after.auth.termToken, undefined);
  assert.deepEqual(signedOut.session, {});
  assert.equal(signedOut.cookies, '');
  // Nor does the page draw anything of the member.
  const drawn = await page.evaluate(() => document.body.innerText);
  for (const personal of PERSONAL) assert.ok(!holds(drawn, personal), `the page still shows ${personal}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('on the code screen, Resend sends a new code, and that code signs the member in', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const seen = printedCodes().length;
  await openCodeScreen(page);
  await nextCode(seen);
  await page.getByTestId('code-resend').click();
  const resent = await nextCode(seen + 1);
  await page.getByTestId('code-input').fill(resent);
  await page.getByTestId('code-verify').click();
  await confirmAndSetPin(page);
  assert.deepEqual(errors, []);
  await context.close();
});
