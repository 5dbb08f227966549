import { makeApiStore, type ApiStore } from './apiStore';
import { issueSession, recordRequests } from './msw';
import { describeRequest, expectRequest, type ExpectedRequest, type SeenRequest } from './requests';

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

/** One row of a group's request table: the call, the request the server must see, the answer. */
export type RequestRow = [
  name: string,
  call: (store: ApiStore) => Promise<unknown>,
  expected: (token: string) => ExpectedRequest,
  answer: unknown,
];

/** A store signed in as the person on the device, with the token the sample server issued. */
export function signedInAs(peopleId: number, deviceId: string): { token: string; store: ApiStore } {
  const token = issueSession(peopleId, deviceId);
  return { token, store: makeApiStore({ accessToken: token, deviceId }) };
}

/** Each row's call sends exactly its one request, and the sample server accepts it. */
export function itSendsEachRequest(rows: readonly RequestRow[], signIn: () => { token: string; store: ApiStore }) {
  it.each(rows)('%s sends its method, path, headers, query and body, and the server accepts it', async (name, call, expected, answer) => {
    const { token, store } = signIn();
    const { result, seen } = await sendAndRecord(store, call);
    expect(seen).toHaveLength(1);
    expectRequest(seen[0], expected(token));
    expect([name, result.error]).toEqual([name, undefined]);
    expect(result.data).toEqual(answer);
  });
}
