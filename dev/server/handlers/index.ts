import type { ServerContext } from '../checks';

import { settingHandlers } from './settings';

/**
 * Every handler of the sample member API. A group adds one line here. Resolvers read `ctx.db`
 * when a request comes, never when the handlers are built, so a test can swap in a fresh db.
 */
export function createHandlers(ctx: ServerContext) {
  return [
    ...settingHandlers(ctx),
  ];
}
