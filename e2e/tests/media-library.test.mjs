import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, WINDOWS, checkEveryWindow, front, journeyFor, tabTo } from '../harness.mjs';
import { typePin, unlock } from '../pages/pinPad.mjs';
import { MEMBER, openSignedIn } from '../pages/signIn.mjs';
import { focusedInWindow, inWindow, reachWithNext } from '../pages/sidewaysRow.mjs';
import { faultPlan, malformedAnswers, textBecomes } from '../sweep.mjs';

const journey = journeyFor(before, after);

const MEDIA_READS = {
  live: { method: 'GET', path: 'v1/Resources/LiveEvents' },
  types: { method: 'GET', path: 'v1/Resources/Mobile/ResourceTypes' },
  files: { method: 'GET', path: 'v1/Resources/Files' },
  resources: { method: 'GET', path: 'v1/Resources' },
};
// Records whose fields are all of the wrong type: the lists read them tolerantly.
const WRONG_TYPES = [{ resourceId: 'x', name: 7, resourceType: 'Sermons', resourceMediaTypeId: '1', resourceAttachments: 'none' }];

const visible = (page, testID) => front(page, testID).waitFor({ timeout: 15000 });

/**
 * Each fault of a screen's reads shows the failure of its kind and a retry that asks again;
 * odd records last, which the screen reads tolerantly. Once lifted, the list's refresh lists
 * again (a fresh start alone keeps the odd answer while it is still fresh).
 */
async function sweep(page, plan, names, { open, listed, check, errors, oddShown }) {
  const all = malformedAnswers({ wrongTypes: WRONG_TYPES, listAnswer: true });
  const odd = all.filter((fault) => fault.name === 'fields of the wrong type');
  const faults = [...all.filter((fault) => !odd.includes(fault)), ...odd];
  for (const [round, fault] of faults.entries()) {
    for (const name of names) plan.arm(name, fault);
    const before = plan.served(names[0]);
    if (round === 0) await open();
    else await front(page, 'media-list-retry').click();
    for (let waited = 0; plan.served(names[0]) === before; waited += 100) {
      assert.ok(waited < 30000, `${names[0]} was not asked again for ${fault.name}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (odd.includes(fault)) {
      // A list of odd records is still a list: the screen stands and offers what it can.
      if (oddShown) await oddShown();
      else await page.waitForTimeout(1500);
    } else {
      await textBecomes(() => front(page, 'media-list-failed-message').textContent({ timeout: 1000 }), fault.message, `${names[0]}: ${fault.name}`, 20000);
      if (round === 0) await check(`${names[0]} failed`);
    }
    assert.deepEqual(errors, [], `no uncaught error after ${fault.name}`);
  }
  for (const name of names) plan.lift(name);
  await page.reload();
  await unlock(page, MEMBER.pin);
  await open();
  await listed();
  await front(page, 'list-refresh').click();
}

test('a member browses the media tab and the library, plays, watches, reads and searches, and opens a resource by its link', async () => {
  const { context, page, errors, check, checkWindows } = await openSignedIn(journey, {
    prepare: ({ context: browserContext }) => browserContext.route(/^https?:\/\/(?!localhost)/, (route) => route.abort()),
  });
  const plan = await faultPlan(page, MEDIA_READS);

  // The media tab's two reads, swept before they first succeed.
  await sweep(page, plan, ['resources', 'live'], {
    open: () => page.getByTestId('tab-Media').click(),
    listed: () => visible(page, 'media-overview'),
    check,
    errors,
  });
  await page.getByText('Live Streams').first().waitFor();
  await page.getByText('Living Water').first().waitFor();
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkWindows('media tab');

  // A pill lists its type whole; an audio resource plays in the app-wide sheet.
  await page.getByText('Podcasts', { exact: true }).first().click();
  await visible(page, 'media-pill-list');
  await check('podcasts pill');
  await front(page, 'resource-card-9114').click();
  await visible(page, 'media-audio');
  const position = () => front(page, 'audio-position').textContent();
  const start = await position();
  const moved = new RegExp(`^(?!${start.replace(/[:.]/g, '\\$&')}$)`);
  // The sheet may start the sound itself; otherwise the member presses play.
  const startedAlone = await textBecomes(position, moved, 'the position', 4000).then(() => true, () => false);
  if (!startedAlone) {
    await front(page, 'audio-play-button').click();
    await textBecomes(position, moved, 'the playing position', 15000);
  }
  await page.getByTestId('tab-Home').click();
  await visible(page, 'home-screen');
  assert.ok(await front(page, 'media-audio').isVisible(), 'the sheet stays over Home');
  // A post's menu opened over the sheet lies over it; once closed, the sheet takes the pointer again.
  const onSheet = () =>
    page.evaluate(() => {
      const sheets = [...document.querySelectorAll('[data-testid="media-audio"]')];
      const sheet = sheets[sheets.length - 1];
      const box = sheet.getBoundingClientRect();
      return sheet.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
  assert.ok(await onSheet(), 'the sheet takes the pointer');
  await front(page, 'home-screen').getByTestId('options-menu-trigger').first().click();
  await page.getByText(/^(Delete|Follow|Unfollow) Post$/).first().waitFor();
  assert.equal(await onSheet(), false, 'the open menu lies over the sheet');
  await page.keyboard.press('Escape');
  await textBecomes(async () => String(await onSheet()), /^true$/, 'the sheet under the pointer again', 5000);
  await page.getByTestId('tab-Media').click();
  // Back on the tab the sheet is in one of its two layouts; the member switches to the other and back.
  const layouts = [['audio-full', 'Show the small player', 'audio-compact'], ['audio-compact', 'Show the whole player', 'audio-full']];
  const compactFirst = await front(page, 'audio-compact').isVisible().catch(() => false);
  for (const [, label, next] of compactFirst ? [layouts[1], layouts[0]] : layouts) {
    // Named by the title they show, then what they do.
    await page.getByLabel(new RegExp(`^Morning prayer, ${label}$`)).last().click();
    await visible(page, next);
    await check(`audio player, ${next}`);
  }
  await page.getByLabel('Close the player').last().click().catch(() => undefined);

  // A video, an https web link and a document, each in its own viewer.
  await page.getByText('Sermons', { exact: true }).first().click();
  await front(page, 'resource-card-9102').click();
  await visible(page, 'media-video');
  await check('video sheet');
  await page.reload();
  await unlock(page, MEMBER.pin);
  await page.getByTestId('tab-Media').click();
  await page.getByText('Resources', { exact: true }).first().click();
  await front(page, 'resource-card-9112').click();
  await visible(page, 'media-web-link');
  const shown = await front(page, 'web-link-page').getAttribute('src').catch(() => null);
  assert.ok(shown === null || shown.startsWith('https://'), `the web link is https: ${shown}`);
  await page.reload();
  await unlock(page, MEMBER.pin);
  await page.getByTestId('tab-Media').click();
  await page.getByText('Resources', { exact: true }).first().click();
  await front(page, 'resource-card-9115').click();
  await visible(page, 'attachment-preview');
  await check('document preview');

  // The library: its types swept, then types → categories → a category's resources → a resource page.
  await sweep(page, plan, ['types'], {
    open: () => page.getByTestId('tab-MediaAlt').click(),
    listed: () => visible(page, 'library-type-1'),
    check,
    errors,
  });
  await visible(page, 'library-type-1');
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkWindows('library');
  for (const [id, type] of [[1, 'Sermons'], [3, 'Worship'], [2, 'Podcasts'], [4, 'Resources']]) {
    assert.equal(await front(page, `library-type-${id}`).getAttribute('aria-label'), type, 'a type tile is named by its type, not only in its picture');
  }
  await front(page, 'library-type-1').click();
  await visible(page, 'library-category-11');
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'library categories');
  await front(page, 'library-category-11').click();
  await visible(page, 'library-resource-9102');
  await check('library resources');
  await front(page, 'library-resource-9102').click();
  await visible(page, 'media-resource-content');
  await page.getByText('Related').first().waitFor();
  await check('library resource page');

  // The library search finds a resource and remembers the search across a reload.
  await front(page, 'library-search').click();
  await visible(page, 'media-filter');
  await front(page, 'media-search-input').fill('shepherd');
  await page.getByText('The Good Shepherd').last().waitFor({ timeout: 10000 });
  await check('library search');
  await page.reload();
  await unlock(page, MEMBER.pin);
  await page.getByTestId('tab-MediaAlt').click();
  await front(page, 'library-search').click();
  await visible(page, 'recent-searches');
  await page.getByText('shepherd', { exact: true }).last().waitFor();
  await front(page, 'browse-speakers').click();
  await page.getByText('Pastor Samuel Okafor').last().waitFor({ timeout: 10000 });
  await check('speakers');

  // A resource's link typed in the address bar opens its detail after the PIN, attachments and all.
  await page.goto(`${BASE_URL}/resource/9111`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, MEMBER.pin);
  await page.getByText('Leader guide.pdf').last().waitFor({ timeout: 15000 });
  await page.getByText('Participant guide.pdf').last().waitFor();
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'resource detail');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the media tab tells a failed resources read beside its live streams, and its rows are reached at each window size', async () => {
  const { context, page, errors, check } = await openSignedIn(journey, {
    prepare: ({ context: browserContext }) => browserContext.route(/^https?:\/\/(?!localhost)/, (route) => route.abort()),
  });
  const plan = await faultPlan(page, MEDIA_READS);
  const openMedia = () => page.getByTestId('tab-Media').click();

  // The resources fail while the live streams list: the tab says so under them, with a retry.
  await sweep(page, plan, ['resources'], {
    open: openMedia,
    listed: () => visible(page, 'media-overview'),
    check,
    errors,
    // Records that name no type of theirs fill no section: the tab says there are none.
    oddShown: () => visible(page, 'media-list-empty'),
  });
  await page.getByText('Living Water').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('media-list-failed').filter({ visible: true }).count(), 0);

  // Each window size: the tab passes the check; where a row runs past the edge, its next button reaches the rest.
  const lastPill = () => page.getByRole('tab', { name: 'Resources', exact: true }).filter({ visible: true }).last();
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    await page.reload();
    await unlock(page, MEMBER.pin);
    await openMedia();
    await visible(page, 'media-overview');
    await page.getByText('Living Water').first().waitFor({ timeout: 15000 });
    await check(`media tab at ${window.width} px`);
    if (!(await inWindow(page, lastPill()))) await reachWithNext(page, 'media-pills', lastPill());
    const secondLive = front(page, 'live-carousel').getByText('Sunday 11:00 livestream');
    if (!(await inWindow(page, secondLive))) await reachWithNext(page, 'live-carousel', secondLive);
  }
  // The keyboard alone: the Tab key brings the last pill it focuses into sight on the narrowest window.
  await page.setViewportSize(WINDOWS[0]);
  await page.reload();
  await unlock(page, MEMBER.pin);
  await openMedia();
  await visible(page, 'media-overview');
  assert.equal(await inWindow(page, lastPill()), false, 'the last pill starts past the edge of a 320 px window');
  await tabTo(page, lastPill());
  await focusedInWindow(page, lastPill());
  await check('media tab with the last pill focused');
  assert.deepEqual(errors, []);
  await context.close();
});
