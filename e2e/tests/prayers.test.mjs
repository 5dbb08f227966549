import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, front, hasFocus, journeyFor, tabTo } from '../harness.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers } from '../sweep.mjs';

const journey = journeyFor(before, after);
const TIMEOUT = { timeout: 15000 };
// Rachel Harper's request, which the seeded member has not prayed for yet.
const OTHERS = 401;
// A request nobody in the file's journeys prays for before the failed prayer (the keyboard
// journey prays for the first two open ones).
const STILL_UNPRAYED = 404;

const openPrayerTab = async (page) => {
  await front(page, 'tab-Prayer').click();
  await front(page, 'prayer-screen').waitFor(TIMEOUT);
};
const pill = (page, name) => front(page, 'prayer-screen').getByText(name, { exact: true });

/** Drags the knob of a card's slider with the mouse, as far as `share` of its track, and lets go. */
async function dragSlider(page, card, share = 1) {
  const track = await card.getByTestId('pray-slider').boundingBox();
  const knob = await card.getByTestId('pray-knob').boundingBox();
  const y = knob.y + knob.height / 2;
  const startX = knob.x + knob.width / 2;
  const endX = startX + (track.width - knob.width - 12) * share + 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + 10, y, { steps: 3 });
  await page.mouse.move(endX, y, { steps: 15 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

test('a member writes an anonymous prayer, prays for another member’s, and marks their own answered', async () => {
  const { context, page, errors, check, checkWindows } = await openSignedIn(journey);
  const prayed = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/PrayerPost\/\d+\/Pray$/.test(new URL(request.url()).pathname)) prayed.push(request.url());
  });

  await openPrayerTab(page);
  const others = front(page, `prayer-card-${OTHERS}`);
  await others.waitFor(TIMEOUT);
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkWindows('prayers');

  // An anonymous request, written on the form the plus button opens.
  await front(page, 'plus-button').click();
  await front(page, 'create-prayer-screen').waitFor(TIMEOUT);
  await check('create prayer');
  const text = `Strength for the week ahead ${Date.now()}`;
  await front(page, 'prayer-text-input').fill(text);
  await front(page, 'prayer-anonymous').click();
  assert.equal(await front(page, 'prayer-anonymous').getAttribute('aria-checked'), 'true');
  await front(page, 'prayer-submit').click();
  await page.getByTestId('create-prayer-screen').waitFor({ state: 'detached', timeout: 10000 });

  // Under Mine it is listed, named for its author only.
  await pill(page, 'My Prayers').click();
  const mine = front(page, 'own-prayers').locator('[data-testid^="prayer-card-"]', { hasText: text });
  await mine.waitFor(TIMEOUT);
  assert.equal(await mine.getByTestId('user-info-name').textContent(), 'Daniel Harper');
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'my prayers');

  // Everybody's list: another member's request, prayed for with the slider, counted once.
  await pill(page, 'All').click();
  await others.waitFor(TIMEOUT);
  await dragSlider(page, others, 0.5);
  assert.equal(prayed.length, 0, 'half a slide records no prayer');
  assert.equal(await others.getByTestId('pray-slider-label').textContent(), 'Slide to pray');
  await dragSlider(page, others);
  await others.getByText('You prayed for this').waitFor(TIMEOUT);
  await dragSlider(page, others);
  await page.waitForTimeout(500);
  assert.equal(prayed.length, 1, 'the completed slide records one prayer');
  assert.match(prayed[0], new RegExp(`/PrayerPost/${OTHERS}/Pray$`));

  // The member's own request: marked answered after the question.
  await pill(page, 'My Prayers').click();
  await mine.waitFor(TIMEOUT);
  await mine.getByTestId('prayer-answered').click();
  await front(page, 'prayer-request-dialog').waitFor(TIMEOUT);
  await check('the answered question');
  const answered = page.waitForResponse((response) => /\/PrayerPost\/\d+\/Answered$/.test(new URL(response.url()).pathname));
  await front(page, 'prayer-request-yes').click();
  assert.equal((await answered).status(), 200);
  await page.getByTestId('prayer-request-dialog').waitFor({ state: 'detached', timeout: 10000 });

  // The list reads the member's prayers again: the request is answered now.
  const reread = await page.waitForResponse((response) => response.url().includes('GetUserPrayerPosts'), TIMEOUT).catch(() => undefined);
  if (reread) {
    const body = await reread.json();
    assert.ok(body.data.some((prayer) => prayer.text === text && prayer.isAnswered === true), 'the request is answered');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

const prayerRequests = (page) => {
  const prayed = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/PrayerPost\/\d+\/Pray$/.test(new URL(request.url()).pathname)) prayed.push(new URL(request.url()).pathname);
  });
  return prayed;
};

test('a member prays for another member’s request with the keyboard alone, by the arrows or by Enter', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);
  const prayed = prayerRequests(page);
  await openPrayerTab(page);
  // Two requests not prayed for yet, each with its slider at the start.
  const open = front(page, 'all-prayers')
    .locator('[data-testid^="prayer-card-"]')
    .filter({ has: page.locator('[data-testid="pray-slider"][aria-valuenow="0"]') });
  await open.nth(1).waitFor(TIMEOUT);
  const [id, nextId] = await Promise.all([0, 1].map(async (n) => (await open.nth(n).getAttribute('data-testid')).replace('prayer-card-', '')));
  await check('prayers before a keyboard prayer');

  // The arrows move the knob a step at a time; at the end of its track the prayer is said.
  const first = front(page, `prayer-card-${id}`);
  const slider = first.getByTestId('pray-slider');
  assert.equal(await slider.getAttribute('role'), 'slider');
  assert.equal(await slider.getAttribute('aria-label'), 'Slide to pray');
  await tabTo(page, slider, { limit: 80 });
  await page.keyboard.press('ArrowRight');
  assert.equal(await slider.getAttribute('aria-valuenow'), '25');
  assert.equal(prayed.length, 0, 'a step short of the end records no prayer');
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await first.getByText('You prayed for this').waitFor(TIMEOUT);
  assert.equal(await slider.getAttribute('aria-valuetext'), 'You prayed for this');
  assert.ok(await hasFocus(slider), 'the focus stays on the control');

  // The next request's control is the next Tab stop that is a slider; Enter prays at once.
  const second = front(page, `prayer-card-${nextId}`);
  const secondSlider = second.getByTestId('pray-slider');
  await tabTo(page, secondSlider, { limit: 80 });
  await page.keyboard.press('Enter');
  await second.getByText('You prayed for this').waitFor(TIMEOUT);
  // A prayer said ignores more keys.
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  assert.equal(prayed.length, 2, 'one prayer for each request');
  assert.equal(prayed[0], `/api/v1/PrayerPost/${id}/Pray`);
  await check('prayers after keyboard prayers');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page of prayers that cannot be had is told and asked for again; a prayer not sent is told in words', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);
  const isAllPrayers = (url) => url.pathname.endsWith('/v1/PrayerPost/GetAllPrayerPosts');
  // The second page of everybody's prayers meets no connection the first time it is asked for.
  let cut = 0;
  let secondPageAsks = 0;
  await page.route(isAllPrayers, (route) => {
    if (new URL(route.request().url()).searchParams.get('page') === '2') secondPageAsks += 1;
    if (new URL(route.request().url()).searchParams.get('page') === '2' && cut === 0) {
      cut += 1;
      return route.abort();
    }
    return route.continue();
  });
  await openPrayerTab(page);
  await front(page, `prayer-card-${OTHERS}`).waitFor(TIMEOUT);
  const banner = front(page, 'all-prayers-page-failed');
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 20 && !(await banner.count()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await banner.waitFor(TIMEOUT);
  assert.match(await banner.innerText(), /Some prayers could not be loaded\.[\s\S]*No connection to the server/);
  await check('prayers with a page not loaded');
  // The list waits for the member: it does not keep asking on its own while the page fails.
  assert.equal(secondPageAsks, 1, 'page 2 was asked for once before the retry');
  const again = page.waitForResponse((response) => isAllPrayers(new URL(response.url())) && new URL(response.url()).searchParams.get('page') === '2');
  await front(page, 'all-prayers-page-failed-retry').click();
  const { data } = await (await again).json();
  assert.ok(data.length > 0, 'the second page holds prayers');
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  // The first prayer of page 2 follows the end of page 1, where the list stands.
  const firstOfPage2 = page.getByTestId(`prayer-card-${data[0].id}`);
  for (let turn = 0; turn < 10 && !(await firstOfPage2.count()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await firstOfPage2.waitFor({ state: 'attached', ...TIMEOUT });
  await page.unroute(isAllPrayers);

  // A prayer that cannot reach the server goes back, and the alert says why in words.
  await page.mouse.wheel(0, -30000);
  const others = front(page, `prayer-card-${STILL_UNPRAYED}`);
  await others.waitFor(TIMEOUT);
  await others.getByTestId('pray-knob').scrollIntoViewIfNeeded();
  const isPray = (url) => /\/PrayerPost\/\d+\/Pray$/.test(url.pathname);
  await page.route(isPray, (route) => route.abort());
  await dragSlider(page, others);
  const dialog = page.getByTestId('alert-dialog').last();
  await dialog.waitFor(TIMEOUT);
  assert.match(await dialog.innerText(), /Error[\s\S]*No connection to the server\. Check that you are online and try again\./);
  assert.doesNotMatch(await dialog.innerText(), /FETCH_ERROR|TypeError/);
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await others.getByTestId('pray-slider-label').textContent(), 'Slide to pray');
  await check('prayers after a prayer not sent');
  await page.unroute(isPray);
  assert.deepEqual(errors, []);
  await context.close();
});

test('malformed prayer-list answers leave the lists with their empty state and a way to try again', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);
  const plan = await faultPlan(page, {
    all: { method: 'GET', path: 'v1/PrayerPost/GetAllPrayerPosts' },
    own: { method: 'GET', path: 'v1/PrayerPost/GetUserPrayerPosts' },
  });
  const faults = malformedAnswers({ wrongTypes: { data: 'many', total: 'lots' }, listAnswer: true });

  // Nothing is cached yet: the first read of each list meets the first fault, and its retry the next.
  for (const [name, listId, open] of [
    ['all', 'all-prayers', () => openPrayerTab(page)],
    ['own', 'own-prayers', () => pill(page, 'My Prayers').click()],
  ]) {
    for (const [round, fault] of faults.entries()) {
      plan.arm(name, fault);
      const before = plan.served(name);
      if (round === 0) await open();
      else await front(page, `${listId}-retry`).click();
      for (let waited = 0; plan.served(name) === before; waited += 200) {
        assert.ok(waited < 40000, `${name} was not read again for ${fault.name}`);
        await page.waitForTimeout(200);
      }
      await front(page, `${listId}-retry`).waitFor({ timeout: 20000 });
      if (round === 0) await check(`${name} prayers failed`);
      assert.deepEqual(errors, [], `no uncaught error after ${fault.name}`);
    }
    plan.lift(name);
    await front(page, `${listId}-retry`).click();
    await front(page, listId).locator('[data-testid^="prayer-card-"]').first().waitFor(TIMEOUT);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
