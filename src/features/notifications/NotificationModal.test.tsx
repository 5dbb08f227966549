/*
 * Drives the whole notices sheet against a mock server: paging, late answers, taps, swipe buttons
 * and marking a tab read. Each test opens the sheet for one member, acts in steps, and compares
 * what was requested, what is drawn, what the mock database holds and what the unread counter
 * says. Database and alerts are reset before each test, so a test may change notices in place.
 */
import { screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { NotificationType } from '@/core/api/notifications/notificationTypes';
import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton, resetAlerts } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { injectFault, SERVER_FAILURE } from '@/test/faults';
import { db, recordRequests, resetDb, server } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { renderScreens } from '@/test/renderScreens';
import { press, step, untilInSteps } from '@/test/steps';

import { NotificationModal } from './NotificationModal';
import { counter, keepNotices, memberStore, noticesOf, unreadOf, withCounter } from './testKit';

runOnAppClock();


const DEVICE = 'device-notices';
const DANIEL = 1001;
/**
 * Four unread of each kind, which agrees with the 8 that later tests wait for in the counter.
 */
const daniel = { peopleId: DANIEL, firstName: 'Daniel', lastName: 'Harper', unreadNotifications: 4, unreadMessages: 4 };

const Screen = withCounter(NotificationModal);

/**
 * Only the route's profile varies; the store is built for the same member and device each time.
 * `open({})` therefore tests a profile without a people id, not a different store.
 */
const open = (profile: object = daniel) =>
  renderScreens([{ name: 'Notifications', component: Screen, initialParams: { profile } }], memberStore(DANIEL, DEVICE));

/**
 * Returns page numbers as text, in request order. Matching the end of the path keeps the tabs
 * apart and leaves out longer paths such as "/Notifications/3/MarkAllRead".
 */
const pagesOf = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).searchParams.get('page'));

/**
 * The pattern accepts digits only after "notice-", so ids like "notice-item-sheet" or
 * "notice-dismiss-12" are not counted as rows.
 */
const rowsShown = () => screen.queryAllByTestId(/^notice-\d+$/).length;

beforeEach(() => {
  resetDb();
  resetAlerts();
});

describe('the notices sheet', () => {
  // The rows fit pages of 20: 45 needs three reads (20, 20 and 5), and 40 stops at two without
  // asking for an empty third. A total of 0 still takes one read, since only the answer tells that
  // nothing is there.
  it.each([
    [45, ['1', '2', '3']],
    [40, ['1', '2']],
    [20, ['1']],
    [0, ['1']],
  ])('with a total of %d reads the pages %j, however often the end comes near', async (total, pages) => {
    keepNotices(DANIEL, NotificationType.Message, total);
    const requests = await recordRequests(async () => {
      await open();
      // The empty text also ends the wait, because a total of 0 never draws a row.
      await untilInSteps(() => rowsShown() > 0 || screen.queryByText('Nothing to show') !== null);
      // Five end signals exceed the three pages of the largest total, so a read past the last page
      // would show up. The handler is called from the list's props, which needs no scrolling.
      for (let turn = 0; turn < 5; turn += 1) {
        await step(() => screen.getByTestId('notices-list-messages').props.onEndReached?.(), 120);
      }
    });
    expect(pagesOf(requests, '/Messages')).toEqual(pages);
    expect(pagesOf(requests, '/Notifications')).toEqual([]);
    if (total === 0) expect(screen.getByText('Nothing to show')).toBeOnTheScreen();
  });

  it('reads the notifications only once their tab is chosen, and page 1 again on each return', async () => {
    const requests = await recordRequests(async () => {
      await open();
      await untilInSteps(() => rowsShown() > 0);
      await press('notices-tab-notifications');
      await untilInSteps(() => screen.queryByTestId('notices-list-notifications') !== null && rowsShown() > 0);
      // Moving on to page 2 first makes the return meaningful: the last "1" shows that the list
      // starts over instead of continuing with page 3.
      await step(() => screen.getByTestId('notices-list-notifications').props.onEndReached?.(), 200);
      await press('notices-tab-messages');
      await press('notices-tab-notifications');
      await untilInSteps(() => rowsShown() > 0);
    });
    expect(pagesOf(requests, '/Notifications')).toEqual(['1', '2', '1']);
  });

  it('reads nothing without a people id, shows both tabs empty, and its menu sends nothing', async () => {
    const requests = await recordRequests(async () => {
      await open({});
      await untilInSteps(() => screen.queryByText('Nothing to show') !== null);
      await press('notices-tab-notifications');
      expect(screen.getByText('Nothing to show')).toBeOnTheScreen();
      await openOptionsMenu();
      await chooseOption('Mark All as Read');
      // The dialog is confirmed so that the menu's action runs to its end; an unanswered dialog
      // would send nothing in any case.
      await step(() => pressAlertButton('Yes'));
    });
    // "otification" matches the word with a capital or small first letter, so the mark-all path is
    // covered too. Unrelated requests are allowed.
    expect(requests.filter((r) => new URL(r.url).pathname.includes('otification') || r.url.includes('/Messages'))).toEqual([]);
  });

  it('drops a page that answers after a later read of its list', async () => {
    const [newest] = noticesOf(DANIEL, NotificationType.Message);
    // Page 1 holds one notice of many; page 2 answers late, after the refresh that follows it.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/People/:id/Messages`, async ({ request }) => {
        // One notice with a total of 45 tells the sheet that more pages remain, so the end signal
        // below asks for page 2.
        if (new URL(request.url).searchParams.get('page') === '1') return HttpResponse.json({ notifications: [newest], total: 45 });
        await delay(400);
        // Its own id and title would make this notice a visible second row if the late page were
        // accepted.
        return HttpResponse.json({ notifications: [{ ...newest, notificationId: 99999, title: 'Stale page' }], total: 45 });
      }),
    );
    await open();
    await untilInSteps(() => rowsShown() === 1);
    await step(() => screen.getByTestId('notices-list-messages').props.onEndReached?.(), 20);
    await step(() => screen.getByTestId('notices-list-messages').props.refreshControl.props.onRefresh(), 100);
    // This step outlasts the 400 delay of page 2. Checking sooner would pass merely because the
    // late answer had not come yet.
    await step(() => undefined, 600);
    expect(screen.queryByText('Stale page')).toBeNull();
    expect(rowsShown()).toBe(1);
  });

  it('says a nested reply is not found and marks nothing read', async () => {
    keepNotices(DANIEL, NotificationType.Notification, 1);
    const [notice] = noticesOf(DANIEL, NotificationType.Notification);
    // `noticesOf` hands out the mock database's own records, so changing one before opening
    // changes what the server sends. The notice starts unread, so a wrong mark would show in
    // `isRead` below.
    Object.assign(notice, { objectType: 'comment', objectTypeId: 5003, parentId: 101, isRead: false });
    await open();
    await press('notices-tab-notifications');
    await untilInSteps(() => rowsShown() > 0);
    const requests = await recordRequests(async () => {
      await press(`notice-${notice.notificationId}`);
      await untilInSteps(() => lastAlert() !== undefined);
    });
    expect(lastAlert()).toEqual(expect.objectContaining({ title: '', message: 'This comment is no longer available.' }));
    expect(requests.some((r) => r.url.includes('/MarkRead'))).toBe(false);
    expect(notice.isRead).toBe(false);
  });

  it('opens a post notice on its post, marks it read and takes the fresh counts as they are', async () => {
    const [notice] = noticesOf(DANIEL, NotificationType.Message).filter((n) => n.objectType === 'post_ministry');
    await open();
    await untilInSteps(() => screen.queryByTestId(`notice-${notice.notificationId}`) !== null);
    await press(`notice-${notice.notificationId}`);
    await untilInSteps(() => screen.queryByTestId('post-card-132') !== null, 6000);
    // The counter must equal the unread count worked out from the database. Taking one off locally
    // on top of the fresh count would leave the two apart.
    await untilInSteps(() => notice.isRead && counter.value === unreadOf(DANIEL));
  });

  it('marks all of the shown tab read on success, then reads the counts afresh', async () => {
    await open();
    // Waiting for 8 fixes the starting point, so the 4 expected at the end can only come from the
    // messages being cleared.
    await untilInSteps(() => rowsShown() > 0 && counter.value === 8);
    await openOptionsMenu();
    await chooseOption('Mark All as Read');
    expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Confirm', message: 'Mark All as Read' }));
    await step(() => pressAlertButton('Yes'), 300);
    const messages = db().notifications.filter((n) => n.peopleId === DANIEL && n.typeId === NotificationType.Message);
    expect(messages.every((n) => n.isRead)).toBe(true);
    // The notifications are still unread: the counter keeps them.
    await untilInSteps(() => counter.value === 4);
  });

  it('changes nothing when the server refuses to clear a tab', async () => {
    await open();
    await untilInSteps(() => rowsShown() > 0 && counter.value === 8);
    // Placed after the sheet has loaded, so the opening reads succeed and just the mark-all call
    // fails.
    const fault = injectFault('put', 'v1/People/:peopleId/Notifications/:type/MarkAllRead', SERVER_FAILURE);
    const requests = await recordRequests(async () => {
      await openOptionsMenu();
      await chooseOption('Mark All as Read');
      await step(() => pressAlertButton('Yes'), 300);
    });
    // Lifted before the checks, so a failed expectation doesn't leave the fault in place.
    fault.lift();
    // The whole list of requests is compared, which also shows that a refusal starts no new read
    // of the list or the counts.
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname.split('/v1/')[1]}`)).toEqual([`PUT People/${DANIEL}/Notifications/3/MarkAllRead`]);
    expect(counter.value).toBe(8);
  });

  it('dismisses one notice with its swipe button and reads the list again', async () => {
    const [newest] = noticesOf(DANIEL, NotificationType.Message);
    await open();
    await untilInSteps(() => screen.queryByTestId(`notice-${newest.notificationId}`) !== null);
    await press(`notice-dismiss-${newest.notificationId}`);
    await untilInSteps(() => screen.queryByTestId(`notice-${newest.notificationId}`) === null);
    // A missing row could be a change on the screen alone; the database shows that the server
    // really removed the notice.
    expect(db().notifications.some((n) => n.notificationId === newest.notificationId)).toBe(false);
    await untilInSteps(() => counter.value === unreadOf(DANIEL));
  });

  it('marks one notice read with its swipe button and takes the fresh counts with nothing taken off', async () => {
    const [newest] = noticesOf(DANIEL, NotificationType.Message);
    await open();
    await untilInSteps(() => screen.queryByTestId(`notice-mark-read-${newest.notificationId}`) !== null && counter.value === 8);
    await press(`notice-mark-read-${newest.notificationId}`);
    // The fresh count goes from 8 to 7. Subtracting the read notice once more on the device would
    // give 6.
    await untilInSteps(() => newest.isRead && counter.value === 7);
    // Read now, the notice offers no mark-read button.
    await untilInSteps(() => screen.queryByTestId(`notice-mark-read-${newest.notificationId}`) === null);
  });

  it('opens a prayer notice in a lower sheet, on the spinner first and then the card', async () => {
    const [notice] = noticesOf(DANIEL, NotificationType.Notification).filter((n) => n.objectType === 'prayer');
    await open();
    await press('notices-tab-notifications');
    await untilInSteps(() => screen.queryByTestId(`notice-${notice.notificationId}`) !== null);
    await press(`notice-${notice.notificationId}`);
    await untilInSteps(() => screen.queryByTestId('notice-item-sheet') !== null);
    // Checked as soon as the sheet appears, before further steps let the prayer's answer replace
    // the spinner.
    expect(screen.getByTestId('notice-item-loading')).toBeOnTheScreen();
    // The sheet takes 0.4 of the window, so a height of 1000 gives 400.
    expect(screen.getByTestId('notice-item-sheet')).toHaveStyle({ height: Dimensions.get('window').height * 0.4 });
    await untilInSteps(() => screen.queryByTestId(`prayer-card-${notice.objectTypeId}`) !== null, 4000);
  });
});
