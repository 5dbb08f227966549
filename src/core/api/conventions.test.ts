/*
 * Pins the behaviour that `createBaseQuery` and `createApiGroup` give an API group: how addresses
 * and query text are written, which headers each header set sends, how failures become error
 * results and how a stored cache is restored. One small group per header set offers a single
 * endpoint that passes its argument through unchanged. `probe` sends one request through such a
 * group and gives back both the recorded request and the result. A general handler answers the
 * probe addresses, and tests that need another reply put their own over it.
 */
import { http, HttpResponse } from 'msw';
import { REHYDRATE } from 'redux-persist';

import { makeApiStore } from '@/test/apiStore';
import { recordRequests, server } from '@/test/msw';

import { createBaseQuery, type HeaderSet } from './baseQuery';
import { createApiGroup, restoreGroupCache } from './createApiGroup';
import { httpStatus, isConnectionFailure, isRefusal, serverMessage } from './errors';
import { encodeQuery, pathId } from './request';

/**
 * The header set is part of the `reducerPath`, so the four groups can sit in one store without
 * sharing a slice. The restore tests depend on the resulting name `probe_tenant`.
 */
const probeGroup = (headerSet: HeaderSet) =>
  createApiGroup({
    reducerPath: `probe_${headerSet}`,
    baseQuery: createBaseQuery(headerSet),
    endpoints: (build) => ({
      probe: build.query<unknown, { url: string; params?: Record<string, unknown>; headers?: Record<string, string> }>({
        query: (request) => request,
      }),
    }),
  });

/**
 * The store is built from these same instances that `probe` later dispatches through; a group
 * created anew for a test would have no reducer in the store.
 */
const groups = { session: probeGroup('session'), sessionPerEndpoint: probeGroup('sessionPerEndpoint'), tenant: probeGroup('tenant'), none: probeGroup('none') };

function probeStore(session: { accessToken?: string; deviceId?: string } = {}) {
  return makeApiStore(session, Object.values(groups));
}

async function probe(headerSet: HeaderSet, arg: { url: string; params?: Record<string, unknown>; headers?: Record<string, string> }, session = {}) {
  const store = probeStore(session);
  let result: { data?: unknown; error?: unknown } = {};
  // `recordRequests` hands back the requests, so the endpoint's result has to leave the callback
  // through the outer variable. Only the first recorded request is kept.
  const [request] = await recordRequests(async () => {
    result = await store.dispatch(groups[headerSet].endpoints.probe.initiate(arg));
  });
  return { request, result };
}

beforeEach(() => {
  // The last `*` also covers deeper paths such as `probe/v1/UserPost/5`. Msw tries the newest
  // handler first, so one that a test adds itself wins over this one.
  server.use(http.get('*/probe/*', () => HttpResponse.json({ ok: true })));
});

describe('addresses and query text', () => {
  it('joins a path that begins with "/" to the base with one "/", like the same path without it', async () => {
    const a = await probe('none', { url: '/probe/v1/UserPost/5' });
    const b = await probe('none', { url: 'probe/v1/UserPost/5' });
    expect(a.request.url).toBe('http://localhost:8787/api/probe/v1/UserPost/5');
    expect(b.request.url).toBe(a.request.url);
  });

  // An undefined value drops its key, while null is written out as the text "null". The third row
  // shows why values are encoded: a raw "&" in the keyword would begin a second parameter.
  it.each([
    [{ page: 2, take: 20, keyword: undefined }, 'page=2&take=20'],
    [{ page: 2, take: 20, keyword: null }, 'page=2&take=20&keyword=null'],
    [{ keyword: 'Ana & Luis/Sofía' }, 'keyword=Ana%20%26%20Luis%2FSof%C3%ADa'],
  ])('writes the record %j as %s', (params, text) => {
    expect(encodeQuery(params)).toBe(text);
  });

  it('appends a record after "&" when the path holds a "?", and adds no "?" for a record of absent values', async () => {
    const withQuery = await probe('none', { url: 'probe/x?a=1', params: { b: 2 } });
    expect(new URL(withQuery.request.url).search).toBe('?a=1&b=2');
    const empty = await probe('none', { url: 'probe/x', params: { keyword: undefined } });
    // Checks the end of the whole address, because `URL.search` is empty for "x?" as well as for
    // "x" and would not reveal a stray question mark.
    expect(empty.request.url.endsWith('/probe/x')).toBe(true);
  });

  // Left as they are, the first id would climb out of its path and the second would start a query
  // and a fragment. Encoded, both stay inside one segment; a number is simply turned into text.
  it.each([
    ['../admin', '..%2Fadmin'],
    ['5?x=1#y', '5%3Fx%3D1%23y'],
    [42, '42'],
  ])('encodes the outside id %j as one path segment', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });
});

describe('header sets', () => {
  const token = 'PIN dGVzdA==';
  // In the expected records undefined means that the header must be absent, so the rows for
  // `tenant` and `none` prove that a stored token and device id do not leak into those requests.
  it.each<[HeaderSet, Record<string, string | undefined>]>([
    ['session', { cmshost: 'gracechapel', authorization: token, deviceid: 'dev-1' }],
    ['sessionPerEndpoint', { cmshost: 'gracechapel', authorization: token, deviceid: 'dev-1' }],
    ['tenant', { cmshost: 'gracechapel', authorization: undefined, deviceid: undefined }],
    ['none', { cmshost: undefined, authorization: undefined, deviceid: undefined }],
  ])('%s sends the headers it owns', async (headerSet, expected) => {
    const { request } = await probe(headerSet, { url: 'probe/h' }, { accessToken: token, deviceId: 'dev-1' });
    for (const [name, value] of Object.entries(expected)) {
      // Header name and value are compared as a pair so that a failure tells which header was
      // wrong. `get` gives null for an absent header, which is turned into undefined to match the
      // table.
      expect([name, request.headers.get(name) ?? undefined]).toEqual([name, value]);
    }
  });

  it('lets the session set replace a credential that the endpoint gave, in any letter case', async () => {
    const { request } = await probe('session', { url: 'probe/h', headers: { authorization: 'other', deviceid: 'x' } }, { accessToken: token, deviceId: 'dev-1' });
    expect([request.headers.get('authorization'), request.headers.get('deviceid')]).toEqual([token, 'dev-1']);
  });

  it.each<HeaderSet>(['session', 'sessionPerEndpoint'])(
    '%s before sign-in sends no authorization at all, never the text "undefined"',
    async (headerSet) => {
      const { request } = await probe(headerSet, { url: 'probe/h' });
      // `get` gives null only when the header is absent; a missing token pasted into the header as
      // text would give a string here and fail.
      expect(request.headers.get('authorization')).toBeNull();
      expect(request.headers.get('deviceid')).toBe('');
    },
  );
});

describe('error results', () => {
  // When the body cannot be parsed, `status` becomes the text PARSING_ERROR and the number moves
  // to `originalStatus`, for a 200 as well as a 502. The messages are only checked to be strings,
  // since their wording comes from the runtime.
  it.each([
    ['a status outside 200..299 with a JSON body', () => HttpResponse.json({ error: 'No such person.' }, { status: 404 }),
      { status: 404, data: { error: 'No such person.' } }],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 }),
      { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>oops</html>', error: expect.any(String) }],
    ['an error status whose body is not JSON', () => new HttpResponse('Bad gateway', { status: 502 }),
      { status: 'PARSING_ERROR', originalStatus: 502, data: 'Bad gateway', error: expect.any(String) }],
    ['no answer at all', () => HttpResponse.error(), { status: 'FETCH_ERROR', error: expect.any(String) }],
  ])('%s gives the error result, nothing thrown', async (_, reply, expected) => {
    server.use(http.get('*/probe/fail', reply));
    const { result } = await probe('tenant', { url: 'probe/fail' });
    expect(result.error).toEqual(expected);
    expect(result.data).toBeUndefined();
  });

  it('gives an empty answer as no value, not as a failure', async () => {
    server.use(http.get('*/probe/empty', () => new HttpResponse(null, { status: 200 })));
    const { result } = await probe('tenant', { url: 'probe/empty' });
    expect(result.error).toBeUndefined();
    // Accepts null as well as undefined, so the test fixes only that there is no value, not which
    // of the two stands for it.
    expect(result.data ?? undefined).toBeUndefined();
  });

  // The columns after the error are refusal, lost connection and HTTP status. The third row is a
  // 404 whose body was not JSON: it still counts as a refusal, so the number must be taken from
  // `originalStatus`. A 500 is neither a refusal nor a lost connection.
  it.each([
    [{ status: 401, data: {} }, true, false, 401],
    [{ status: 403, data: {} }, true, false, 403],
    [{ status: 'PARSING_ERROR' as const, originalStatus: 404, data: 'Not found', error: 'x' }, true, false, 404],
    [{ status: 500, data: {} }, false, false, 500],
    [{ status: 'FETCH_ERROR' as const, error: 'Network request failed' }, false, true, undefined],
  ])('tells a refusal from a lost connection: %j', (error, refusal, offline, status) => {
    expect([isRefusal(error), isConnectionFailure(error), httpStatus(error)]).toEqual([refusal, offline, status]);
  });

  it('reads the server message from the body field "error"', () => {
    expect(serverMessage({ status: 400, data: { error: 'Say more.' } })).toBe('Say more.');
    expect(serverMessage({ status: 'FETCH_ERROR', error: 'offline' })).toBeUndefined();
  });
});

describe('restoring a cache', () => {
  it('takes only its own answered entries and tags from the restored store, never change results', () => {
    // The stored mutation carries its original arguments, here a pin, which must not come back
    // with the restored cache; the expected result therefore has an empty `mutations` record.
    const stored = {
      queries: { 'probe(1)': { status: 'fulfilled', data: 1 } },
      provided: { tags: { People: {} }, keys: { 'probe(1)': [] } },
      mutations: { abc: { status: 'fulfilled', originalArgs: { pin: '1234' } } },
    };
    const info = restoreGroupCache({ type: REHYDRATE, payload: { probe_tenant: stored } }, { reducerPath: 'probe_tenant' });
    expect(info).toEqual(expect.objectContaining({ queries: stored.queries, mutations: {}, provided: stored.provided }));
    // Undefined means there is nothing to restore, either because the stored state has no slice
    // for this group or, in the next line, because the action is not a rehydration.
    expect(restoreGroupCache({ type: REHYDRATE, payload: {} }, { reducerPath: 'probe_tenant' })).toBeUndefined();
    expect(restoreGroupCache({ type: 'other', payload: { probe_tenant: stored } }, { reducerPath: 'probe_tenant' })).toBeUndefined();
  });

  it('shows a restored answer in the store that restored it', () => {
    const store = probeStore();
    // This must equal the key that RTK Query derives from endpoint name and argument, because
    // `select` below looks the entry up by it; a different key would find no data.
    const queryCacheKey = 'probe({"url":"probe/r"})';
    const entry = { status: 'fulfilled', endpointName: 'probe', requestId: 'r1', originalArgs: { url: 'probe/r' }, queryCacheKey, data: { restored: true }, startedTimeStamp: 1, fulfilledTimeStamp: 2 };
    store.dispatch({ type: REHYDRATE, key: 'gracechapel', payload: { probe_tenant: { queries: { [queryCacheKey]: entry }, provided: { tags: {}, keys: {} } } } });
    // `select` only reads the state and sends no request, so the data can come from nowhere but
    // the restored entry.
    expect(groups.tenant.endpoints.probe.select({ url: 'probe/r' })(store.getState()).data).toEqual({ restored: true });
    // A restored entry without users waits for its removal timer; the reset clears it.
    store.dispatch(groups.tenant.util.resetApiState());
  });
});
