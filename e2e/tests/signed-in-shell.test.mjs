import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, typePin, journeyFor } from '../harness.mjs';

const PHONE = '5555550101';
const PIN = '1357';
const WIDTH = 390;

const journey = journeyFor(before, after);

async function signInToHome(page) {
  await page.goto(BASE_URL);
  await page.getByTestId('get-started').click({ timeout: 30000 });
  await page.getByTestId('phone-card').locator('input').fill(PHONE);
  await page.getByTestId('phone-submit').click();
  const [, code] = await journey.server.waitForLine(new RegExp(`\\[one-time code\\] ${PHONE}: (\\d{6})`));
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('code-verify').click();
  await page.getByTestId('auth-profile-next').click({ timeout: 15000 });
  await page.getByTestId('setup-pin-screen').waitFor({ timeout: 15000 });
  await typePin(page, PIN);
  await page.getByText('Confirm your PIN').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

test("the drawer opens from the right with the member's menu, and its sign-out leaves nothing of the member behind", async () => {
  const context = await journey.browser.newContext({ viewport: { width: WIDTH, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await signInToHome(page);

  await page.getByTestId('home-menu').click();
  const signOut = page.getByText('Sign Out');
  await signOut.waitFor({ timeout: 10000 });
  // The panel slides in from the right-hand edge. (Its entries are those whose screens this
  // build registers; sign-out is always one.)
  await page.waitForTimeout(800);
  const box = await signOut.boundingBox();
  assert.ok(box && box.x > WIDTH / 4, `the menu stands at x=${box?.x}`);

  // The church's site opens outside the app, in the browser's own tab (answered here: the
  // test machine has no network).
  await context.route('https://gracechapel.example.org/**', (route) => route.fulfill({ body: 'Grace Chapel' }));
  const [site] = await Promise.all([context.waitForEvent('page'), page.getByText('Church Website').click()]);
  assert.match(site.url(), /^https:\/\/gracechapel\.example\.org\/?$/);
  await site.close();

  await signOut.click();
  await page.getByTestId('get-started').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  const kept = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
  for (const personal of ['Harper', 'daniel.harper@example.org', PHONE]) {
    assert.ok(!kept.includes(personal), `storage still holds ${personal}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
