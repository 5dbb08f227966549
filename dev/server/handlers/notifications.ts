/*
 * Lists, marks and deletes the notifications of the signed-in person; messages and plain
 * notifications share one store, `ctx.db.notifications`, and are told apart by `typeId`. Lists go
 * through `notificationsOf`, then paging, then `toNotificationItem`. Changes first run a helper
 * that returns either the value needed or a refusal `Response`, which the handler must test for
 * and pass on before it touches the store. The exported helpers also serve the messages handlers.
 */
import { http, HttpResponse } from 'msw';

import { NotificationType, type NotificationItem } from '@/core/api/notifications/notificationTypes';

import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import type { SeedNotification } from '../seed/notifications';
import { isSelf, positive, slicePage } from '../views/pages';

type Id = { notificationId: string };
type TypeParams = { peopleId: string; notificationTypeId: string };

/**
 * Kept as text because path parameters arrive as text.
 */
const types = [String(NotificationType.Notification), String(NotificationType.Message)];

/**
 * Drops the owner and type, which the store needs for filtering, and copies the rest into a new
 * object.
 */
export function toNotificationItem({ peopleId: _, typeId: __, ...item }: SeedNotification): NotificationItem {
  return item;
}

/** A person's notifications of one type, newest first. */
export function notificationsOf(ctx: ServerContext, peopleId: number, typeId: NotificationType): SeedNotification[] {
  // `filter` makes a new array, so sorting it leaves the store's order alone. Equal dates fall
  // back to the higher id first, which keeps pages stable.
  return ctx.db.notifications
    .filter((n) => n.peopleId === peopleId && n.typeId === typeId)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate) || b.notificationId - a.notificationId);
}

/** A page of a person's list: only the person may read it. */
export function notificationPage(ctx: ServerContext, session: Session, id: string, typeId: NotificationType, request: Request) {
  if (!isSelf(session, id)) return refuse(403, 'These are not your notifications.');
  const query = new URL(request.url).searchParams;
  const all = notificationsOf(ctx, session.person.peopleId, typeId);
  const page = slicePage(all, positive(query.get('page'), 1), positive(query.get('take'), 20));
  // `total` counts the whole list, not the page: 45 items at 20 a page send 45 each time.
  return HttpResponse.json({ notifications: page.map(toNotificationItem), total: all.length });
}

/** The person's own notification, or the refusal. */
function ownNotification(ctx: ServerContext, session: Session, id: string): SeedNotification | Response {
  // Comparing as text means "007" does not find notification 7.
  const item = ctx.db.notifications.find((n) => String(n.notificationId) === id);
  if (!item) return refuse(404, 'No such notification.');
  if (item.peopleId !== session.person.peopleId) return refuse(403, 'This is not your notification.');
  return item;
}

/** The type of an all-at-once change, for the person the path names (only the session's). */
function typeOf(session: Session, params: TypeParams): NotificationType | Response {
  if (!isSelf(session, params.peopleId)) return refuse(403, 'These are not your notifications.');
  if (!types.includes(params.notificationTypeId)) return refuse(400, 'Unknown notification type.');
  return Number(params.notificationTypeId) as NotificationType;
}

export function notificationHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(
      `${base}/v1/People/:id/Notifications`,
      signedIn<{ id: string }>(ctx, ({ request, params, session }) =>
        notificationPage(ctx, session, params.id, NotificationType.Notification, request),
      ),
    ),

    http.put(
      `${base}/v1/Notifications/:notificationId/MarkRead`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const item = ownNotification(ctx, session, params.notificationId);
        if (item instanceof Response) return item;
        item.isRead = true;
        return HttpResponse.json({ success: true });
      }),
    ),

    http.delete(
      `${base}/v1/Notifications/:notificationId/Delete`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const item = ownNotification(ctx, session, params.notificationId);
        if (item instanceof Response) return item;
        // Removal puts a new array in `ctx.db`, so code must read the list from there and not hold
        // on to an old reference.
        ctx.db.notifications = ctx.db.notifications.filter((n) => n !== item);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.put(
      `${base}/v1/People/:peopleId/Notifications/:notificationTypeId/MarkAllRead`,
      signedIn<TypeParams>(ctx, ({ params, session }) => {
        const typeId = typeOf(session, params);
        if (typeId instanceof Response) return typeId;
        // The filtered array holds the same objects as the store, so setting the flag here changes
        // the stored records.
        for (const item of notificationsOf(ctx, session.person.peopleId, typeId)) item.isRead = true;
        return HttpResponse.json({ success: true });
      }),
    ),

    http.delete(
      `${base}/v1/People/:peopleId/Notifications/:notificationTypeId/DeleteAll`,
      signedIn<TypeParams>(ctx, ({ params, session }) => {
        const typeId = typeOf(session, params);
        if (typeId instanceof Response) return typeId;
        const peopleId = session.person.peopleId;
        // Keeps an item when either the person or the type differs, so only those matching both
        // are removed.
        ctx.db.notifications = ctx.db.notifications.filter((n) => n.peopleId !== peopleId || n.typeId !== typeId);
        return HttpResponse.json({ success: true });
      }),
    ),
  ];
}
