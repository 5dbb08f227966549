import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { WINDOWS, checkEveryWindow, checkScreen, front, journeyFor } from '../harness.mjs';
import { openSignedIn } from '../pages/signIn.mjs';

// The seeded member, a leader who is also staff: Daniel Harper leads the Bible study.

const journey = journeyFor(before, after);

async function openFromDrawer(page, label) {
  await front(page, 'home-menu').click();
  await page.getByText(label, { exact: true }).last().click({ timeout: 10000 });
}

async function pressAlert(page, expected) {
  const dialog = page.getByTestId('alert-dialog').last();
  await dialog.waitFor({ timeout: 10000 });
  if (expected) assert.match(await dialog.innerText(), expected);
  await dialog.getByTestId('alert-button-0').click();
}

/** Back through the stacks until Home is in front again. */
async function backToHome(page) {
  for (let step = 0; step < 5; step += 1) {
    await page.waitForTimeout(600);
    const backs = page.locator('[data-testid="go-back"]:visible');
    if ((await backs.count()) === 0) break;
    await backs.last().click();
  }
  await page.getByTestId('home-menu').last().waitFor({ state: 'visible', timeout: 15000 });
}

// The sweep goes on in the journey's signed-in window: the seed has one leader who is staff.
const session = { page: undefined, errors: [] };

const counter = (page, id) => front(page, `${id}-value`).innerText();

test('a leader takes attendance of today\'s meeting, pre-checks-in the family, scans tickets and adds a new person', async () => {
  const { page, errors } = await openSignedIn(journey);
  Object.assign(session, { page, errors });

  // Take attendance: today's Bible study has no record yet and is found or created on the way.
  await openFromDrawer(page, 'Take Attendance');
  await front(page, 'take-attendance-list').waitFor({ timeout: 15000 });
  await checkScreen(page, 'meetings');
  await page.getByTestId('feed-meeting-card').filter({ visible: true, hasText: 'Tuesday Night Bible Study' }).filter({ hasText: 'Today' }).first().click();
  await front(page, 'counter-members').waitFor({ timeout: 15000 });
  await front(page, 'members-list').getByRole('radio').first().waitFor({ timeout: 10000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkScreen(page, 'attendance');
  // Each counter's number lies whole inside the window, at each of the window sizes.
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    await checkScreen(page, `attendance at ${window.width} px`);
    for (const id of ['counter-members', 'counter-guests', 'counter-headcount']) {
      const box = await front(page, `${id}-value`).boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= window.width, `${id} lies inside a ${window.width} px window: ${JSON.stringify(box)}`);
    }
  }
  await page.setViewportSize(WINDOWS[1]);
  assert.equal(await counter(page, 'counter-members'), '0');
  const radios = front(page, 'members-list').getByRole('radio');
  for (const n of [0, 1, 2]) {
    await radios.nth(n).click();
    await page.waitForFunction((want) => {
      const value = [...document.querySelectorAll('[data-testid="counter-members-value"]')].pop();
      return value?.textContent === want;
    }, String(n + 1), { timeout: 10000 });
  }
  assert.equal(await counter(page, 'counter-headcount'), '3');

  // A guest from the guest sheet.
  await front(page, 'open-guests').click();
  await page.getByRole('button', { name: /^Record as guest: / }).first().click({ timeout: 10000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="counter-guests-value"]')].pop()?.textContent === '1', null, { timeout: 10000 });

  // A new person: the church's setting requires the names, gender, e-mail and cell phone.
  await front(page, 'add-new-person').click();
  await front(page, 'create-user-screen').waitFor({ timeout: 15000 });
  await checkScreen(page, 'new person');
  await front(page, 'new-person-firstName').fill('Nadia');
  await front(page, 'new-person-genderId').click();
  await page.getByText('Female', { exact: true }).last().click();
  await front(page, 'new-person-emailAddress').fill('nadia.quist@example.org');
  await front(page, 'new-person-cellPhone').fill('5550007788');
  await front(page, 'create-user-submit').click();
  await front(page, 'lastName-error').waitFor({ timeout: 5000 });
  assert.equal(await front(page, 'lastName-error').innerText(), 'This field is required.');
  await front(page, 'new-person-lastName').fill('Quist');
  await front(page, 'create-user-submit').click();
  await pressAlert(page, /Person added successfully/);
  await front(page, 'counter-members').waitFor({ timeout: 15000 });

  // Back under the guest sheet, which closes on a tap beside it and reloads the meeting.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).last().click();
  await page.waitForFunction(() => !document.querySelector('[aria-label="Bottom sheet backdrop"]'), null, { timeout: 10000 });
  await front(page, 'counter-members').waitFor({ timeout: 15000 });
  assert.equal(await counter(page, 'counter-guests'), '2', 'the recorded guest and the new person');

  // The head count, through the meeting card's menu.
  await front(page, 'options-menu-trigger').click();
  await page.getByText('Edit Head Count').last().click();
  await front(page, 'headcount-input').fill('12');
  await front(page, 'headcount-save').click();
  await front(page, 'counter-members').waitFor({ timeout: 15000 });

  // Pre-check-in: two members of the family, then the member's own code.
  await backToHome(page);
  await openFromDrawer(page, 'Pre-Check-In');
  await front(page, 'pre-check-in-list').waitFor({ timeout: 15000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'pre-check-in');
  const boxes = page.getByRole('checkbox', { checked: false });
  await boxes.first().click();
  await page.getByRole('checkbox', { checked: false }).first().click();
  await front(page, 'pre-check-in-save').click();
  await front(page, 'qr-code-card').waitFor({ timeout: 10000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="qr-code-image"] img, img')].some((img) => img.src.startsWith('data:image/png;base64,')), null, { timeout: 10000 });

  // Ticket scanning by the stand-in: typed, confirmed, let in; the same ticket again is refused.
  await page.keyboard.press('Escape');
  await backToHome(page);
  await openFromDrawer(page, 'Scan Tickets');
  for (const answer of [/Welcome! Christmas Concert, seat B14/, /Already scanned at/]) {
    await front(page, 'qr-code-text').fill('GC24017-B14-3', { timeout: 15000 });
    await checkScreen(page, 'ticket scanner');
    await front(page, 'qr-code-read').click();
    assert.equal(await front(page, 'ticket-code').innerText(), 'GC24017-B14-3');
    await front(page, 'ticket-confirm').click();
    await pressAlert(page, answer);
  }
  // A dialog closed by a tap beside it lets go of its code: the scanner takes the next one.
  for (const code of ['GC24017-B15-4', 'GC24017-B16-5']) {
    await front(page, 'qr-code-text').fill(code, { timeout: 15000 });
    await front(page, 'qr-code-read').click();
    assert.equal(await front(page, 'ticket-code').innerText(), code);
    await front(page, 'modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('ticket-confirmation').waitFor({ state: 'detached', timeout: 10000 });
  }
  await checkScreen(page, 'ticket scanner after a dialog closed beside it');
  await front(page, 'ticket-close').click();
  await page.getByTestId('home-menu').last().waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(errors, []);
});

// Each read of the feature answered badly: the screen shows its error or empty state with a retry.
const BAD_ANSWERS = [
  ['a 500 with HTML', { status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }],
  ['text that is not JSON', { status: 200, contentType: 'application/json', body: 'not json' }],
  ['null', { status: 200, contentType: 'application/json', body: 'null' }],
  ['an empty record', { status: 200, contentType: 'application/json', body: '{}' }],
  ['fields of the wrong type', { status: 200, contentType: 'application/json', body: '{"values":"many","familyMembers":7,"lastPage":"no"}' }],
  ['no answer', 'abort'],
];

async function openMeetings(page) {
  await openFromDrawer(page, 'Take Attendance');
  await front(page, 'take-attendance-screen').waitFor({ timeout: 15000 });
}

async function openTodaysMeeting(page) {
  await openMeetings(page);
  await page.getByTestId('feed-meeting-card').filter({ visible: true, hasText: 'Tuesday Night Bible Study' }).filter({ hasText: 'Today' }).first().click({ timeout: 15000 });
}

// The feature's reads, each with how the member reaches it and what the screen shows when it fails.
const READS = [
  ['the meetings', /\/v1\/Attendance\/Meetings\/Available/, openMeetings, 'take-attendance-failed-retry'],
  ['the meeting', /\/v1\/Attendance\/Organizations\/\d+\/Meetings\/\d+$/, openTodaysMeeting, 'attendance-failed-retry'],
  ['its members', /\/v1\/Attendance\/Meetings\/\d+\/Members\?/, openTodaysMeeting, 'members-failed-retry'],
  ["the family's check-in", /\/v1\/CheckIn\/Family\/\d+$/, (page) => openFromDrawer(page, 'Pre-Check-In'), 'pre-check-in-failed-retry'],
];

test("malformed answers to the feature's reads leave a way to try again", async () => {
  const { page, errors } = session;
  assert.ok(page, 'the journey signed in');
  const context = page.context();
  for (const [read, pattern, open, retry] of READS) {
    for (const [name, answer] of BAD_ANSWERS) {
      await context.route(pattern, (route) => (answer === 'abort' ? route.abort() : route.fulfill(answer)));
      await open(page);
      await page.locator(`[data-testid="${retry}"]`).last().waitFor({ timeout: 15000 }).catch(() => {
        throw new Error(`${read}, answered with ${name}: no retry`);
      });
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      if (name === BAD_ANSWERS[0][0]) {
        // With the server answering again, the retry brings the content.
        await page.locator(`[data-testid="${retry}"]`).last().click();
        await page.locator(`[data-testid="${retry}"]:visible`).waitFor({ state: 'detached', timeout: 15000 });
      }
      await backToHome(page);
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});
