import type { ServerContext } from '../checks';

import { channelHandlers } from './channels';
import { conversationHandlers } from './conversations';
import { directoryHandlers } from './directory';
import { keywordHandlers } from './keywords';
import { lookupHandlers } from './lookups';
import { peopleHandlers } from './people';
import { settingHandlers } from './settings';
import { signInHandlers } from './signIn';
import { taskNoteHandlers } from './taskNotes';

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
    ...directoryHandlers(ctx),
    ...keywordHandlers(ctx),
    ...taskNoteHandlers(ctx),
    ...channelHandlers(ctx),
    ...conversationHandlers(ctx),
  ];
}
