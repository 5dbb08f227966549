/*
 * Runs the notification reads and changes against the mock server, first for the requests they
 * send and then for what they do. A table gives the call and the expected request for each
 * endpoint, and one test body runs its rows. The later tests look at paging, at the rows changed
 * in the mock database, at refusals for another member's rows and at the cached list after a
 * change. Notification ids are looked up in the seeded data by person and type.
 */
import { untilSettled, type ApiStore } from '@/test/apiStore';
import { sendOne, signedInStore } from '@/test/groupRequests';
import { db, recordRequests } from '@/test/msw';
import { expectRequest, type ExpectedRequest } from '@/test/requests';

import { notificationApi } from './notificationApi';
import { NotificationType, type NotificationPage } from './notificationTypes';

const deviceId = 'device-notifications-1';
const daniel = 1001;
const { endpoints: e } = notificationApi;

/** The first seeded notification of a person, of one type. */
const firstOf = (peopleId: number, typeId: NotificationType) =>
  db().notifications.find((n) => n.peopleId === peopleId && n.typeId === typeId)!.notificationId;

/**
 * Both the call and the expected request are functions, so the seeded ids are looked up while the
 * test runs and not when the table is built.
 */
type Row = [name: string, call: (store: ApiStore) => PromiseLike<unknown>, expected: () => Omit<ExpectedRequest, 'headers'>];

/**
 * The single-row changes take their id from firstOf in both columns, so call and expectation name
 * the same row as long as both are worked out before the change. In the all-at-once rows the type
 * ends up as a number in the path: Message gives 3 and Notification gives 1.
 */
const rows: Row[] = [
  ['getNotifications', (s) => s.dispatch(e.getNotifications.initiate({ id: daniel, page: 2, take: 20 })),
    () => ({ method: 'GET', path: 'v1/People/1001/Notifications', query: 'page=2&take=20' })],
  ['markNotificationAsRead', (s) => s.dispatch(e.markNotificationAsRead.initiate(firstOf(daniel, NotificationType.Notification))),
    () => ({ method: 'PUT', path: `v1/Notifications/${firstOf(daniel, NotificationType.Notification)}/MarkRead`, absentHeaders: ['content-type'] })],
  ['deleteNotification', (s) => s.dispatch(e.deleteNotification.initiate(firstOf(daniel, NotificationType.Message))),
    () => ({ method: 'DELETE', path: `v1/Notifications/${firstOf(daniel, NotificationType.Message)}/Delete`, absentHeaders: ['content-type'] })],
  ['markAllNotificationAsRead', (s) => s.dispatch(e.markAllNotificationAsRead.initiate({ peopleId: daniel, notificationTypeId: NotificationType.Message })),
    () => ({ method: 'PUT', path: 'v1/People/1001/Notifications/3/MarkAllRead' })],
  ['deleteAllNotification', (s) => s.dispatch(e.deleteAllNotification.initiate({ peopleId: daniel, notificationTypeId: NotificationType.Notification })),
    () => ({ method: 'DELETE', path: 'v1/People/1001/Notifications/1/DeleteAll' })],
];

describe('notificationApi requests', () => {
  it.each(rows)('%s sends its method, path, session headers and no body, and the server accepts it', async (name, call, expected) => {
    const { store, headers } = signedInStore(daniel, deviceId);
    // The expected path is read before the call: a dismissal removes the row it names.
    const want = expected();
    const { seen, result } = await sendOne(() => call(store));
    expectRequest(seen, { ...want, headers });
    // The name is compared along with the error so that a failing row shows which endpoint the
    // server refused.
    expect([name, result.error]).toEqual([name, undefined]);
  });
});

describe('notificationApi answers', () => {
  // With a total of 27 and pages of 20, page 1 is full and page 2 has 27 - 20 = 7 rows.
  it('pages the list by the total: 27 notifications are a full page 1 and 7 on page 2, newest first', async () => {
    const { store } = signedInStore(daniel, deviceId);
    const one = await store.dispatch(e.getNotifications.initiate({ id: daniel, page: 1, take: 20 }));
    const two = await store.dispatch(e.getNotifications.initiate({ id: daniel, page: 2, take: 20 }));
    const first = one.data as NotificationPage;
    expect(first.total).toBe(27);
    expect(first.notifications).toHaveLength(20);
    expect(two.data?.notifications).toHaveLength(7);
    const dates = first.notifications.map((n) => n.createdDate);
    // The dates are compared as text, in descending order. Sorting happens on a copy, because sort
    // changes its array in place and would otherwise reorder the very list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(first.notifications[0]).toEqual(
      expect.objectContaining({ notificationId: expect.any(Number), title: expect.any(String), content: expect.any(String), isRead: false }),
    );
  });

  it('marks all messages read without touching the notifications', async () => {
    const { store } = signedInStore(daniel, deviceId);
    await store.dispatch(e.markAllNotificationAsRead.initiate({ peopleId: daniel, notificationTypeId: NotificationType.Message }));
    const mine = db().notifications.filter((n) => n.peopleId === daniel);
    expect(mine.filter((n) => n.typeId === NotificationType.Message).every((n) => n.isRead)).toBe(true);
    // At least one unread row of the other type must remain; a change that ignored the type in its
    // path would fail here.
    expect(mine.some((n) => n.typeId === NotificationType.Notification && !n.isRead)).toBe(true);
  });

  // Person 1005 owns the rows named here while the session is that of 1001. The two single-row
  // calls send just a notification id, so the server has to find the owner from the row itself.
  it.each([
    ['read another member\'s list', (s: ApiStore) => s.dispatch(e.getNotifications.initiate({ id: 1005, page: 1, take: 20 }))],
    ['mark another member\'s row read', (s: ApiStore) => s.dispatch(e.markNotificationAsRead.initiate(firstOf(1005, NotificationType.Notification)))],
    ['dismiss another member\'s row', (s: ApiStore) => s.dispatch(e.deleteNotification.initiate(firstOf(1005, NotificationType.Message)))],
    ['clear another member\'s messages', (s: ApiStore) => s.dispatch(e.deleteAllNotification.initiate({ peopleId: 1005, notificationTypeId: NotificationType.Message }))],
  ])('the server refuses to %s', async (_, call) => {
    const { store } = signedInStore(daniel, deviceId);
    // The calls are a query and several mutations with different result types; the cast keeps the
    // one field the check needs.
    const result = (await call(store)) as { error?: unknown };
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it('a change renews no cached list: the screen reads page 1 again itself', async () => {
    const { store } = signedInStore(daniel, deviceId);
    // The read stays subscribed during the change. An invalidated tag refetches just the queries
    // still in use, so without a live subscription the absence of a GET would prove nothing.
    const list = store.dispatch(e.getNotifications.initiate({ id: daniel, page: 1, take: 20 }));
    await list;
    const sent = await recordRequests(async () => {
      await store.dispatch(e.markAllNotificationAsRead.initiate({ peopleId: daniel, notificationTypeId: NotificationType.Notification }));
      // Gives a refetch time to start and be recorded before the methods are compared.
      await untilSettled(store);
    });
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    // Released after the check, since the subscription is what makes the check meaningful.
    list.unsubscribe();
  });
});
