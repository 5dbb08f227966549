import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, journeyFor } from '../harness.mjs';

const journey = journeyFor(before, after);

// Screens stay mounted under the ones opened above them; the last match is the one in front.
const front = (page, testID) => page.getByTestId(testID).last();

async function proveNumber(page, digits) {
  await page.getByTestId('get-started').click({ timeout: 30000 });
  await front(page, 'phone-input').fill(digits);
  await front(page, 'phone-submit').click();
  const [, code] = await journey.server.waitForLine(new RegExp(`\\[one-time code\\] ${digits}: (\\d+)`));
  await front(page, 'code-input').fill(code);
  await front(page, 'code-verify').click();
}

test('a member proves the phone number with the printed code, confirms the profile, sets a PIN and reaches Home', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  await proveNumber(page, '5555550101');
  await front(page, 'auth-profile-next').waitFor({ timeout: 10000 });
  assert.equal(await front(page, 'row-full-name-value').textContent(), 'Daniel Harper');
  await front(page, 'auth-profile-next').click();
  await front(page, 'setup-pin-screen').waitFor({ timeout: 10000 });
  for (let round = 0; round < 2; round += 1) {
    for (const digit of '2468') await front(page, `pin-key-${digit}`).click();
    await page.waitForTimeout(600);
  }
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a number two people share offers both, and the one chosen is confirmed', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  // The O'Connors share Brendan's mobile number.
  await proveNumber(page, '5555550128');
  await page.getByText("Maeve O'Connor").waitFor({ timeout: 10000 });
  assert.equal(await page.getByText("Brendan O'Connor").count(), 1);
  await page.getByText("Maeve O'Connor").click();
  await front(page, 'auth-profile-next').waitFor({ timeout: 10000 });
  assert.equal(await front(page, 'row-full-name-value').textContent(), "Maeve O'Connor");
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unknown number and e-mail address make a new person, whose code is asked for in place', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  await page.getByTestId('get-started').click({ timeout: 30000 });
  await front(page, 'phone-input').fill('5550001234');
  await front(page, 'phone-submit').click();
  await front(page, 'email-input').fill('new.member@example.org');
  await front(page, 'email-submit').click();
  await front(page, 'validate-code-card').waitFor({ timeout: 10000 });
  await journey.server.waitForLine(/\[one-time code\] 5550001234: \d+/);
  assert.equal(await front(page, 'code-sent-to').textContent(), '555-000-1234');
  assert.deepEqual(errors, []);
  await context.close();
});
