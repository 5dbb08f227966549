import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, journeyFor } from '../harness.mjs';
import { choosePin, typePin, unlock } from '../pages/pinPad.mjs';
import { confirmProfile, proveNumber } from '../pages/signIn.mjs';

const PHONE = '5555550101';
const PIN = '2580';
const FIVE_MINUTES = 5 * 60 * 1000;

const journey = journeyFor(before, after);

/** Plays the page going to the background and coming back, as a phone's app does. */
async function setHidden(page, hidden) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a new member signs in with the phone, sets a PIN, and unlocks with it after a reload and after five minutes away', async () => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install();
  await page.goto(BASE_URL);

  // Welcome, phone number, the code the sample server prints, the account it identifies, and
  // a new PIN entered twice, which opens the signed-in shell on its Home tab.
  await proveNumber(page, journey.server, PHONE);
  assert.equal(await confirmProfile(page), 'Daniel Harper');
  await choosePin(page, PIN);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  assert.ok(journey.server.lines.some((line) => line.startsWith('POST /api/v1/MobileDevice/RegisterPin 200')));

  // A reload asks for the PIN; the server checks it, since the page kept no PIN of its own.
  // The page's clock is the test's: it must move on for the store to be written before the reload.
  await page.clock.runFor(2000);
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, '0000');
  await page.getByText('Incorrect PIN').waitFor();
  await page.clock.runFor(4000);
  await page.getByText('Enter your PIN').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

  // Less than five minutes away keeps the member in; five minutes ask for the PIN again.
  await setHidden(page, true);
  await page.clock.runFor(FIVE_MINUTES - 60_000);
  await setHidden(page, false);
  assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  await setHidden(page, true);
  await page.clock.runFor(FIVE_MINUTES);
  await setHidden(page, false);
  await unlock(page, PIN);

  // Signing out from the lock screen leads to the welcome screen and leaves none of the
  // member's data in the page's storage.
  await setHidden(page, true);
  await page.clock.runFor(FIVE_MINUTES);
  await setHidden(page, false);
  await page.getByTestId('pin-sign-out').click({ timeout: 15000 });
  await page.getByTestId('get-started').waitFor({ timeout: 15000 });
  await page.clock.runFor(2000);
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  assert.equal(stored.accessToken, '');
  const kept = JSON.stringify(stored);
  for (const personal of ['Harper', 'daniel.harper@example.org', '5555550101', PIN]) {
    assert.ok(!kept.includes(personal), `storage still holds ${personal}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
