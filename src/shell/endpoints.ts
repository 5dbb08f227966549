/**
 * Two reads of API groups that come with the feature endpoints (the chat token of
 * `messageApi`, the check-in code of `preCheckinApi`). They send exactly the requests of
 * those endpoints, with the session headers read from the store at call time, and answer
 * as an endpoint call does: `{ data }` or `{ error }`. Swapping in the groups' own hooks
 * is an edit of this file alone.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { encodeQuery, pathId } from '@/core/api/request';
import { AppConfig } from '@/core/config';
import { getAccessToken } from '@/core/shared/tokens';

export type EndpointResult<T> = { data: T; error?: undefined } | { data?: undefined; error: unknown };

async function sessionGet<T>(state: unknown, path: string): Promise<EndpointResult<T>> {
  const { accessToken, deviceId } = getAccessToken(state);
  const headers: Record<string, string> = { CmsHost: AppConfig.host };
  if (accessToken !== undefined) headers.Authorization = accessToken;
  if (deviceId !== undefined) headers.DeviceId = deviceId;
  try {
    const response = await fetch(`${AppConfig.apiBaseURL}/${path}`, { headers });
    if (!response.ok) return { error: { status: response.status } };
    return { data: (await response.json()) as T };
  } catch (error) {
    return { error };
  }
}

/** GET "v1/Messages/GetToken" with the query `identity`; gives the answer's `token` text. */
export function useGetMessageTokenMutation() {
  const store = useStore();
  const getMessageToken = useCallback(
    async ({ identity }: { identity: string }): Promise<EndpointResult<string>> => {
      const result = await sessionGet<{ token?: unknown }>(
        store.getState(),
        `v1/Messages/GetToken?${encodeQuery({ identity })}`,
      );
      if (result.error !== undefined) return result;
      const token = result.data?.token;
      return typeof token === 'string' ? { data: token } : { error: { status: 'PARSING_ERROR' } };
    },
    [store],
  );
  return [getMessageToken] as const;
}

/** GET "v1/CheckIn/People/{peopleId}/Qrcode/Text": the base64 text of a PNG picture. */
export function useLazyGetQrCodeQuery() {
  const store = useStore();
  const getQrCode = useCallback(
    async (peopleId: number | string): Promise<EndpointResult<string>> => {
      const result = await sessionGet<unknown>(store.getState(), `v1/CheckIn/People/${pathId(peopleId)}/Qrcode/Text`);
      if (result.error !== undefined) return result;
      return typeof result.data === 'string' ? { data: result.data } : { error: { status: 'PARSING_ERROR' } };
    },
    [store],
  );
  return [getQrCode] as const;
}
