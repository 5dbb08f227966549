/*
 * Drives the tasks screens in a real browser against the sample server, signed in as one member at
 * phone width. The first test checks the create-task sheet alone. The second is one long sequence
 * whose steps build on each other: the hospital task must be accepted before it can be completed,
 * and the declined meal task later serves as the landmark of the unfiltered list. Its last part
 * replaces server answers through page routes, and each route is taken off again before the next
 * step needs real data. Both tests end by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, checkScreen, front, journeyFor, typePin } from '../harness.mjs';
import { openSignedIn } from '../pages/signIn.mjs';

const PHONE = '5555550101';
const PIN = '4826';
/**
 * The right edge that assertFitsWidth measures against; the second test first asserts that the
 * viewport really has this width.
 */
const WIDTH = 390;
// Daniel Harper's newest assigned items: a pending hospital visit (its keyword asks a question
// of every kind) and a pending meal train.
const HOSPITAL_TASK = 90027;
const MEAL_TASK = 90031;

const journey = journeyFor(before, after);

async function openTasksFromDrawer(page) {
  await page.getByTestId('home-menu').click();
  await page.getByText('My Tasks').click({ timeout: 10000 });
  await front(page, 'tasks-screen').waitFor({ timeout: 15000 });
}

const card = (page, id) => page.getByTestId(`task-card-${id}`);
/**
 * Looked up inside the pills' own container, because a card can show the same word as its status,
 * such as Completed.
 */
const pill = (page, name) => page.getByTestId('task-status-pills').getByText(name, { exact: true });

/**
 * Waits for the expected message before pressing, so a different alert fails here. It then waits
 * until the dialog has left the document, so that the next click does not land on it.
 */
async function pressAlert(page, message) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(message).waitFor({ timeout: 10000 });
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Nothing on the page reaches past the window's right edge. */
async function assertFitsWidth(page, where) {
  // The function runs inside the browser, where this module's constants do not exist, so the width
  // is passed in as an argument.
  const wide = await page.evaluate((width) => {
    // Content of a container that scrolls or clips inside the window (the status pills) is
    // not wider than the window; anything else reaching past its edge is.
    const clipped = (element) => {
      // The walk starts at the parent, so an element's own overflow style does not excuse its own
      // width.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // The container must itself end inside the window. At width 390, a scroller ending at 390
        // excuses its content, while one ending at 420 does not, and the walk goes on upwards.
        if (['auto', 'scroll', 'hidden', 'clip'].includes(style.overflowX) && up.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    const over = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // One pixel is allowed for fractional layout: a right edge of 390.6 passes, one of 392 is
      // reported. Elements without width or with hidden visibility are passed over, since they
      // show nothing past the edge.
      if (box.width === 0 || box.right <= width + 1 || style.visibility === 'hidden' || clipped(element)) continue;
      over.push(`${element.tagName}[${element.getAttribute('data-testid') ?? ''}] ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    // Five entries are enough to find the culprit and keep the failure message readable. The list
    // is empty exactly when nothing reaches past the edge.
    return { scroll: document.documentElement.scrollWidth, over: over.slice(0, 5) };
  }, WIDTH);
  assert.ok(wide.scroll <= WIDTH, `${where}: the page scrolls sideways (${wide.scroll})`);
  assert.deepEqual(wide.over, [], `${where}: wider than the window`);
}

/**
 * Pairs of a name and the options for route.fulfill; undefined stands for a request that is
 * aborted. The order and names matter: the late-page step takes the first entry as its 500, and
 * the list loop picks the one named null for its screen check.
 */
const MALFORMED = [
  ['a 500 with HTML', { status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }],
  ['a body that is not JSON', { status: 200, contentType: 'application/json', body: 'not json' }],
  ['null', { status: 200, contentType: 'application/json', body: 'null' }],
  ['{}', { status: 200, contentType: 'application/json', body: '{}' }],
  ['fields of the wrong type', { status: 200, contentType: 'application/json', body: '{"taskNotes":"many","pageCount":"x"}' }],
  ['no answer', undefined],
];

test('the create-task sheet, opened from a person’s profile, passes the check at every window', async () => {
  const { context, page, errors } = await openSignedIn(journey, { phone: PHONE, pin: PIN });
  await front(page, 'tab-Directory').click();
  await front(page, 'directory-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('directory-search-input').fill('Samuel');
  await front(page, 'directory-row-1005').click();
  await front(page, 'profile-screen').waitFor({ timeout: 15000 });
  await front(page, 'profile-header-menu').getByTestId('options-menu-trigger').click();
  await page.getByText('Add Task', { exact: true }).last().click();
  const sheet = page.getByTestId('add-task-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await checkEveryWindow(page, 'create-task sheet');
  await page.getByTestId('add-task-sheet-close').click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member works the tasks: lists, filters, search, accept, decline, a completion with answers that survives a reload', async () => {
  const { context, page, errors } = await openSignedIn(journey, { phone: PHONE, pin: PIN });
  assert.equal(page.viewportSize()?.width, WIDTH);
  await openTasksFromDrawer(page);

  // The assigned list, then the owned one, then back.
  await card(page, HOSPITAL_TASK).waitFor({ timeout: 15000 });
  await assertFitsWidth(page, 'the tasks screen');
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'tasks');
  await page.getByText('Owned by Me').click();
  await card(page, 90001).waitFor({ timeout: 10000 });
  // Seeing an owned card is not enough, as the assigned rows could still be there; this card
  // leaving shows that the list was replaced.
  await card(page, HOSPITAL_TASK).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Assigned to Me').click();
  await card(page, HOSPITAL_TASK).waitFor({ timeout: 10000 });

  // Filter by status: only completed items, then all again.
  await pill(page, 'Completed').click();
  await card(page, 90029).waitFor({ timeout: 10000 });
  await card(page, HOSPITAL_TASK).waitFor({ state: 'detached', timeout: 10000 });
  await pill(page, 'All').click();
  await card(page, HOSPITAL_TASK).waitFor({ timeout: 10000 });

  // Search: the typed words narrow the list; clearing them brings it back.
  await page.getByTestId('open-search').click();
  await page.getByTestId('search-input').fill('meals');
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="task-card-${id}"]`), HOSPITAL_TASK, { timeout: 10000 });
  await card(page, 90029).waitFor();
  await page.getByTestId('search-input').fill('');
  await card(page, HOSPITAL_TASK).waitFor({ timeout: 10000 });

  // Accept a pending task at once from its card: it turns to complete and decline.
  await card(page, HOSPITAL_TASK).getByTestId('task-option-accept').click();
  await pressAlert(page, 'Task accepted successfully');
  await card(page, HOSPITAL_TASK).getByTestId('task-option-complete').waitFor();

  // Decline another with a reason; an empty reason is refused first.
  await card(page, MEAL_TASK).getByTestId('task-option-decline').click();
  await page.getByTestId('decline-submit').click();
  await page.getByText('Decline reason is required').waitFor();
  await checkScreen(page, 'decline reason');
  await page.getByTestId('decline-reason').fill('Out of town that week');
  await page.getByTestId('decline-submit').click();
  await pressAlert(page, 'Task declined successfully');
  await card(page, MEAL_TASK).getByText('Declined', { exact: true }).waitFor();

  // Open the accepted task, answer its questions of several kinds, and complete it.
  await card(page, HOSPITAL_TASK).getByTestId('task-card-open').click();
  const detail = page.getByTestId('task-detail');
  await detail.getByTestId('questions-card').waitFor({ timeout: 10000 });
  await assertFitsWidth(page, 'the task detail');
  await checkScreen(page, 'task detail');
  await detail.getByTestId('task-notes').fill('Visited on Tuesday with the family.');
  await detail.getByTestId('question-703').fill('St. Mary Medical Center');
  await detail.getByTestId('question-704').fill('She is recovering well.');
  await detail.getByTestId('question-705').click();
  // The choices are looked up on the page by the question's own list id, not inside the detail, so
  // they are found wherever they are drawn. The date picker below is treated the same way.
  await page.getByTestId('question-705-list').getByText('In person').click();
  await detail.getByTestId('question-706').click();
  await detail.getByTestId('option-7005').click();
  await detail.getByTestId('question-708').click();
  await page.getByTestId('date-picker').waitFor({ timeout: 5000 });
  await page.getByTestId('date-picker-confirm').click();
  await detail.getByTestId('task-option-complete').click();
  await pressAlert(page, 'Task completed successfully');
  // The re-read shows what the server stored.
  await detail.getByTestId('answer-card').waitFor({ timeout: 10000 });
  await detail.getByText('St. Mary Medical Center').waitFor();
  await checkScreen(page, 'completed task detail');
  await detail.getByTestId('task-detail-close').click();
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="task-card-${id}"]`), HOSPITAL_TASK, { timeout: 10000 });

  // After a reload (and the PIN), the completed task is under Completed.
  await page.waitForTimeout(1500);
  // The reload drops everything the page held in memory, so what is seen afterwards was kept
  // outside it.
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, PIN);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await openTasksFromDrawer(page);
  // The card must be seen first; otherwise the wait for it to leave, further down, could pass
  // before any list was drawn.
  await card(page, MEAL_TASK).waitFor({ timeout: 10000 });
  await pill(page, 'Completed').click();
  // The declined task leaves once the completed list has come.
  await card(page, MEAL_TASK).waitFor({ state: 'detached', timeout: 10000 });
  await card(page, HOSPITAL_TASK).waitFor({ timeout: 10000 });
  await card(page, HOSPITAL_TASK).getByText('Completed', { exact: true }).waitFor();

  // Malformed answers to the list reads leave the empty state with a way to read again.
  for (const list of ['Assigned', 'Owned']) {
    // The screen opens on the assigned list, so only the second pass has to switch. Two lists with
    // six answers each make twelve rounds.
    if (list === 'Owned') await page.getByText('Owned by Me').click();
    for (const [name, answer] of MALFORMED) {
      const pattern = `**/api/v1/People/1001/TaskNotes/${list}?**`;
      await page.route(pattern, (route) => (answer ? route.fulfill(answer) : route.abort('failed')));
      // Choosing another status makes the list read again, and that read meets the route set just
      // above.
      await pill(page, 'Pending').click();
      await page.getByTestId('task-list-retry').waitFor({ timeout: 10000 });
      await page.getByText('No Tasks Found').waitFor();
      if (name === 'null') await checkScreen(page, `empty ${list} list`);
      // Taken off before the retry is pressed, so that the retry reaches the server and brings
      // rows back.
      await page.unroute(pattern);
      await page.getByTestId('task-list-retry').click();
      await page.locator('[data-testid^="task-card-"]').first().waitFor({ timeout: 10000 });
      // Back to All, so that pressing Pending in the next round is a change of filter again.
      await pill(page, 'All').click();
      await page.locator('[data-testid^="task-card-"]').first().waitFor({ timeout: 10000 });
      // Checked in every round, so a failure names the answer and the list that caused it.
      assert.deepEqual(errors, [], `after ${name} (${list})`);
    }
  }

  // A next page that answers after a failed status read emptied the list becomes the rows.
  await page.getByText('Assigned to Me').click();
  await card(page, MEAL_TASK).waitFor({ timeout: 10000 });
  let release = () => undefined;
  const held = new Promise((resolve) => {
    // A promise's executor runs at once, so release is already the real resolver when the route
    // below is set.
    release = resolve;
  });
  let secondPage = false;
  const assigned = '**/api/v1/People/1001/TaskNotes/Assigned?**';
  await page.route(assigned, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    // Pending reads carry statusId 2 and get the 500. This is tested before the page number, so a
    // Pending read is never held, whichever page it asks for.
    if (query.get('statusId') === '2') return route.fulfill(MALFORMED[0][1]);
    if (query.get('pageNumber') === '2') {
      // Set before the wait, so the scrolling loop can stop while the answer is still held back.
      secondPage = true;
      await held;
    }
    return route.continue();
  });
  // The list starts again from page 1, so its end asks for page 2 once more.
  await pill(page, 'Completed').click();
  await card(page, 90029).waitFor({ timeout: 10000 });
  await pill(page, 'All').click();
  await card(page, MEAL_TASK).waitFor({ timeout: 10000 });
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list, at
  // half of the 390 pixel width.
  await page.mouse.move(195, 500);
  // Scrolls in steps until page 2 is asked for, at most twelve times: 18000 pixels over about 3.6
  // seconds of pauses.
  for (let turn = 0; turn < 12 && !secondPage; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  assert.ok(secondPage, 'the end of the list asks for page 2');
  await pill(page, 'Pending').click();
  // The list must be empty before the held page is let go, or a row found later could be one left
  // from before.
  await page.waitForFunction(() => !document.querySelector('[data-testid^="task-card-"]'), null, { timeout: 10000 });
  // The wait is set up before the release and awaited after it, so the answer cannot slip by
  // unseen.
  const lateAnswer = page.waitForResponse((response) => response.url().includes('/TaskNotes/Assigned') && new URL(response.url()).searchParams.get('pageNumber') === '2');
  release();
  const { taskNotes } = await (await lateAnswer).json();
  assert.ok(taskNotes.length > 0, 'page 2 holds tasks');
  // The id comes from the late answer itself, so the card can only stand for a row of page 2.
  // Being in the document is enough; it need not be in view.
  await card(page, taskNotes[0].taskNoteId).waitFor({ state: 'attached', timeout: 10000 });
  await checkScreen(page, 'tasks after a late page');
  await page.unroute(assigned);
  await pill(page, 'All').click();

  // A keyword that cannot be read leaves the detail standing, without its questions.
  await card(page, MEAL_TASK).waitFor({ timeout: 10000 });
  await page.route('**/api/v1/Keywords/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }));
  await card(page, MEAL_TASK).getByTestId('task-card-open').click();
  await page.getByTestId('task-detail').waitFor({ timeout: 10000 });
  await page.getByTestId('task-notes').waitFor();
  await page.getByTestId('task-detail-close').click();
  await page.unroute('**/api/v1/Keywords/**');

  assert.deepEqual(errors, []);
  await context.close();
});
