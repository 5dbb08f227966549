/*
 * Drives the channel screens in a real browser, from a signed-in Home through the drawer to the
 * lists, a channel, its posts and its comments. The first test follows a channel as one member,
 * then signs in another on the same page to show that nothing carries over. The second breaks one
 * read at a time, opens the screen that needs it, lifts the fault and retries. The helpers find
 * things by test id in the screen in front, and a trip to the channels has to start from Home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, checkScreen, front, journeyFor } from '../harness.mjs';
import { drawerEntry, openDrawer, signOutFromDrawer } from '../pages/drawer.mjs';
import { openSignedIn, signIn } from '../pages/signIn.mjs';
import { malformedAnswers } from '../sweep.mjs';

/**
 * The PIN is not looked up anywhere: signIn enters it twice on the set-up pad, to choose it and to
 * confirm it.
 */
const DANIEL = { phone: '5555550101', pin: '4826' };
const RACHEL = { phone: '5555550102', pin: '3579' };
// Vacation Bible School is Rachel's to lead, has two posts, and is Daniel's to discover.
const VBS = 430;
/**
 * Already followed by Daniel and still under discover for Rachel, so each test can wait for it as
 * a sign that the list has loaded.
 */
const GREETERS = 402;
// The channels Rachel follows: two she was asked to, two she leads.
const RACHELS = [401, 403, 406, VBS];

const journey = journeyFor(before, after);

/** A request of the member API by its path, whatever its query. */
const apiPath = (path) => (url) => url.pathname === `/api/${path}`;

/**
 * Searching inside one tab's list keeps a card of the same channel in the other tab from matching.
 */
const row = (page, tab, id) => front(page, `channel-list-${tab}`).getByTestId(`channel-row-${id}`);
/**
 * Takes what stands before the first space, so "12 followers" gives 12; the count has to come
 * first, in plain digits.
 */
const followers = async (page, tab, id) =>
  Number((await front(page, `channel-list-${tab}`).getByTestId(`channel-followers-${id}`).innerText()).split(' ')[0]);

async function openChannels(page) {
  await openDrawer(page);
  await drawerEntry(page, 'My Channels').click();
  await front(page, 'channels-screen').waitFor({ timeout: 15000 });
  // This also passes when no skeleton is on screen, so callers still wait for a row or control of
  // their own.
  await front(page, 'channel-list-skeleton').waitFor({ state: 'detached', timeout: 15000 });
}

/** Scrolls the shown channel list to its end with the wheel, letting its next pages come. */
async function scrollToEnd(page) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
}

/** The ids of the channel cards the shown list draws, scrolled through from top to end. */
async function listedIds(page, tab) {
  // Rows are gathered at every stop, since a list may drop those scrolled away; the set counts a
  // row seen twice once.
  const ids = new Set();
  for (let turn = 0; turn < 8; turn += 1) {
    for (const id of await front(page, `channel-list-${tab}`).locator('[data-testid^="channel-row-"]').evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid').replace('channel-row-', ''))),
    ))
      ids.add(id);
    // Whichever element does the scrolling is found by its overflow, with 10 pixels of slack, and
    // moved 400 at a time; the browser stops it at the end.
    await front(page, `channel-list-${tab}`).evaluate((list) => {
      for (const element of [list, ...list.querySelectorAll('*')]) {
        if (element.scrollHeight > element.clientHeight + 10) element.scrollTop += 400;
      }
    });
    await page.waitForTimeout(250);
  }
  // Sorted by number, so the result can be compared with a list written in ascending order.
  return [...ids].sort((a, b) => a - b);
}

/**
 * Presses nothing when Home is already in front; the pause lets a screen leave before the next
 * look.
 */
const backToHome = async (page) => {
  while (!(await page.getByTestId('home-screen').last().isVisible())) {
    await front(page, 'go-back').click();
    await page.waitForTimeout(400);
  }
};

test('a member follows a channel, reads it and comments; the next member sees only their own channels', async () => {
  const { context, page, errors } = await openSignedIn(journey, DANIEL);
  await openChannels(page);
  await row(page, 'followed', GREETERS).waitFor({ timeout: 10000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'channels');

  // Follow a channel of the discover tab: it moves to the end of the followed one, counted.
  await front(page, 'channel-tab-discover').click();
  await row(page, 'discover', VBS).waitFor({ timeout: 10000 });
  await checkScreen(page, 'discover channels');
  // Read before following, because the card then leaves this list. Inside this test the name hides
  // the imported hook.
  const before = await followers(page, 'discover', VBS);
  await front(page, 'channel-list-discover').getByTestId(`follow-channel-${VBS}`).click();
  await row(page, 'discover', VBS).waitFor({ state: 'detached', timeout: 10000 });
  await front(page, 'channel-tab-followed').click();
  await front(page, 'channel-list-skeleton').waitFor({ state: 'detached', timeout: 10000 });
  // The followed channel may sit on a page not loaded yet, so its row is awaited only after
  // scrolling.
  await scrollToEnd(page);
  await row(page, 'followed', VBS).waitFor({ timeout: 10000 });
  assert.equal(await followers(page, 'followed', VBS), before + 1);

  // Open it: its description and posts, then a comment on a post.
  await row(page, 'followed', VBS).click();
  const details = front(page, 'channel-details');
  await details.getByTestId('channel-name').waitFor({ timeout: 15000 });
  await details.getByText('Vacation Bible School: children at Grace Chapel.').waitFor();
  assert.equal(await details.getByTestId('channel-follow').innerText(), 'Unfollow');
  const post = details.locator('[data-testid^="post-card-"]').first();
  await post.waitFor({ timeout: 15000 });
  await checkScreen(page, 'channel');
  // The post's id is not known here, so the button is found by its prefix within the first card.
  await post.locator('[data-testid^="post-comments-"]').click();
  const sheet = front(page, 'channel-comments');
  await sheet.getByTestId('comment-input').waitFor({ timeout: 10000 });
  await sheet.getByTestId('comment-input').fill('We will bring the craft supplies.');
  await sheet.getByTestId('comment-send').click();
  await sheet.getByText('We will bring the craft supplies.').waitFor({ timeout: 10000 });
  await checkScreen(page, 'channel comments');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10000 });

  // The next member on this phone sees their own channels, not the last member's.
  await backToHome(page);
  // The same page is kept, so anything stored for Daniel would still be there for Rachel; signing
  // out ends on the welcome screen, where signIn begins.
  await signOutFromDrawer(page);
  await signIn(page, journey.server, RACHEL);
  await openChannels(page);
  await row(page, 'followed', RACHELS[0]).waitFor({ timeout: 10000 });
  // The whole list is compared, so one leftover of Daniel's, such as 402, would fail it.
  assert.deepEqual(await listedIds(page, 'followed'), RACHELS);
  // A leader of the channel gets the menu that posts for it.
  await front(page, 'channel-list-followed').getByTestId(`channel-row-${VBS}`).click();
  await front(page, 'channel-leader-menu').waitFor({ timeout: 15000 });
  await checkScreen(page, 'led channel');

  assert.deepEqual(errors, []);
  await context.close();
});

test('malformed answers to the channel reads leave a way to read again, and no crash', async () => {
  const { context, page, errors } = await openSignedIn(journey, RACHEL);
  // Each entry pairs a read with wrongly typed fields for it, the way to its screen from Home, the
  // id of its failure notice and what shows once it succeeds. The retry button's id is the
  // notice's id plus "-retry".
  const reads = [
    {
      name: 'the followed list',
      pattern: apiPath('v1/Channels/Followed'),
      wrongTypes: { values: 'many', lastPage: 'no' },
      open: () => openChannels(page),
      failed: 'channel-list-followed-failed',
      ready: () => row(page, 'followed', RACHELS[0]),
    },
    {
      name: 'the discover list',
      pattern: apiPath('v1/Channels/Available'),
      wrongTypes: { values: [{ id: 'x' }], lastPage: 3 },
      open: async () => {
        await openChannels(page);
        await front(page, 'channel-tab-discover').click();
      },
      failed: 'channel-list-discover-failed',
      ready: () => row(page, 'discover', GREETERS),
    },
    {
      name: 'the channel',
      pattern: apiPath(`v1/Channels/${VBS}`),
      wrongTypes: { id: 'x', name: 7, leaders: 'none' },
      // The pattern compares the whole path, so the channel's own read fails while its posts,
      // under a longer path, are still answered.
      open: async () => {
        await openChannels(page);
        await row(page, 'followed', VBS).click();
      },
      failed: 'channel-detail-load-failed',
      ready: () => front(page, 'channel-name'),
    },
    {
      name: 'the channel posts',
      pattern: apiPath(`v1/Channels/${VBS}/posts`),
      wrongTypes: { data: 'many', total: 'x' },
      open: async () => {
        await openChannels(page);
        await row(page, 'followed', VBS).click();
      },
      failed: 'channel-posts-failed',
      ready: () => front(page, 'channel-details').locator('[data-testid^="post-card-"]').first(),
    },
  ];
  for (const read of reads) {
    // Leaves out the `[]` fault, which gives seven faults for each of the four reads, 28 rounds in
    // all.
    for (const fault of malformedAnswers({ wrongTypes: read.wrongTypes, listAnswer: true })) {
      // Set before the screen opens, as opening it is what sends the read.
      await page.route(read.pattern, fault.answer);
      await read.open();
      // A lost answer is held for 15 seconds, hence the longer wait. A screenshot is saved on a
      // time-out, and the error is thrown on so the test still fails.
      await front(page, read.failed).waitFor({ timeout: fault.slow ? 40000 : 15000 }).catch(async (error) => {
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/channels-${read.failed}.png` });
        throw error;
      });
      if (fault.name === 'null') await checkScreen(page, `${read.name} after a bad answer`);
      // Lifted before the retry, which would otherwise meet the same fault; the route is removed
      // by the same function it was added with.
      await page.unroute(read.pattern);
      await front(page, `${read.failed}-retry`).click();
      await read.ready().waitFor({ timeout: 15000 });
      assert.deepEqual(errors, [], `${read.name} after ${fault.name}`);
      // The next round opens its screen through Home's menu button.
      await backToHome(page);
    }
  }
  await context.close();
});
