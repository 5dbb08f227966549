/*
 * Sends requests through a small API group to a mocked server and checks which kind of failure
 * `failureOf` makes of each outcome. The table of replies covers a lost connection, refusals,
 * server failures and unusable bodies; each reply is installed first and then read through a new
 * store. Later cases cover good answers, the time-out under fake timers, and the message key that
 * `failureMessage` picks for a failure.
 */
import { delay, http, HttpResponse } from 'msw';
import * as z from '@/core/api/zod';

import { makeApiStore } from '@/test/apiStore';
import { server } from '@/test/msw';

import { createBaseQuery, REQUEST_TIMEOUT_MS } from './baseQuery';
import { createApiGroup } from './createApiGroup';
import { failureMessage, failureOf, type RequestFailure } from './errors';

/**
 * A loose object lets unknown extra fields through, so only a missing or wrongly typed `peopleId`
 * or `name` fails the check.
 */
const person = z.looseObject({ peopleId: z.number(), name: z.string() });
type Person = z.infer<typeof person>;

/**
 * One endpoint has a `responseSchema` and the other has none, so the tests can show that the shape
 * check applies only where a schema is given.
 */
const shapedGroup = createApiGroup({
  reducerPath: 'probe_shaped',
  baseQuery: createBaseQuery('tenant'),
  endpoints: (build) => ({
    person: build.query<Person, void>({
      query: () => 'probe/person',
      responseSchema: person,
    }),
    change: build.mutation<unknown, void>({ query: () => ({ url: 'probe/person', method: 'POST' }) }),
  }),
});

async function readPerson() {
  // A new store for each read starts with an empty cache, so no case is answered with the result
  // of an earlier one.
  const store = makeApiStore({}, [shapedGroup]);
  return store.dispatch(shapedGroup.endpoints.person.initiate());
}

const route = (reply: Parameters<typeof http.get>[1]) => server.use(http.get('*/probe/person', reply));

describe('the kind of a failed request', () => {
  // Status and body are judged separately. A 404 whose page is not JSON ends as a parsing error
  // that still carries 404 as its original status, so it counts as refused; the same unreadable
  // body under 200 has no failing status to report and becomes a bad answer.
  it.each<[string, Parameters<typeof http.get>[1], RequestFailure]>([
    ['no answer at all', () => HttpResponse.error(), { kind: 'noConnection' }],
    ['401 not signed in', () => HttpResponse.json({ error: 'Who are you?' }, { status: 401 }), { kind: 'refused', status: 401 }],
    ['403 not allowed', () => HttpResponse.json({}, { status: 403 }), { kind: 'refused', status: 403 }],
    ['404 with a page that is not JSON', () => new HttpResponse('<h1>Not found</h1>', { status: 404 }), { kind: 'refused', status: 404 }],
    ['500 with an HTML page', () => new HttpResponse('<html>Oops</html>', { status: 500, headers: { 'content-type': 'text/html' } }), { kind: 'serverFailure', status: 500 }],
    ['503 with JSON', () => HttpResponse.json({ error: 'Busy' }, { status: 503 }), { kind: 'serverFailure', status: 503 }],
    ['200 with a body that is not JSON', () => new HttpResponse('not json', { status: 200 }), { kind: 'badAnswer' }],
    ['200 with null', () => HttpResponse.json(null), { kind: 'badAnswer' }],
    ['200 with {}', () => HttpResponse.json({}), { kind: 'badAnswer' }],
    ['200 with []', () => HttpResponse.json([]), { kind: 'badAnswer' }],
    ['200 with fields of the wrong type', () => HttpResponse.json({ peopleId: '1005', name: 7 }), { kind: 'badAnswer' }],
    ['200 with an empty body', () => new HttpResponse(null, { status: 200 }), { kind: 'badAnswer' }],
  ])('%s', async (_, reply, failure) => {
    route(reply);
    const result = await readPerson();
    expect(result.data).toBeUndefined();
    expect(failureOf(result.error)).toEqual(failure);
  });

  it('an answer of the right shape is data, and no failure', async () => {
    route(() => HttpResponse.json({ peopleId: 1005, name: 'Daniel' }));
    const result = await readPerson();
    expect(result.data).toEqual({ peopleId: 1005, name: 'Daniel' });
    expect(failureOf(result.error)).toBeUndefined();
  });

  it('an endpoint without a shape still takes an empty answer as no value', async () => {
    // The same empty 200 body is a bad answer for `person` in the table above; here no schema
    // rejects it.
    server.use(http.post('*/probe/person', () => new HttpResponse(null, { status: 200 })));
    const store = makeApiStore({}, [shapedGroup]);
    const result = await store.dispatch(shapedGroup.endpoints.change.initiate());
    expect('error' in result).toBe(false);
  });

  it('an answer that never comes ends at the time-out as no connection', async () => {
    // These three stay real so that the mocked network and the promises can still move on while
    // the timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      route(async () => {
        await delay('infinite');
        return HttpResponse.json({});
      });
      const pending = readPerson();
      // Stops one millisecond short of the limit, so the checks below pin the exact moment of the
      // time-out and not just that one happens.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      // Moves no time, but lets waiting promise callbacks run, so `settled` would already be true
      // had the request ended early.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      expect(failureOf(result.error)).toEqual({ kind: 'noConnection' });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // A failure without a status gives an empty string, not "undefined", for the placeholder in the
  // text.
  it.each<[RequestFailure, string, string]>([
    [{ kind: 'noConnection' }, 'error.no_connection', ''],
    [{ kind: 'refused', status: 403 }, 'error.refused', '403'],
    [{ kind: 'serverFailure', status: 500 }, 'error.server_failure', '500'],
    [{ kind: 'badAnswer' }, 'error.bad_answer', ''],
  ])('%j is told with %s', (failure, key, status) => {
    expect(failureMessage(failure)).toEqual({ key, data: { status } });
  });

  it('a thrown error (no status at all) is a bad answer', () => {
    // An error without a `status` field passes the connection and HTTP checks unmatched and lands
    // on the last case; only a missing error gives undefined.
    expect(failureOf({ name: 'TypeError', message: 'x is undefined' })).toEqual({ kind: 'badAnswer' });
    expect(failureOf(undefined)).toBeUndefined();
  });
});
