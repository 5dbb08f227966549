import type { ServerContext } from '../checks';

import { lookupHandlers } from './lookups';
import { peopleHandlers } from './people';
import { settingHandlers } from './settings';
import { signInHandlers } from './signIn';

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
  ];
}
