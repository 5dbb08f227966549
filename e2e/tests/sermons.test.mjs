import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { front, journeyFor } from '../harness.mjs';
import { openDrawer } from '../pages/drawer.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
import { malformedAnswers } from '../sweep.mjs';

const OTHER_MEMBER = { phone: '5555550102', pin: '3579' };
const SPEAKER = 'Ana Martinez';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const journey = journeyFor(before, after);
// The test machine has no network: anything outside the sample server fails at once.
const offline = ({ context }) => context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());

async function openSermons(page) {
  await openDrawer(page);
  await front(page, 'drawer-entry-SermonNotes').click();
  await page.getByTestId('sermons-calendar').waitFor({ timeout: 15000 });
}

const cards = (page) => page.locator('[data-testid^="sermon-card-"]');
const markedDays = (page) => page.locator('[aria-label*="You have entries for this day"]');

async function confirmAlert(page, message) {
  await page.getByTestId('alert-message').getByText(message).waitFor({ timeout: 10000 });
  await page.getByTestId('alert-button-0').click();
}

test('a member finds the sermons from the drawer, keeps a note on one and filters by a speaker', async () => {
  const { context, page, errors, check, checkWindows } = await openSignedIn(journey, { prepare: offline });
  await openSermons(page);

  // The calendar opens on the month of the first sermon from today on, with its days marked.
  await cards(page).first().waitFor({ timeout: 15000 });
  const now = new Date();
  await page.getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`).first().waitFor();
  // A phone opens the week strip into the month with its knob; the browser draws the whole month.
  const knob = page.getByTestId('sermons-calendar.knob');
  if (await knob.count()) {
    await knob.click();
    await page.waitForTimeout(800);
  }
  assert.ok((await markedDays(page).count()) > 0, 'the month marks the days with sermons');
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkWindows('sermons');
  // The month has no arrows; every control of the calendar is named.
  const unnamed = await front(page, 'sermons-calendar').evaluate((calendar) =>
    [...calendar.querySelectorAll('button, [role="button"]')].filter((button) => !(button.getAttribute('aria-label') ?? button.textContent ?? '').trim()).length,
  );
  assert.equal(unnamed, 0, 'every control of the calendar has a name');

  // A note, written, found again after leaving, and changed.
  const first = cards(page).first();
  const name = await first.locator('div[dir="auto"]').first().textContent();
  await first.click();
  await front(page, 'sermon-detail-screen').waitFor({ timeout: 15000 });
  await check('sermon details');
  // A screen reader hears which of the two tabs is open.
  const selected = () => Promise.all([0, 1].map((tab) => front(page, `sermon-tab-${tab}`).getAttribute('aria-selected')));
  assert.deepEqual(await selected(), ['true', 'false']);
  await front(page, 'sermon-tab-1').click();
  await front(page, 'sermon-note-open').getByText('Create').waitFor({ timeout: 10000 });
  assert.deepEqual(await selected(), ['false', 'true']);
  await front(page, 'sermon-note-open').click();
  await page.getByTestId('sermon-note-input').fill('Faith comes by hearing.');
  await check('sermon note sheet');
  await page.getByTestId('sermon-note-confirm').click();
  await confirmAlert(page, 'Note created successfully');
  await front(page, 'sermon-note-text').getByText('Faith comes by hearing.').waitFor({ timeout: 10000 });

  await front(page, 'go-back').click();
  await cards(page).first().waitFor({ timeout: 15000 });
  await cards(page).filter({ hasText: name }).first().click();
  await front(page, 'sermon-tab-1').click();
  await front(page, 'sermon-note-text').getByText('Faith comes by hearing.').waitFor({ timeout: 10000 });
  await front(page, 'sermon-note-open').getByText('Edit Note').click();
  await page.getByTestId('sermon-note-input').fill('Faith comes by hearing, and hearing by the word.');
  await page.getByTestId('sermon-note-confirm').click();
  await confirmAlert(page, 'Note updated successfully');
  await front(page, 'sermon-note-text').getByText('Faith comes by hearing, and hearing by the word.').waitFor({ timeout: 10000 });
  await front(page, 'go-back').click();

  // A speaker's name in the search, over the whole library of sermons.
  await front(page, 'sermon-filters-open').click();
  await page.getByTestId('sermon-filters').waitFor();
  await check('sermon filters');
  const answered = page.waitForResponse((r) => r.url().includes('SermonsMobile') && r.request().method() === 'POST');
  await page.getByTestId('sermon-filters-name').fill(SPEAKER);
  await page.getByTestId('sermon-filters-apply').click();
  const { sermons } = await (await answered).json();
  assert.ok(sermons.length > 0, 'the speaker preaches some sermons');
  assert.ok(sermons.every((s) => s.sermonDescription.includes(SPEAKER)), 'only the speaker\'s sermons come');
  await page.getByTestId('sermon-filters').waitFor({ state: 'detached' });
  await cards(page).first().waitFor({ timeout: 15000 });
  const shown = await cards(page).evaluateAll((rows) => rows.map((row) => Number(row.dataset.testid.split('-').pop())));
  assert.deepEqual(shown.sort(), sermons.map((s) => s.sermonId).slice(0, shown.length).sort());

  assert.deepEqual(errors, []);
  await context.close();
});

/** The ways an answer goes wrong, as every journey's sweep gives them, for a read of sermons or series. */
const FAULTS = malformedAnswers({ wrongTypes: { sermons: { 0: 1 }, totalCount: 'many', rows: 7 } });

test('malformed answers to the sermon reads leave each screen with its empty state and a way to try again', async () => {
  // Another member, so the sign-in goes the same road as the first member's did.
  const { context, page, errors, check } = await openSignedIn(journey, { prepare: offline, ...OTHER_MEMBER });
  await openSermons(page);
  await cards(page).first().waitFor({ timeout: 15000 });

  let checked = false;
  for (const { name: kind, answer, slow } of FAULTS) {
    const waitLong = { timeout: slow ? 30000 : 10000 };
    // The calendar: its empty state, then a retry that reads again.
    await page.route('**/v1/SermonNotes/SermonsMobile**', answer, { times: 1 });
    await front(page, 'sermon-filters-open').click();
    await page.getByTestId('sermon-filters-apply').click();
    await page.getByTestId('sermons-empty').getByText('No data found').waitFor(waitLong);
    if (!checked) await check('sermons after a failed read');
    checked = true;
    await page.getByTestId('sermons-retry').click();
    await cards(page).first().waitFor({ timeout: 10000 });

    // The filter sheet's series: none offered, and the sheet still applies.
    await page.route('**/v1/SermonNotes/SermonSeries**', answer, { times: 1 });
    await front(page, 'sermon-filters-open').click();
    await page.getByTestId('sermon-filters-series').click();
    await page.waitForTimeout(slow ? 16000 : 300);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    if (await page.getByTestId('sermon-filters-apply').count()) await page.getByTestId('sermon-filters-apply').click();
    await cards(page).first().waitFor({ timeout: 10000 });

    // The notes tab: no note, and the create button; going back and in again reads it anew.
    await page.route('**/v1/SermonNotes/SermonsMobile**', answer, { times: 1 });
    await cards(page).first().click();
    await front(page, 'sermon-tab-1').click();
    await front(page, 'sermon-notes').getByText('No data found').waitFor(waitLong);
    await front(page, 'sermon-note-open').getByText('Create').waitFor();
    await front(page, 'go-back').click();
    await cards(page).first().waitFor({ timeout: 10000 });
    assert.deepEqual(errors, [], `after ${kind}`);
  }
  await context.close();
});
