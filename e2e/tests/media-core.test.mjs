import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, openApp, typePin, journeyFor } from '../harness.mjs';

const PHONE = '5555550101';
const PIN = '2468';

const journey = journeyFor(before, after);

async function signInToHome(page) {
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

test('the signed-in app carries the audio sheet unseen, and the browser plays and reads the tenant\'s own media offline', async () => {
  const { context, page, errors, check } = await openApp(journey.browser);
  // The test machine has no network: anything outside the sample server fails at once.
  await context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());
  await signInToHome(page);

  // Nothing has been opened, so the app-wide audio sheet is not drawn over the home screen.
  assert.equal(await page.getByTestId('media-audio').count(), 0);
  await check('home');

  // The seeded recording is one the browser's own audio element plays, from the server itself.
  const files = `${BASE_URL}/api/v1/Resources/Files`;
  const seconds = await page.evaluate(
    (url) =>
      new Promise((resolve, reject) => {
        const audio = new Audio(url);
        audio.addEventListener('canplaythrough', () => resolve(audio.duration), { once: true });
        audio.addEventListener('error', () => reject(new Error(`audio error ${audio.error?.code}`)), { once: true });
      }),
    `${files}/morning-prayer.wav`,
  );
  assert.ok(seconds > 5 && seconds < 20, `the recording lasts ${seconds} s`);

  const pdf = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    return { status: answer.status, type: answer.headers.get('content-type'), start: (await answer.text()).slice(0, 5) };
  }, `${files}/membership-guide.pdf`);
  assert.deepEqual(pdf, { status: 200, type: 'application/pdf', start: '%PDF-' });

  const missing = await page.evaluate(async (url) => (await fetch(url)).status, `${files}/..%2Fpackage.json`);
  assert.equal(missing, 404);

  assert.deepEqual(errors, []);
  await context.close();
});
