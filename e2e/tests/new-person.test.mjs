import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, journeyFor } from '../harness.mjs';
import { choosePin } from '../pages/pinPad.mjs';
import { confirmProfile, enterCode, front, nextCode } from '../pages/signIn.mjs';

const journey = journeyFor(before, after);

test('a newcomer gives the details of a new person, confirms them, sets a PIN and reaches Home', async () => {
  const { page, errors, context } = await openApp(journey.browser);
  await page.getByTestId('get-started').click({ timeout: 30000 });
  await front(page, 'phone-input').fill('5550004321');
  await front(page, 'phone-submit').click();
  await front(page, 'email-input').fill('zed.newcomer@example.org');
  await front(page, 'email-submit').click();
  await enterCode(page, await nextCode(journey.server, '5550004321', 0));

  // The proved e-mail address stands in its field as it is; the names and the campus are asked for.
  await front(page, 'auth-edit-profile-save').waitFor({ timeout: 15000 });
  assert.equal(await front(page, 'field-emailAddress').inputValue(), 'zed.newcomer@example.org');
  await front(page, 'field-firstName').fill('Zed');
  await front(page, 'field-lastName').fill('Newcomer');
  await front(page, 'field-campus').click();
  await page.getByText('Downtown').last().click();
  await front(page, 'auth-edit-profile-save').click();

  await front(page, 'auth-profile-card').waitFor({ timeout: 15000 });
  assert.equal(await front(page, 'row-campus-value').textContent(), 'Downtown');
  assert.equal(await confirmProfile(page), 'Zed Newcomer');
  await choosePin(page, '1397');
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // The device was linked once, to the one new person.
  assert.equal(journey.server.lines.filter((line) => line.startsWith('POST /api/v1/MobileDevice/RegisterDeviceToNewPerson 200')).length, 1);
  assert.equal(journey.server.lines.filter((line) => line.includes('RegisterDeviceToPerson')).length, 0);
  // Every step went with the proof the server took at that moment: nothing was refused as unproved.
  assert.deepEqual(journey.server.lines.filter((line) => /^\S+ \/api\/\S+ 401$/.test(line)), []);
  assert.deepEqual(errors, []);
  await context.close();
});
