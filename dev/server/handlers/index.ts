/*
 * Joins the handler groups of the server into one flat array, calling each factory once with the
 * same `ctx`. Because the groups share that object, a change one handler makes to `ctx.db` is seen
 * by the others on the next request. The giving history and statement handlers come in through
 * `peopleHandlers`, so they have no line of their own here, while the giving links do.
 */
import type { ServerContext } from '../checks';

import { alertHandlers } from './alerts';
import { attendanceHandlers } from './attendance';
import { channelHandlers } from './channels';
import { chatServiceHandlers } from './chatService';
import { checkInHandlers } from './checkIn';
import { commentHandlers } from './comment';
import { conversationHandlers } from './conversations';
import { directoryHandlers } from './directory';
import { eventHandlers } from './events';
import { feedHandlers } from './feed';
import { givingLinkHandlers } from './givingLinks';
import { keywordHandlers } from './keywords';
import { lookupHandlers } from './lookups';
import { mediaHandlers } from './media';
import { messageHandlers } from './messages';
import { notificationHandlers } from './notifications';
import { peopleHandlers } from './people';
import { pollHandlers } from './polls';
import { postHandlers } from './post';
import { prayerHandlers } from './prayer';
import { sermonHandlers } from './sermons';
import { settingHandlers } from './settings';
import { signInHandlers } from './signIn';
import { taskNoteHandlers } from './taskNotes';
import { ticketHandlers } from './tickets';
import { tipHandlers } from './tip';

/**
 * Every handler of the sample member API. A group adds one line here. Resolvers read `ctx.db`
 * when a request comes, never when the handlers are built, so a test can swap in a fresh db.
 */
export function createHandlers(ctx: ServerContext) {
  // msw tries handlers in array order and the first that answers wins, so order matters wherever
  // two paths can match the same request. The spread is needed since each factory returns an
  // array, and msw takes handlers, not nested lists.
  return [
    ...signInHandlers(ctx),
    ...peopleHandlers(ctx),
    ...settingHandlers(ctx),
    ...lookupHandlers(ctx),
    ...feedHandlers(ctx),
    ...postHandlers(ctx),
    ...commentHandlers(ctx),
    ...pollHandlers(ctx),
    ...prayerHandlers(ctx),
    ...tipHandlers(ctx),
    ...alertHandlers(ctx),
    ...notificationHandlers(ctx),
    ...messageHandlers(ctx),
    ...chatServiceHandlers(ctx),
    ...eventHandlers(ctx),
    ...givingLinkHandlers(ctx),
    ...checkInHandlers(ctx),
    ...attendanceHandlers(ctx),
    ...ticketHandlers(ctx),
    ...mediaHandlers(ctx),
    ...sermonHandlers(ctx),
    ...directoryHandlers(ctx),
    ...keywordHandlers(ctx),
    ...taskNoteHandlers(ctx),
    ...channelHandlers(ctx),
    ...conversationHandlers(ctx),
  ];
}
