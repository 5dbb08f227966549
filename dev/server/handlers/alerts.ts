import { http, HttpResponse } from 'msw';

import { signedIn, type ServerContext } from '../checks';

type NotificationId = { notificationId: string };

/**
 * An alert is dismissed by marking its notification read. This handler answers only the
 * alerts' notifications; any other id passes on to the notifications' own handler.
 */
export function alertHandlers(ctx: ServerContext) {
  const { base } = ctx;
  const markRead = signedIn<NotificationId>(ctx, ({ params, session }) => {
    const alert = ctx.db.prayers.alerts.find((a) => String(a.notificationId) === params.notificationId);
    alert?.readBy.add(session.person.peopleId);
    return HttpResponse.json({ success: true });
  });
  return [
    http.put<NotificationId>(`${base}/v1/Notifications/:notificationId/MarkRead`, (info) => {
      const isAlert = ctx.db.prayers.alerts.some((a) => String(a.notificationId) === info.params.notificationId);
      return isAlert ? markRead(info) : undefined;
    }),
  ];
}
