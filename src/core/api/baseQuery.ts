import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { AppConfig } from '@/core/config';

import { readSessionCredentials, readSignInProof } from './credentials';
import { compactHeaders, encodeQuery, hasQueryValues } from './request';

/**
 * The four header sets of the member API.
 * - "session": the base request sends "Authorization", "DeviceId" and "CmsHost" on every call.
 * - "sessionPerEndpoint": the same credentials, written as "authorization" and "deviceId".
 * - "tenant": only "CmsHost"; an endpoint adds the credentials its caller passes, or asks
 *   for the session's with `sessionFromStore`.
 * - "none": no header of the app's (a service outside the member API).
 * Every value is read from the store at the moment the request is built; a header whose value
 * is absent is left out rather than sent as the text "undefined".
 */
export type HeaderSet = 'session' | 'sessionPerEndpoint' | 'tenant' | 'none';

/** What an endpoint gives its group's base request. */
export interface GroupRequest extends Omit<FetchArgs, 'headers' | 'params'> {
  headers?: Record<string, string | null | undefined>;
  params?: Record<string, unknown>;
  /** Adds "deviceId" and "authorization" from the session as the request is built. */
  sessionFromStore?: boolean;
  /** Adds "deviceId" and the sign-in road's proof (`readSignInProof`) as the request is built. */
  signInProof?: boolean;
}

export type GroupBaseQuery = BaseQueryFn<
  string | GroupRequest,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/**
 * How long a request waits for its answer; a lost answer then fails as "TIMEOUT_ERROR", which
 * the screens read as no connection. Uploads carry a picture or a file and get longer.
 */
export const REQUEST_TIMEOUT_MS = 10_000;
export const UPLOAD_TIMEOUT_MS = 60_000;

const isUpload = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

export function createBaseQuery(headerSet: HeaderSet, baseUrl: string = AppConfig.apiBaseURL): GroupBaseQuery {
  const send = fetchBaseQuery({
    baseUrl,
    paramsSerializer: encodeQuery,
    prepareHeaders: (headers, { getState }) => {
      if (headerSet === 'none') return headers;
      headers.set('CmsHost', AppConfig.host);
      if (headerSet === 'session') {
        const { accessToken, deviceId } = readSessionCredentials(getState());
        // The base request owns these two: an endpoint's own copy (in any letter case) goes.
        headers.delete('Authorization');
        headers.delete('DeviceId');
        if (accessToken != null) headers.set('Authorization', accessToken);
        if (deviceId != null) headers.set('DeviceId', deviceId);
      }
      return headers;
    },
  });

  return (args, api, extraOptions) => {
    const { sessionFromStore, signInProof, headers, params, timeout, ...request } =
      typeof args === 'string' ? { url: args } : args;
    let own = headers;
    if (sessionFromStore || headerSet === 'sessionPerEndpoint') {
      const { deviceId, accessToken } = readSessionCredentials(api.getState());
      own = { ...own, deviceId, authorization: accessToken };
    } else if (signInProof) {
      own = { ...own, ...readSignInProof(api.getState()) };
    }
    return send(
      {
        ...request,
        timeout: timeout ?? (isUpload(request.body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS),
        headers: compactHeaders(own),
        // A record whose every value is absent adds no "?" to the path.
        params: hasQueryValues(params) ? params : undefined,
      },
      api,
      extraOptions,
    );
  };
}
