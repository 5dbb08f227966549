/*
 * Drives the notices sheet in a browser as a signed-in member, first through normal use and then
 * with faulty list answers. Both tests share one journey and start with their own sign-in. Lookups
 * go through the sheet's locator, so the helpers need the sheet open, and each closing step waits
 * until what it closed has left the page. The first test builds on its own state: the dot can go
 * only after both tabs are marked read, and the dismissal comes last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, front, journeyFor } from '../harness.mjs';
import { drawerEntry, openDrawer } from '../pages/drawer.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers, sweepRoad, textBecomes } from '../sweep.mjs';

const journey = journeyFor(before, after);
const TIMEOUT = { timeout: 15000 };
// The seeded member's newest notification points at his post 101; his newest message is the
// long welcome.
const POST_NOTICE = 30001;
const FIRST_POST = 101;

const notices = (page) => front(page, 'notices-screen');
const noticeRow = (page, id) => notices(page).getByTestId(`notice-${id}`);

async function openNotices(page) {
  await front(page, 'home-bell').click();
  await notices(page).waitFor(TIMEOUT);
}

async function closeNotices(page) {
  await notices(page).getByTestId('sheet-close').click();
  // Waits for the sheet to leave the page, not just for the click, so the next step cannot meet a
  // sheet that is still closing.
  await page.getByTestId('notices-screen').waitFor({ state: 'detached', timeout: 10000 });
}

/** Chooses an entry of the sheet's options menu and answers its question with Yes. */
async function clearTab(page, entry) {
  await notices(page).getByTestId('options-menu-trigger').click();
  await page.getByText(entry, { exact: true }).last().click();
  await front(page, 'alert-dialog').waitFor(TIMEOUT);
  await front(page, 'alert-dialog').getByText('Yes', { exact: true }).click();
}

/** Drags a row to the left with the mouse, as far as its right-side buttons. */
async function swipeLeft(page, row) {
  // The box is measured against the window, so the row must be rendered before the drag. For a row
  // at x 0 and 390 wide, the pointer goes down at 370, moves to 330 in four small steps, then to
  // 190: 180 px of travel in all.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
  await page.mouse.up();
  // The pause lets the row come to rest before the caller clicks a button it uncovered.
  await page.waitForTimeout(400);
}

test('a member reads a notice’s post, clears the unread dot and swipes a message away', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);

  // The bell shows the unread dot while notices are unread.
  await front(page, 'home-bell').getByTestId('unread-dot').waitFor(TIMEOUT);
  await openNotices(page);
  await notices(page).locator('[data-testid^="notice-"]').first().waitFor(TIMEOUT);
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'notices');

  // A notification opens its post in the sheet over the list.
  await notices(page).getByTestId('notices-tab-notifications').click();
  await noticeRow(page, POST_NOTICE).waitFor(TIMEOUT);
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'notifications');
  await noticeRow(page, POST_NOTICE).click();
  const sheet = front(page, 'notice-item-sheet');
  await sheet.getByTestId(`post-card-${FIRST_POST}`).waitFor(TIMEOUT);
  await check('notice post');
  await page.keyboard.press('Escape');
  await page.getByTestId('notice-item-sheet').waitFor({ state: 'detached', timeout: 10000 });

  // Marking all of both tabs read clears the dot.
  await clearTab(page, 'Mark All as Read');
  // The notifications tab is still the chosen one from above, so the first clearing applied to it
  // and this switch is needed for the messages.
  await notices(page).getByTestId('notices-tab-messages').click();
  await clearTab(page, 'Mark All as Read');
  // No visible sign of the second clearing is awaited, so this second gives it time before the
  // sheet closes.
  await page.waitForTimeout(1000);
  await closeNotices(page);
  await front(page, 'home-bell').getByTestId('unread-dot').waitFor({ state: 'detached', timeout: 10000 });

  // The drawer opens the sheet too; a swipe offers the dismiss button of a message.
  await openDrawer(page);
  await drawerEntry(page, 'Notifications').click();
  await notices(page).waitFor(TIMEOUT);
  const first = notices(page).locator('[data-testid^="notice-row-"]').first();
  await first.waitFor(TIMEOUT);
  // The id is read before the swipe because the locator looks up the first row anew at each use:
  // after the dismissal it would find the next message. A row named notice-row-7 gives 7.
  const id = (await first.getAttribute('data-testid')).replace('notice-row-', '');
  await swipeLeft(page, noticeRow(page, id));
  await notices(page).getByTestId(`notice-dismiss-${id}`).click();
  await noticeRow(page, id).waitFor({ state: 'detached', timeout: 10000 });
  await check('notices after a dismissal');

  assert.deepEqual(errors, []);
  await context.close();
});

test('malformed notice-list answers leave each tab with its failure and a way to try again', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);
  const plan = await faultPlan(page, {
    messages: { method: 'GET', path: 'v1/People/1001/Messages' },
    notifications: { method: 'GET', path: 'v1/People/1001/Notifications' },
  });
  const faults = malformedAnswers({ wrongTypes: { notifications: 'many', total: 'lots' }, listAnswer: true });
  const tabStep = (name, trigger) => {
    const failed = `notices-list-${name}-failed`;
    return {
      name,
      faults,
      trigger,
      // The message is escaped so its punctuation matches as written, and the pattern is
      // unanchored, so other text may stand around it.
      shown: (fault) => textBecomes(() => front(page, `${failed}`).innerText({ timeout: 1000 }), new RegExp(literal(fault.message)), `the ${name} failure for ${fault.name}`),
      retry: () => front(page, `${failed}-retry`).click(),
      wentOn: () => notices(page).locator('[data-testid^="notice-row-"]').first().waitFor(TIMEOUT),
    };
  };
  await sweepRoad(
    page,
    plan,
    [tabStep('messages', () => openNotices(page)), tabStep('notifications', () => notices(page).getByTestId('notices-tab-notifications').click())],
    errors,
    check,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** The text as a pattern that matches it literally. */
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
