import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, front, journeyFor } from '../harness.mjs';
import { openSignedIn } from '../pages/signIn.mjs';

const journey = journeyFor(before, after);

test('the signed-in app carries the audio sheet unseen, and the browser plays and reads the tenant\'s own media offline', async () => {
  const { context, page, errors, check } = await openSignedIn(journey, {
    // The test machine has no network: anything outside the sample server fails at once.
    prepare: ({ context }) => context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort()),
  });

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

test('the media tab, while its reads are on their way and once they are in, passes the check at every window', async () => {
  const { context, page, errors, checkWindows } = await openSignedIn(journey);
  // The tab's reads are held until its placeholder has been checked.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/api\/v1\/Resources(\/LiveEvents)?(\?.*)?$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('tab-Media').click();
  await front(page, 'media-skeleton').waitFor({ timeout: 15000 });
  await checkWindows('media tab while it loads');
  release();
  await front(page, 'media-overview').waitFor({ timeout: 15000 });
  await checkWindows('media tab');
  // A screen reader hears which tab of the bar is open, and which of the tab's pills is chosen.
  assert.deepEqual(
    await Promise.all(['tab-Home', 'tab-Media'].map((tab) => page.getByTestId(tab).getAttribute('aria-selected'))),
    ['false', 'true'],
  );
  const pill = (selected) => page.getByRole('tab', { name: 'Resources', exact: true, selected }).filter({ visible: true });
  assert.equal(await pill(true).count(), 0);
  await pill(false).last().click();
  await pill(true).last().waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});
