import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, checkEveryWindow, front, journeyFor } from '../harness.mjs';
import { typePin, unlock } from '../pages/pinPad.mjs';
import { png } from '../pages/pictures.mjs';
import { MEMBER, openSignedIn } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers, textBecomes } from '../sweep.mjs';

const journey = journeyFor(before, after);
const TIMEOUT = { timeout: 15000 };
const MARGARET = 1015;
// Grace Okafor's post in the seeded feed.
const GRACES_POST = 124;

const PROFILE_READS = {
  flags: { method: 'GET', path: 'v2/People/1001/StatusFlags' },
  involvements: { method: 'GET', path: 'v1/People/1001/Involvements' },
  posts: { method: 'GET', path: 'v1/People/1001/Posts' },
  followed: { method: 'GET', path: 'v1/Channels/Followed' },
  available: { method: 'GET', path: 'v1/Channels/Available' },
};

const banner = (page) => front(page, 'profile-banner');
const pill = (page, name) => front(page, 'profile-tabs').getByText(name, { exact: true });

async function openTab(page, name, testID, check) {
  await pill(page, name).click();
  await front(page, testID).waitFor(TIMEOUT);
  if (check) await check(`profile ${name}`);
}

/** The author line of Grace's post, scrolled to in the feed. */
async function gracesAuthorLine(page) {
  const post = page.getByTestId(`post-card-${GRACES_POST}`);
  for (let i = 0; i < 8 && !(await post.count()); i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
  }
  return post.getByTestId('user-info-name').first();
}

async function openEditMenu(page) {
  await front(page, 'profile-edit-menu').getByTestId('options-menu-trigger').click();
}

/**
 * Each fault of a tab's reads shows the failure of its kind and a retry that asks again; once
 * the faults are lifted, the retry shows the tab's content.
 */
async function sweepTab(page, plan, { names, open, failedId, shown, check, errors, listAnswer = false }) {
  const faults = malformedAnswers({ wrongTypes: [{ organizationId: 'x', statusFlags: 'none', data: 7, values: 'no' }], listAnswer });
  for (const [round, fault] of faults.entries()) {
    for (const name of names) plan.arm(name, fault);
    const before = plan.served(names[0]);
    if (round === 0) await open();
    else await front(page, `${failedId}-retry`).click();
    for (let waited = 0; plan.served(names[0]) === before; waited += 100) {
      assert.ok(waited < 30000, `${names[0]} was not asked for ${fault.name}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await textBecomes(() => front(page, failedId).textContent({ timeout: 1000 }), new RegExp(fault.message.replace(/[.()?]/g, '\\$&')), `${names[0]}: ${fault.name}`, 25000);
    if (round === 0) await check(`${names[0]} failed`);
    assert.deepEqual(errors, [], `no uncaught error after ${fault.name}`);
  }
  for (const name of names) plan.lift(name);
  await front(page, `${failedId}-retry`).click();
  await shown();
}

test('a member opens profiles, switches tabs, changes the picture, follows, opens the contact sheet and a profile link', async () => {
  const { page, errors, check } = await openSignedIn(journey);

  // The own profile from the home header's avatar.
  await page.getByTestId('home-avatar').first().click();
  await banner(page).getByText(MEMBER.name).waitFor(TIMEOUT);
  await front(page, 'profile-info').waitFor(TIMEOUT);
  await check('own profile');
  assert.equal(await front(page, 'profile-tabs').getByText('Quillamores').count(), 0, 'no tasks-and-notes tab on the own profile');

  await openTab(page, 'Involvements', 'involvements', check);
  await openTab(page, 'Posts', 'own-posts');
  await front(page, 'own-posts').locator('[data-testid^="post-card-"]').first().waitFor(TIMEOUT);
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'profile posts');

  // The posts tab pages at its end; back from another screen it reads the page it last read
  // again, so the pages above it stay, each post once. (The sample member's few posts stand in
  // for each page, with ids of their own.)
  const isOwnPosts = (url) => /\/v1\/People\/1001\/Posts$/.test(url.pathname);
  const postPages = [];
  await page.route(isOwnPosts, async (route) => {
    const url = new URL(route.request().url());
    const number = Number(url.searchParams.get('page'));
    postPages.push(number);
    url.searchParams.set('page', '1');
    const response = await route.fetch({ url: url.toString() });
    const { data } = await response.json();
    return route.fulfill({ response, json: { data: data.map((post) => ({ ...post, id: post.id + (number - 1) * 100000 })), total: 45 } });
  });
  await pill(page, 'Profile').click();
  await openTab(page, 'Posts', 'own-posts');
  const postIds = () =>
    front(page, 'own-posts').locator('[data-testid^="post-card-"]').evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')).filter((id) => /^post-card-\d+$/.test(id)),
    );
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 15 && !postPages.includes(2); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
  }
  assert.ok(postPages.includes(2), 'the end of the posts asks for page 2');
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="post-card-1"]')].some((card) => /^post-card-1\d{5}$/.test(card.dataset.testid)), null, TIMEOUT);
  const lastRead = () => Math.max(...postPages);
  const before = { asked: postPages.length, last: lastRead() };
  await front(page, 'plus-button').click();
  await front(page, 'create-post-screen').waitFor(TIMEOUT);
  await front(page, 'go-back').click();
  await front(page, 'own-posts').waitFor(TIMEOUT);
  for (let waited = 0; postPages.length === before.asked; waited += 200) {
    assert.ok(waited < 15000, 'the posts are read again on coming back');
    await page.waitForTimeout(200);
  }
  assert.equal(postPages[before.asked], before.last, 'the page last read is read again, not page 1');
  // Its posts stand where they stood.
  await page.waitForFunction(
    (prefix) => [...document.querySelectorAll('[data-testid^="post-card-"]')].some((card) => new RegExp(`^post-card-${prefix}\\d{5}$`).test(card.dataset.testid)),
    before.last - 1,
    TIMEOUT,
  );
  const shownIds = await postIds();
  assert.equal(new Set(shownIds).size, shownIds.length, 'no post shows twice');
  await page.unroute(isOwnPosts);
  await openTab(page, 'Prayers', 'own-prayers', check);
  await openTab(page, 'Channels', 'profile-channels');
  await page.getByText('Available to Follow').last().waitFor(TIMEOUT);
  await check('profile channels');
  await openTab(page, 'Badges', 'badges');
  await page.getByText('Engagement Score').last().waitFor(TIMEOUT);
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'profile badges');
  await openTab(page, 'Profile', 'profile-info');

  // A new picture through the browser's file chooser; the header's avatar shows it.
  assert.equal(await page.getByTestId('home-avatar').first().locator('img').count(), 0, 'no picture before');
  await openEditMenu(page);
  await page.getByText('Edit Profile Photo').click();
  await front(page, 'change-picture-open').click();
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/ProfilePicture') && response.request().method() === 'POST');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), front(page, 'photo-library').click()]);
  await chooser.setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png(64, 64) });
  const ids = await (await uploaded).json();
  assert.ok(ids.largeId > 0, 'the server stored the picture');
  await front(page, 'change-picture-circle').waitFor(TIMEOUT);
  await check('change picture');
  await page.keyboard.press('Escape');
  await front(page, 'picture-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await front(page, 'profile-back').click();
  await page.getByTestId('home-avatar').first().locator('img').waitFor(TIMEOUT);

  // Another member's profile from a post's author line; following is kept after a reload.
  // A person's post (a channel's post names the channel, whose line opens the channel).
  const author = await gracesAuthorLine(page);
  const name = (await author.textContent())?.trim() ?? '';
  await author.click();
  await banner(page).getByText(name).waitFor(TIMEOUT);
  assert.equal(await page.getByText('Save to Contacts').count(), 0, 'a browser offers no address book');
  await openEditMenu(page);
  await page.getByText('Follow', { exact: true }).last().click();
  await openEditMenu(page);
  await page.getByText('Following', { exact: true }).last().waitFor(TIMEOUT);
  await page.keyboard.press('Escape');

  // The contact sheet of the member's phone.
  await front(page, 'info-phone-action').click();
  for (const entry of ['Send Text Message', 'Call', 'Copy', 'Cancel']) await page.getByText(entry, { exact: true }).last().waitFor(TIMEOUT);
  await check('contact sheet');
  await front(page, 'contact-option-cancel').click();
  await page.getByTestId('contact-options').waitFor({ state: 'detached', timeout: 10000 });

  // The e-mail's sheet opens a mail link that carries the address as written, its "@" as it is.
  await page.evaluate(() => {
    window.openedLinks = [];
    window.open = (url) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
  await front(page, 'info-email-action').click();
  await front(page, 'contact-option-primary').click(TIMEOUT);
  // The sheet closes first, then the link opens.
  await page.waitForFunction(() => window.openedLinks.length > 0, null, TIMEOUT);
  const [mailLink] = await page.evaluate(() => window.openedLinks);
  assert.match(mailLink ?? '', /^mailto:[^%@]+@[^%@]+$/, `a plain mail link, not ${mailLink}`);

  await page.reload();
  await unlock(page, MEMBER.pin);
  await (await gracesAuthorLine(page)).click();
  await banner(page).getByText(name).waitFor(TIMEOUT);
  await openEditMenu(page);
  await page.getByText('Following', { exact: true }).last().waitFor(TIMEOUT);
  await page.keyboard.press('Escape');

  // A profile link in the address bar, after the PIN.
  // The link's screen opens over Home, so the unlock waits for the profile, not for Home.
  await page.goto(`${BASE_URL}/profile/${MARGARET}`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, MEMBER.pin);
  await banner(page).getByText('Margaret Thompson').waitFor(TIMEOUT);
  assert.deepEqual(errors, []);
});

test("each of the profile tabs' reads, answered wrongly, shows its failure with a retry and recovers", async () => {
  const { page, errors, check } = await openSignedIn(journey);
  const plan = await faultPlan(page, PROFILE_READS);
  const own = async () => {
    await page.getByTestId('home-avatar').first().click();
    await banner(page).getByText(MEMBER.name).waitFor(TIMEOUT);
  };
  // The banner reads the status flags as the profile opens, and a held answer stays shown: the
  // badges are swept first, before any answer of the flags is held.
  await sweepTab(page, plan, {
    names: ['flags'],
    open: async () => {
      await own();
      await pill(page, 'Badges').click();
    },
    failedId: 'badges-failed',
    shown: () => page.getByText('Engagement Score').last().waitFor(TIMEOUT),
    check,
    errors,
  });
  await sweepTab(page, plan, {
    names: ['involvements'],
    // The involvements are a plain list: an empty one is a member in no group, not a fault.
    listAnswer: true,
    open: () => pill(page, 'Involvements').click(),
    failedId: 'involvements-failed',
    shown: () => front(page, 'involvements-rows').waitFor(TIMEOUT),
    check,
    errors,
  });
  await sweepTab(page, plan, {
    names: ['posts'],
    open: () => pill(page, 'Posts').click(),
    failedId: 'own-posts-failed',
    shown: () => front(page, 'own-posts').locator('[data-testid^="post-card-"]').first().waitFor(TIMEOUT),
    check,
    errors,
  });
  // Each row of the channels tab fails on its own; the tab says so whatever the other row holds.
  for (const names of [['followed'], ['available']]) {
    await pill(page, 'Profile').click();
    await sweepTab(page, plan, {
      names,
      open: () => pill(page, 'Channels').click(),
      failedId: 'profile-channels-failed',
      shown: () => page.getByText('Available to Follow').last().waitFor(TIMEOUT),
      check,
      errors,
    });
  }
  assert.deepEqual(errors, []);
});
