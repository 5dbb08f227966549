/*
 * Sends the dismissal of an alert through a store to the mock server and checks the request, its
 * effect on the feed and the refusal without a session. The mock database is reset before each
 * test, so a read mark left by one test does not carry into the next. The tests share alert 88001,
 * which the feed and the dismissal both know by its notification id.
 */
import { makeApiStore, untilSettled } from '@/test/apiStore';
import { db, issueSession, resetDb } from '@/test/msw';
import { expectRequest } from '@/test/requests';
import { sendAndRecord, sessionHeaders } from '@/test/requestTable';

import { alertsApi } from './alertsApi';
import { feedApi } from '@/core/api/feed/feedApi';

const deviceId = 'device-alerts-1';

beforeEach(() => {
  resetDb();
});

describe('markAlertAsRead', () => {
  it('marks the alert’s notification read with a PUT and no body', async () => {
    const token = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: token, deviceId });
    const { seen, result } = await sendAndRecord(store, (s) => s.dispatch(alertsApi.endpoints.markAlertAsRead.initiate(88001)));
    expect(seen).toHaveLength(1);
    expectRequest(seen[0], {
      method: 'PUT',
      path: 'v1/Notifications/88001/MarkRead',
      headers: sessionHeaders(token, deviceId),
      absentHeaders: ['content-type'],
    });
    expect(result.data).toEqual({ success: true });
  });

  it('drops the alert from this member’s feed only, and renews no read', async () => {
    const token = issueSession(1001, deviceId);
    const store = makeApiStore({ accessToken: token, deviceId });
    await store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20 }));
    // The wait for the store to settle is inside the recorded step: a read started by the change
    // would then be recorded too, and the list of methods would no longer be just PUT.
    const { seen } = await sendAndRecord(store, async (s) => {
      await s.dispatch(alertsApi.endpoints.markAlertAsRead.initiate(88001));
      await untilSettled(s);
    });
    expect(seen.map((r) => r.method)).toEqual(['PUT']);
    // The same page is already cached and the change did not renew it, so without forceRefetch
    // this would hand back the answer from before the dismissal.
    const after = await store.dispatch(feedApi.endpoints.getFeedContent.initiate({ pageNumber: 1, pageSize: 20 }, { forceRefetch: true }));
    const alerts = after.data?.values.filter((entry) => entry.contentTypeCode === 'alerts').map((entry) => entry.data);
    expect(alerts).toEqual([expect.objectContaining({ notificationId: 88002 })]);
    expect(db().prayers.alerts[0].readBy).toEqual(new Set([1001]));
    // The two feed reads above were never unsubscribed; the reset drops their cache entries and
    // subscriptions.
    store.dispatch(feedApi.util.resetApiState());
  });

  it('is refused without a session', async () => {
    const store = makeApiStore({ deviceId });
    const result = await store.dispatch(alertsApi.endpoints.markAlertAsRead.initiate(88001));
    expect(result.error).toEqual(expect.objectContaining({ status: 401 }));
  });
});
