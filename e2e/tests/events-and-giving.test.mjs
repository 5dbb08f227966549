import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, WINDOWS, checkEveryWindow, checkScreen, front, journeyFor, tabTo, typePin } from '../harness.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
import { focusedInWindow, inWindow, reachWithNext } from '../pages/sidewaysRow.mjs';

const PIN = '8642';
const thisYear = new Date().getFullYear();

const journey = journeyFor(before, after);
// One member's browser for both tests: the journey goes on where the sweep signed in.
let session;

/** Opens the page at `path` as the member who set the PIN, and unlocks. */
async function unlockAt(page, path) {
  await page.goto(`${BASE_URL}${path}`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, PIN);
}

/** Back to Home as the member would after a while away: the page again, and the PIN. */
async function home(page) {
  await unlockAt(page, '/');
  await front(page, 'home-screen').waitFor({ timeout: 15000 });
}

async function openFromDrawer(page, entry) {
  await front(page, 'home-menu').click();
  await page.getByText(entry, { exact: true }).last().click({ timeout: 10000 });
}

const checked = (page, peopleId) => front(page, `rsvp-person-${peopleId}`).getAttribute('aria-checked');

// The malformed answers every read of these screens must survive.
const BAD_ANSWERS = [
  ['a server error page', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Down</body></html>' })],
  ['a text that is not JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'not json {' })],
  ['null', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' })],
  ['an empty record', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })],
  ['fields of the wrong type', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"id":"x","title":5}]' })],
  ['no answer', (route) => route.abort('connectionreset')],
];

/**
 * Answers the read at `pattern` with each malformed answer in turn: the screen shows its retry
 * each time (the first answer when it opens, the next ones through that retry), and after the
 * sweep the true answer comes through the same retry.
 */
async function sweep(page, pattern, retryId, open, restored) {
  let bad = BAD_ANSWERS[0][1];
  const handler = (route) => bad(route);
  await page.route(pattern, handler);
  await open();
  for (const [name, answer] of BAD_ANSWERS) {
    bad = answer;
    if (name !== BAD_ANSWERS[0][0]) await front(page, retryId).click();
    await page.waitForTimeout(300);
    await front(page, retryId).waitFor({ timeout: 10000 });
  }
  await page.unroute(pattern, handler);
  await front(page, retryId).click();
  await restored();
}

test('malformed answers on the events and giving reads leave a screen that says so and can try again', async () => {
  // Right after sign-in no answer is cached yet: every read meets the malformed answer first.
  const { context, page, errors } = await openSignedIn(journey, { pin: PIN });
  session = { context, page, errors };

  await sweep(
    page,
    '**/api/v1/Events/Registrations',
    'events-retry',
    () => openFromDrawer(page, 'Events'),
    () => front(page, 'event-card-401').waitFor({ timeout: 15000 }),
  );
  await checkScreen(page, 'events after a failure');
  await sweep(
    page,
    '**/api/v1/Events/Registrations/401/8401',
    'event-retry',
    () => front(page, 'event-card-401').click(),
    () => front(page, 'event-detail').waitFor({ timeout: 15000 }),
  );
  await checkScreen(page, 'event detail after a failure');

  await home(page);
  await sweep(
    page,
    '**/api/v1/Giving/GivingContents',
    'giving-retry',
    () => openFromDrawer(page, 'My Giving'),
    () => page.getByText('Why we give').first().waitFor({ timeout: 15000 }),
  );
  await checkScreen(page, 'giving after a failure');
  await sweep(
    page,
    '**/api/v1/giving/fundhistory**',
    'history-retry',
    () => front(page, 'giving-history').click(),
    () => page.getByText('General Fund').first().waitFor({ timeout: 15000 }),
  );
  await checkScreen(page, 'giving history after a failure');
  assert.deepEqual(errors, []);
});

test('a member browses events, RSVPs for two of the family, gives, reads the history and opens an event by its link', async () => {
  const { page, errors } = session;
  await home(page);

  // Events: a category, a search within it, and the event.
  await openFromDrawer(page, 'Events');
  await front(page, 'event-card-401').waitFor({ timeout: 15000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'events');
  await page.getByText('Fellowship', { exact: true }).click();
  await front(page, 'event-card-404').waitFor();
  assert.equal(await page.getByTestId('event-card-405').filter({ visible: true }).count(), 0, 'Serve Day is not a Fellowship event');
  await front(page, 'open-search').click();
  await front(page, 'search-input').fill('breakfast');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('event-card-404').filter({ visible: true }).count(), 0, 'the search leaves the retreat out');
  await front(page, 'event-card-401').click();
  await front(page, 'event-detail').waitFor({ timeout: 15000 });
  await page.getByText('Pancakes, coffee and a short devotional.').waitFor();
  await checkScreen(page, 'event detail');

  // The RSVP for Rachel and Ethan: Daniel and Lily are unticked.
  await front(page, 'event-register').click();
  await front(page, 'rsvp-picker').waitFor();
  await front(page, 'rsvp-person-1001').click();
  await front(page, 'rsvp-person-1004').click();
  await checkScreen(page, 'RSVP picker');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/Events/Rsvp'));
  await front(page, 'rsvp-submit').click();
  assert.deepEqual((await sent).postDataJSON(), { organizationId: 401, meetingId: 8401, peopleIds: [1002, 1003] });
  await front(page, 'success-dialog').waitFor({ timeout: 10000 });
  await checkScreen(page, 'RSVP success');
  await front(page, 'success-dialog-close').click();
  await front(page, 'event-register').click();
  await front(page, 'rsvp-picker').waitFor();
  assert.deepEqual(
    await Promise.all([1001, 1002, 1003, 1004].map((id) => checked(page, id))),
    ['false', 'true', 'true', 'false'],
    'the picker keeps the ticks that were sent',
  );
  // The sheet has the focus on a control of its own, and gives it back to its button as it closes.
  const focusIn = (testID) =>
    page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`), testID, { timeout: 10000 });
  await focusIn('registration-sheet');
  await front(page, 'sheet-overlay').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('registration-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await focusIn('event-register');

  // Giving: the buttons the settings allow, the history, another year, the options.
  await home(page);
  await openFromDrawer(page, 'My Giving');
  await front(page, 'giving-history').waitFor({ timeout: 15000 });
  for (const id of ['giving-givingGift', 'giving-recurringGiving', 'giving-pledge']) await front(page, id).waitFor();
  await page.getByText('Give now').waitFor();
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkScreen(page, 'giving');

  // The giving cards at each window size; in the wide one the cards past its edge are reached
  // with the next button, and the Tab key brings a card it focuses into sight.
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    await unlockAt(page, '/giving');
    await front(page, 'giving-card-0').waitFor({ timeout: 15000 });
    await checkScreen(page, `giving at ${window.width} px`);
  }
  assert.equal(await inWindow(page, front(page, 'giving-card-2')), false, 'the third card starts past the edge');
  assert.ok((await reachWithNext(page, 'giving-carousel', front(page, 'giving-card-2'))) > 0);
  await front(page, 'giving-carousel-back').waitFor();
  await checkScreen(page, 'giving at its last card');
  await tabTo(page, front(page, 'giving-card-0'), { backwards: true });
  await focusedInWindow(page, front(page, 'giving-card-0'));
  // Without a reload, the cards narrow with the window (a phone turned back upright).
  await page.setViewportSize(WINDOWS[0]);
  await page.waitForFunction(
    (width) => Math.abs((document.querySelector('[data-testid="giving-card-0"]')?.getBoundingClientRect().width ?? 0) - (width - 56)) < 1,
    WINDOWS[0].width,
    { timeout: 10000 },
  );
  await checkScreen(page, 'giving once the window has narrowed');
  await page.setViewportSize(WINDOWS[1]);
  await unlockAt(page, '/giving');
  await front(page, 'giving-history').waitFor({ timeout: 15000 });
  await front(page, 'giving-history').click();
  await front(page, 'history-screen').waitFor({ timeout: 15000 });
  await page.getByText(`${thisYear} YTD`).waitFor({ timeout: 10000 });
  await page.getByText('General Fund').waitFor();
  const totalNow = await front(page, 'history-total').textContent();
  assert.match(totalNow, /^\$\d[\d,]*\.\d\d$/);
  await checkScreen(page, 'giving history');
  await front(page, 'history-period').click();
  await front(page, `period-year-${thisYear - 1}`).click();
  await page.getByText(String(thisYear - 1), { exact: true }).first().waitFor();
  await page.waitForFunction((before) => document.querySelector('[data-testid="history-total"]')?.textContent !== before, totalNow);
  assert.match(await front(page, 'history-total').textContent(), /^\$\d[\d,]*\.\d\d$/);

  await front(page, 'history-options').click();
  await front(page, 'statement-options').waitFor();
  await checkScreen(page, 'statement options');
  await front(page, 'contribution-option-2').click();
  await front(page, 'envelope-option-9').click();
  await front(page, 'statement-options-save').click();
  await front(page, 'statement-options').waitFor({ state: 'detached', timeout: 10000 });

  // After a reload the options read back as they were saved.
  await unlockAt(page, '/giving');
  await front(page, 'giving-history').click({ timeout: 15000 });
  await front(page, 'history-options').click({ timeout: 15000 });
  await front(page, 'statement-options').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="contribution-option-2"]')?.getAttribute('aria-checked') === 'true');
  assert.equal(await front(page, 'envelope-option-9').getAttribute('aria-checked'), 'true');
  assert.equal(await front(page, 'contribution-option-1').getAttribute('aria-checked'), 'false');

  // An event by its link, typed into the address bar, after the PIN.
  await unlockAt(page, '/event-detail/404/8404');
  await front(page, 'event-detail').waitFor({ timeout: 15000 });
  await page.getByText('A weekend away for couples.').waitFor();
  assert.equal(page.url(), `${BASE_URL}/`);
  assert.deepEqual(errors, []);
  await session.context.close();
});
