import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { freshSecondsOf } from '@/core/api/freshness';
import { settingApi } from '@/core/api/settings/settingApi';
import type { MobileSetting, SpecialContent } from '@/core/api/settings/settingTypes';

interface StartReads {
  getLoginMobileSettings: { arg: void; data: MobileSetting[] };
  getSpecialContents: { arg: string; data: SpecialContent[] };
}
type StartReadName = keyof StartReads;

// The hooks every endpoint of the group has, as far as these reads use them.
interface ReadHooks {
  useQuerySubscription: (arg: unknown) => unknown;
  useQueryState: (arg: unknown) => { data?: unknown };
}

const FRESH_SECONDS = freshSecondsOf(settingApi.reducerPath);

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
  const endpoint = settingApi.endpoints[name] as unknown as ReadHooks;
  const prefetch = settingApi.usePrefetch(name, { ifOlderThan: FRESH_SECONDS });
  useEffect(() => {
    if (!drawn && !skip) prefetch(arg as never);
  }, [drawn, skip, arg, prefetch]);
  endpoint.useQuerySubscription(skip || !drawn ? skipToken : arg);
  return endpoint.useQueryState(skip ? skipToken : arg).data as StartReads[Name]['data'] | undefined;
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
