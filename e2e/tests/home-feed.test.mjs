import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, front, journeyFor, tabTo } from '../harness.mjs';
import { unlock } from '../pages/pinPad.mjs';
import { MEMBER, openSignedIn } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers } from '../sweep.mjs';

const journey = journeyFor(before, after);
const TIMEOUT = { timeout: 15000 };

/** Scrolls the feed list down by a screenful or two, as a thumb would. */
async function scrollFeed(page, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
}

/** A new run of the app: unlock, and close the tips that a new run shows again. */
async function reloadAndUnlock(page) {
  await page.reload();
  await unlock(page, MEMBER.pin);
  const tips = page.getByTestId('user-tips');
  if (await tips.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await page.getByTestId('tips-close').click();
    await tips.waitFor({ state: 'detached', timeout: 10000 });
  }
}

test('Home shows the feed with its pinned block and its cards, pages on, and answers alerts, follows, polls and banners', async () => {
  // Every address Home asks of its own server is one the server has: a 404 is a card asking
  // for something under a wrong id, and a console error in the browser.
  const missing = [];
  const { context, page, errors, check, checkWindows } = await openSignedIn(journey, {
    showTips: true,
    prepare: ({ context, page }) => {
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      });
      return context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());
    },
  });

  // The pinned block: the two unread alerts and the pinned banner.
  await page.getByTestId('pinned-feed').waitFor(TIMEOUT);
  await page.getByTestId('alert-88001').waitFor(TIMEOUT);
  await page.getByTestId('banner-71').waitFor(TIMEOUT);
  await page.getByTestId('suggested-people').waitFor(TIMEOUT);
  // The tips come first; closed, they stay away for this run of the app.
  // (The dialog's shade lets the feed show through at 80 %: the contrast check would judge
  // the feed's texts through it, so the screens are checked once it is closed.)
  await page.getByTestId('user-tips').waitFor(TIMEOUT);
  await page.getByTestId('tips-close').click();
  await page.getByTestId('user-tips').waitFor({ state: 'detached', timeout: 10000 });
  // The bell tells that something is unread.
  await page.getByTestId('unread-dot').waitFor(TIMEOUT);
  await checkWindows('home');
  const wide = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.ok(wide <= 0, `the home screen is ${wide} px wider than the window`);

  // Follow a suggested person: the label turns and stays.
  const follow = page.locator('[data-testid^="follow-person-"]').first();
  // A toggle button, pressed once the person is followed.
  assert.equal(await follow.getAttribute('aria-pressed'), 'false');
  await follow.click();
  await page.waitForTimeout(500);
  assert.equal((await follow.textContent())?.trim(), 'Following');
  assert.equal(await follow.getAttribute('aria-pressed'), 'true');

  // Answer the poll and see the shares.
  await scrollFeed(page);
  await page.getByTestId('poll-1').waitFor(TIMEOUT);
  await page.getByTestId('poll-answer-12').click();
  await page.getByTestId('poll-submit').click();
  await page.getByTestId('poll-results-1').waitFor(TIMEOUT);
  await check('home with the poll answered');

  // Follow a recommended channel: its card leaves the row once the server took it.
  const channel = page.locator('[data-testid^="follow-channel-"]').first();
  await channel.waitFor(TIMEOUT);
  const channelId = (await channel.getAttribute('data-testid')).replace('follow-channel-', '');
  await channel.click();
  await page.getByTestId(`channel-card-${channelId}`).waitFor({ state: 'detached', timeout: 10000 });

  // After the first load the list pages on as it is scrolled; no row comes twice.
  await page.waitForTimeout(4000);
  await scrollFeed(page, 8);
  for (const kind of ['suggested-people', 'recent-messages', 'message-post']) {
    assert.ok((await page.getByTestId(kind).count()) <= 1, `${kind} is drawn more than once`);
  }

  // Dismiss an alert: it leaves at once and stays gone after a reload.
  await reloadAndUnlock(page);
  await page.getByTestId('alert-dismiss-88001').click();
  await page.getByTestId('alert-88001').waitFor({ state: 'detached', timeout: 10000 });
  await reloadAndUnlock(page);
  await page.getByTestId('alert-88002').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('alert-88001').count(), 0);

  // A banner with a page opens it.
  await page.getByTestId('banner-71').click();
  await page.getByTestId('banner-screen').waitFor(TIMEOUT);
  await check('banner page');

  assert.deepEqual(errors, []);
  assert.deepEqual(missing, []);
  await context.close();
});

test("a channel's post on Home opens its channel from the author line, and every picture of both screens is there", async () => {
  const missing = [];
  const { context, page, errors, check } = await openSignedIn(journey, {
    prepare: ({ context, page }) => {
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
      });
      return context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());
    },
  });
  await page.getByTestId('pinned-feed').waitFor(TIMEOUT);
  // The worship team's post of the hour: its author line names the channel, not the person.
  const post = page.locator('[data-testid^="post-card-"]').filter({ hasText: 'Rehearsal moves to' }).first();
  for (let i = 0; i < 6 && !(await post.count()); i += 1) await scrollFeed(page);
  const name = post.getByTestId('user-info-name');
  assert.equal((await name.textContent())?.trim(), 'Worship Team');
  await name.click();
  await front(page, 'channel-details').waitFor(TIMEOUT);
  await front(page, 'channel-name').waitFor(TIMEOUT);
  assert.equal((await front(page, 'channel-name').textContent())?.trim(), 'Worship Team');
  assert.equal(await page.getByTestId('channel-detail-load-failed').count(), 0);
  // The channel's own posts draw their author line with the channel's picture too.
  await front(page, 'channel-details').getByTestId('user-info-name').first().waitFor(TIMEOUT);
  await check('channel details opened from Home');
  assert.deepEqual(errors, []);
  assert.deepEqual(missing, []);
  await context.close();
});

test('a malformed feed answer leaves Home with its empty state and a way to try again', async () => {
  const { context, page, errors, check } = await openSignedIn(journey, { showTips: true });
  // Tips asked never to show again, so that every reload lands on the feed itself.
  await page.getByTestId('tips-disable').click();
  await page.getByTestId('tips-close').click();
  const plan = await faultPlan(page, { feed: { method: 'GET', path: 'v2/Feed/FeedContents' } });
  const faults = malformedAnswers({ wrongTypes: { values: 'many', lastPage: 'no' } });
  for (const fault of faults) {
    plan.arm('feed', fault);
    await reloadAndUnlock(page);
    await page.getByTestId('home-empty').waitFor({ timeout: 25000 });
    assert.equal(await page.getByTestId('home-retry').count(), 1, `${fault.name}: no way to try again`);
    plan.lift('feed');
    await page.getByTestId('home-retry').click();
    await page.getByTestId('pinned-feed').waitFor(TIMEOUT);
  }
  await check('home after the sweep');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's refresh on Home reads the feed again, by pointer and by keyboard, and Home passes the check at every window", async () => {
  const { context, page, errors } = await openSignedIn(journey);
  await page.getByTestId('pinned-feed').waitFor(TIMEOUT);
  const refresh = front(page, 'list-refresh');
  assert.equal(await refresh.getAttribute('aria-label'), 'Refresh');
  await checkEveryWindow(page, 'home with its refresh');

  const feedRead = () =>
    page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/v2/Feed/FeedContents'), TIMEOUT);
  const settled = () => page.waitForFunction(() => document.querySelector('[data-testid="list-refresh"]')?.getAttribute('aria-busy') !== 'true', null, TIMEOUT);

  let read = feedRead();
  await refresh.click();
  assert.equal(new URL((await read).url()).searchParams.get('pageNumber'), '1');
  await settled();
  await page.getByTestId('pinned-feed').waitFor(TIMEOUT);

  for (const key of ['Enter', 'Space']) {
    await tabTo(page, refresh);
    read = feedRead();
    await page.keyboard.press(key);
    assert.equal(new URL((await read).url()).searchParams.get('pageNumber'), '1', `${key} on the refresh reads the first page`);
    await settled();
  }
  await page.getByTestId('pinned-feed').waitFor(TIMEOUT);
  assert.deepEqual(errors, []);
  await context.close();
});
