import type { ServerContext } from '../checks';

import { attendanceHandlers } from './attendance';
import { checkInHandlers } from './checkIn';
import { eventHandlers } from './events';
import { givingLinkHandlers } from './givingLinks';
import { lookupHandlers } from './lookups';
import { mediaHandlers } from './media';
import { messageHandlers } from './messages';
import { notificationHandlers } from './notifications';
import { peopleHandlers } from './people';
import { sermonHandlers } from './sermons';
import { settingHandlers } from './settings';
import { signInHandlers } from './signIn';
import { ticketHandlers } from './tickets';

/**
 * Every handler of the sample member API. A group adds one line here. Resolvers read `ctx.db`
 * when a request comes, never when the handlers are built, so a test can swap in a fresh db.
 */
export function createHandlers(ctx: ServerContext) {
  return [
    ...signInHandlers(ctx),
    ...peopleHandlers(ctx),
    ...settingHandlers(ctx),
    ...lookupHandlers(ctx),
    ...notificationHandlers(ctx),
    ...messageHandlers(ctx),
    ...eventHandlers(ctx),
    ...givingLinkHandlers(ctx),
    ...checkInHandlers(ctx),
    ...attendanceHandlers(ctx),
    ...ticketHandlers(ctx),
    ...mediaHandlers(ctx),
    ...sermonHandlers(ctx),
  ];
}
