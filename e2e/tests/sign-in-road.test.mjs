/*
 * Walks the sign-in from a phone number to a printed code, a confirmed profile and a PIN, each
 * test in a freshly opened app. The first goes all the way to Home; the second stops once the
 * chosen person is confirmed, and the third once a code has been sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, journeyFor } from '../harness.mjs';
import { choosePin } from '../pages/pinPad.mjs';
import { confirmProfile, front, MEMBER, proveNumber } from '../pages/signIn.mjs';

const journey = journeyFor(before, after);

test('a member proves the phone number with the printed code, confirms the profile, sets a PIN and reaches Home', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  await proveNumber(page, journey.server, MEMBER.phone);
  assert.equal(await confirmProfile(page), MEMBER.name);
  await choosePin(page, MEMBER.pin);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a number two people share offers both, and the one chosen is confirmed', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  // The O'Connors share Brendan's mobile number.
  await proveNumber(page, journey.server, '5555550128');
  await page.getByText("Maeve O'Connor").waitFor({ timeout: 10000 });
  // count() does not wait, so it is read only after the other name has appeared.
  assert.equal(await page.getByText("Brendan O'Connor").count(), 1);
  await page.getByText("Maeve O'Connor").click();
  // The profile must belong to the person clicked, not to the other one sharing the number.
  assert.equal(await confirmProfile(page), "Maeve O'Connor");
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
  // Although the e-mail address was entered last, the code is printed for the phone number, and
  // the card shows that same number grouped as 555-000-1234.
  await journey.server.waitForLine(/\[one-time code\] 5550001234: \d+/);
  assert.equal(await front(page, 'code-sent-to').textContent(), '555-000-1234');
  assert.deepEqual(errors, []);
  await context.close();
});
