import type { ApiStore } from './apiStore';
import { recordRequests } from './msw';
import { describeRequest, type SeenRequest } from './requests';

export interface CallResult {
  data?: unknown;
  error?: unknown;
}

/**
 * Runs one call of an endpoint and gives what it answered and every request it sent, as the
 * server saw them.
 */
export async function sendAndRecord(
  store: ApiStore,
  call: (store: ApiStore) => Promise<unknown>,
): Promise<{ result: CallResult; seen: SeenRequest[]; requests: Request[] }> {
  let result: CallResult = {};
  const requests = await recordRequests(async () => {
    result = (await call(store)) as CallResult;
  });
  const seen = await Promise.all(requests.map((request) => describeRequest(request.clone())));
  return { result, seen, requests };
}

/** The headers of the session header set, as the server must see them. */
export const sessionHeaders = (token: string, deviceId: string) => ({
  CmsHost: 'gracechapel',
  Authorization: token,
  DeviceId: deviceId,
});

export const jsonHeaders = (token: string, deviceId: string) => ({
  ...sessionHeaders(token, deviceId),
  'content-type': 'application/json',
});
