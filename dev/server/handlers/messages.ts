import { randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { NotificationType } from '@/core/api/notifications/notificationTypes';

import { refuse, signedIn, type ServerContext } from '../checks';
import { isSelf } from '../views/pages';
import { notificationPage, notificationsOf, toNotificationItem } from './notifications';

/** The people id inside a base64 identity, or undefined when it is not one. */
function identityOf(value: string | null): string | undefined {
  if (!value || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return undefined;
  const text = Buffer.from(value, 'base64').toString('utf8');
  return /^\d+$/.test(text) ? text : undefined;
}

export function messageHandlers(ctx: ServerContext) {
  const { base } = ctx;
  let issued = 0;
  return [
    http.get(
      `${base}/v1/People/:id/Messages`,
      signedIn<{ id: string }>(ctx, ({ request, params, session }) =>
        notificationPage(ctx, session, params.id, NotificationType.Message, request),
      ),
    ),

    http.get(
      `${base}/v1/People/:peopleId/Messages/Unread`,
      signedIn<{ peopleId: string }>(ctx, ({ params, session }) => {
        if (!isSelf(session, params.peopleId)) return refuse(403, 'These are not your messages.');
        const unread = notificationsOf(ctx, session.person.peopleId, NotificationType.Message).filter((m) => !m.isRead);
        return HttpResponse.json({ notifications: unread.map(toNotificationItem) });
      }),
    ),

    // The chat service's token is issued only for the signed-in person's own identity.
    http.get(
      `${base}/v1/Messages/GetToken`,
      signedIn(ctx, ({ request, session }) => {
        const identity = identityOf(new URL(request.url).searchParams.get('identity'));
        if (!identity) return refuse(400, 'identity is the base64 of a people id.');
        if (!isSelf(session, identity)) return refuse(403, 'A token is issued only for your own identity.');
        issued += 1;
        // A token no one can guess, remembered with the person it names and the session it
        // belongs to, so that it ends with that session.
        const token = `sample-chat-${randomUUID()}-${issued}`;
        ctx.db.chat.chatTokens.set(token, { peopleId: session.person.peopleId, authentication: session.device.authentication });
        return HttpResponse.json({ token });
      }),
    ),
  ];
}
