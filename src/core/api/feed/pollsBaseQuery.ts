import { AppConfig } from '@/core/config';

import { createBaseQuery, type GroupBaseQuery } from '@/core/api/baseQuery';

/** The text of the transport failure of a build without a polls address. */
export const NO_POLLS_ADDRESS = 'This build has no address for the polls service.';

// Read by pattern: the phone's URL class accepts almost any text.
const isAbsoluteHttpAddress = (base: string | undefined): boolean =>
  !!base && /^https?:\/\/[^/\\\s]/i.test(base);

/**
 * The polls service's base request: no header of the app's. Without an absolute address
 * every request fails at once as a transport failure, before anything is sent: a bare
 * "polls" would otherwise resolve against the web page's own origin in the browser.
 */
export function createPollsBaseQuery(base: string | undefined = AppConfig.fakeApiBaseURL): GroupBaseQuery {
  if (!isAbsoluteHttpAddress(base)) {
    return async () => ({ error: { status: 'FETCH_ERROR', error: NO_POLLS_ADDRESS } });
  }
  return createBaseQuery('none', base);
}
