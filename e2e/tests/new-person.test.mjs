import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, journeyFor } from '../harness.mjs';

const journey = journeyFor(before, after);

// Screens stay mounted under the ones opened above them; the last match is the one in front.
const front = (page, testID) => page.getByTestId(testID).last();

test('a newcomer gives the details of a new person, confirms them, sets a PIN and reaches Home', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  await page.getByTestId('get-started').click({ timeout: 30000 });
  await front(page, 'phone-input').fill('5550004321');
  await front(page, 'phone-submit').click();
  await front(page, 'email-input').fill('zed.newcomer@example.org');
  await front(page, 'email-submit').click();
  const [, code] = await journey.server.waitForLine(/\[one-time code\] 5550004321: (\d+)/);
  await front(page, 'code-input').fill(code);
  await front(page, 'code-verify').click();

  // The proved e-mail address stands in its field as it is; the names and the campus are asked for.
  await front(page, 'auth-edit-profile-save').waitFor({ timeout: 15000 });
  assert.equal(await front(page, 'field-emailAddress').inputValue(), 'zed.newcomer@example.org');
  await front(page, 'field-firstName').fill('Zed');
  await front(page, 'field-lastName').fill('Newcomer');
  await front(page, 'field-campus').click();
  await page.getByText('Downtown').last().click();
  await front(page, 'auth-edit-profile-save').click();

  await front(page, 'auth-profile-card').waitFor({ timeout: 15000 });
  assert.equal(await front(page, 'row-full-name-value').textContent(), 'Zed Newcomer');
  assert.equal(await front(page, 'row-campus-value').textContent(), 'Downtown');
  await front(page, 'auth-profile-next').click();
  await front(page, 'setup-pin-screen').waitFor({ timeout: 15000 });
  for (let round = 0; round < 2; round += 1) {
    for (const digit of '1397') await front(page, `pin-key-${digit}`).click();
    await page.waitForTimeout(600);
  }
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // The device was linked once, to the one new person.
  assert.equal(journey.server.lines.filter((line) => line.startsWith('POST /api/v1/MobileDevice/RegisterDeviceToNewPerson 200')).length, 1);
  assert.equal(journey.server.lines.filter((line) => line.includes('RegisterDeviceToPerson')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
