import type { ServerContext } from '../checks';

import { alertHandlers } from './alerts';
import { commentHandlers } from './comment';
import { feedHandlers } from './feed';
import { lookupHandlers } from './lookups';
import { peopleHandlers } from './people';
import { pollHandlers } from './polls';
import { postHandlers } from './post';
import { prayerHandlers } from './prayer';
import { settingHandlers } from './settings';
import { signInHandlers } from './signIn';
import { tipHandlers } from './tip';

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
    ...feedHandlers(ctx),
    ...postHandlers(ctx),
    ...commentHandlers(ctx),
    ...pollHandlers(ctx),
    ...prayerHandlers(ctx),
    ...tipHandlers(ctx),
    ...alertHandlers(ctx),
  ];
}
