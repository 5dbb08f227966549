import { skipToken } from '@reduxjs/toolkit/query';
import type { TypedUseQueryState, TypedUseQuerySubscription } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';

import type { GroupBaseQuery } from '@/core/api/baseQuery';
import { freshSecondsOf } from '@/core/api/freshness';
import { settingApi } from '@/core/api/settings/settingApi';
import type { MobileSetting, SpecialContent } from '@/core/api/settings/settingTypes';

interface StartReads {
  getLoginMobileSettings: { arg: void; data: MobileSetting[] };
  getSpecialContents: { arg: string; data: SpecialContent[] };
}
type StartReadName = keyof StartReads;

// What these reads use of an endpoint, typed by its argument and answer.
interface StartEndpoint<Arg, Data> {
  useQuerySubscription: TypedUseQuerySubscription<Data, Arg, GroupBaseQuery>;
  useQueryState: TypedUseQueryState<Data, Arg, GroupBaseQuery>;
  /** The group's prefetch of this endpoint (sent only when the cached answer is not fresh). */
  usePrefetch(): (arg: Arg) => void;
}

const FRESH_SECONDS = freshSecondsOf(settingApi.reducerPath);

const START_ENDPOINTS: { [Name in StartReadName]: StartEndpoint<StartReads[Name]['arg'], StartReads[Name]['data']> } = {
  getLoginMobileSettings: {
    useQuerySubscription: settingApi.endpoints.getLoginMobileSettings.useQuerySubscription,
    useQueryState: settingApi.endpoints.getLoginMobileSettings.useQueryState,
    usePrefetch: () => settingApi.usePrefetch('getLoginMobileSettings', { ifOlderThan: FRESH_SECONDS }),
  },
  getSpecialContents: {
    useQuerySubscription: settingApi.endpoints.getSpecialContents.useQuerySubscription,
    useQueryState: settingApi.endpoints.getSpecialContents.useQueryState,
    usePrefetch: () => settingApi.usePrefetch('getSpecialContents', { ifOlderThan: FRESH_SECONDS }),
  },
};

/**
 * A read of the tenant's settings or contents that the first screen needs. Until that screen
 * is drawn (`drawn`), the read is sent without a subscription and its answer is taken from the
 * cache as it lands; once drawn, a subscription keeps the answer. A subscription taken at the
 * start would set the response cache's own half-second wait for gathering its subscriptions,
 * which then runs beside the start gate before the first screen. The answer of a fresh read in
 * the cache is used as it is, as any read of the group does.
 */
export function useStartRead<Name extends StartReadName>(
  name: Name,
  arg: StartReads[Name]['arg'],
  { skip = false, drawn }: { skip?: boolean; drawn: boolean },
): StartReads[Name]['data'] | undefined {
  // The name stays the same through a screen's life, so the same hooks run in each draw.
  const endpoint: StartEndpoint<StartReads[Name]['arg'], StartReads[Name]['data']> = START_ENDPOINTS[name];
  const prefetch = endpoint.usePrefetch();
  useEffect(() => {
    if (!drawn && !skip) prefetch(arg);
  }, [drawn, skip, arg, prefetch]);
  endpoint.useQuerySubscription(skip || !drawn ? skipToken : arg);
  return endpoint.useQueryState(skip ? skipToken : arg).data;
}

/**
 * Asks for the tenant's public settings, which every sign-in screen draws from, as the start
 * gate goes up: the first screen then finds them in the cache instead of asking after the gate.
 */
export function useStartSettingsAhead(): void {
  const prefetch = settingApi.usePrefetch('getLoginMobileSettings', { ifOlderThan: FRESH_SECONDS });
  useEffect(() => {
    prefetch();
  }, [prefetch]);
}
