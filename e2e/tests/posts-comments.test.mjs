import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { front, journeyFor } from '../harness.mjs';
import { png } from '../pages/pictures.mjs';
import { openSignedIn } from '../pages/signIn.mjs';
import { faultPlan, malformedAnswers } from '../sweep.mjs';

const journey = journeyFor(before, after);
const TIMEOUT = { timeout: 15000 };
// Grace Okafor's post in the seeded feed, which Daniel Harper (the member) may report.
const GRACES_POST = 124;

async function pressAlert(page, message, button = 0) {
  const dialog = page.getByTestId('alert-dialog').last();
  await dialog.getByText(message).waitFor(TIMEOUT);
  await dialog.getByTestId(`alert-button-${button}`).click();
  await dialog.waitFor({ state: 'detached' });
}

// The list reuses its cells, so after a refresh the page's order of the cards is not the order
// they are drawn in: the first post is the one drawn highest.
const firstPostId = async (page) => {
  const cards = page.getByTestId('home-feed').locator('[data-testid^="post-card-"]');
  await cards.first().waitFor(TIMEOUT);
  const [top] = (
    await cards.evaluateAll((elements) =>
      elements.map((element) => ({ id: element.getAttribute('data-testid'), y: element.getBoundingClientRect().top })),
    )
  ).sort((a, b) => a.y - b.y);
  return Number(top.id.replace('post-card-', ''));
};

/** Drags a row to the left with the mouse, as a thumb swipes it open. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + Math.min(30, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

test('a member writes a post with a picture, comments on it, replies, likes it and sees the count', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);
  await page.getByTestId('plus-button').click(TIMEOUT);
  await front(page, 'create-post-screen').waitFor(TIMEOUT);
  await check('create post');

  await page.getByTestId('post-text-input').fill('Picnic after the service, everyone welcome!');
  await page.getByTestId('post-add-photo').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('post-photo-library').click()]);
  await chooser.setFiles({ name: 'picnic.png', mimeType: 'image/png', buffer: png() });
  await page.getByTestId('post-photo-preview').waitFor(TIMEOUT);
  await check('create post with a picture');

  await page.getByTestId('post-publish').click();
  await pressAlert(page, 'Post created successfully');
  await front(page, 'home-screen').waitFor(TIMEOUT);

  // The new post stands first in the feed, with its picture, once the refresh the publish
  // started has answered (until then the feed still shows the rows it had).
  await page.getByTestId('home-feed').getByText('Picnic after the service, everyone welcome!').waitFor(TIMEOUT);
  const postId = await firstPostId(page);
  const card = page.getByTestId(`post-card-${postId}`);
  await card.getByText('Picnic after the service, everyone welcome!').waitFor(TIMEOUT);
  await card.getByTestId('image-picker').waitFor(TIMEOUT);

  // Its comments: none yet.
  await page.getByTestId(`post-comments-${postId}`).click();
  const sheet = page.getByTestId('comments-sheet');
  await sheet.getByText('No comments yet').waitFor(TIMEOUT);
  await check('an empty comment thread');
  await sheet.getByTestId('comment-input').fill('I will bring lemonade.');
  await sheet.getByTestId('comment-send').click();
  const comment = sheet.locator('[data-testid^="comment-row-"]').first();
  await comment.getByText('I will bring lemonade.').waitFor(TIMEOUT);
  const commentId = (await comment.getAttribute('data-testid')).replace('comment-row-', '');

  // Swiped open, the member's own comment offers the reply.
  await swipeLeft(page, comment);
  await sheet.getByTestId(`comment-reply-${commentId}`).click();
  await sheet.getByTestId('reply-banner').waitFor(TIMEOUT);
  await sheet.getByTestId('comment-input').fill('And cups for everyone.');
  await sheet.getByTestId('comment-send').click();
  await sheet.getByText('And cups for everyone.').waitFor(TIMEOUT);
  assert.equal(await sheet.locator('[data-testid^="comment-row-"]').count(), 2);
  await check('a comment thread with a reply');

  // Closed, the sheet leaves the card showing the post's two comments; the like stays.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId(`post-comment-count-${postId}`).getByText('2').waitFor(TIMEOUT);
  const like = page.getByTestId(`post-like-${postId}`);
  await like.click();
  // The heart fills at once and stays filled: the server took the like.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="post-like-${id}"] path`)?.getAttribute('fill') !== 'none', postId);
  await page.waitForTimeout(1000);
  assert.notEqual(await like.locator('path').getAttribute('fill'), 'none');
  await check('home with the new post');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a member reports another member’s post and it leaves the feed', async () => {
  const { context, page, errors } = await openSignedIn(journey);
  const report = page.getByTestId(`post-report-${GRACES_POST}`);
  for (let i = 0; i < 8 && !(await report.count()); i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
  }
  await report.click(TIMEOUT);
  await pressAlert(page, 'Report this post?', 1);
  await page.getByTestId(`post-card-${GRACES_POST}`).waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a malformed comment answer leaves the thread with its empty state and a way to try again', async () => {
  const { context, page, errors, check } = await openSignedIn(journey);
  const plan = await faultPlan(page, { comments: { method: 'GET', path: 'v1/PostComment/Comments/' } });
  const postId = await firstPostId(page);
  for (const fault of malformedAnswers({ wrongTypes: { comments: 'none' }, listAnswer: true })) {
    plan.arm('comments', fault);
    await page.getByTestId(`post-comments-${postId}`).click();
    const sheet = page.getByTestId('comments-sheet');
    await sheet.getByTestId('comments-retry').waitFor({ timeout: 40000 }).catch((error) => {
      throw new Error(`${fault.name}: no retry (${error.message})`);
    });
    plan.lift('comments');
    // The retry's answer lands before the sheet closes, so the next opening reads anew.
    await Promise.all([
      page.waitForResponse((response) => response.url().includes('/api/v1/PostComment/Comments/')),
      sheet.getByTestId('comments-retry').click(),
    ]);
    await sheet.getByTestId('comments-retry').waitFor({ state: 'detached', timeout: 10000 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
  }
  await check('home after the comment sweep');
  assert.deepEqual(errors, []);
  await context.close();
});
