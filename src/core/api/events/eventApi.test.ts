/*
 * Checks the requests that the event endpoints send and what the sample server answers. Each test
 * signs a person in to a new store, dispatches an endpoint directly instead of through a hook, and
 * compares the recorded method, path, headers and body. Beyond the requests, the tests cover how
 * the events list is cached and which RSVPs the server turns down.
 */
import { cacheOf, sendOne, signedInStore } from '@/test/groupRequests';
import { recordRequests } from '@/test/msw';
import { expectRequest } from '@/test/requests';

import { eventApi } from './eventApi';
import type { EventRegistration } from './eventTypes';

const deviceId = 'device-events-1';
const daniel = 1001;
const { endpoints: e } = eventApi;

describe('eventApi', () => {
  it('lists the open registrations with the session headers', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getEventRegistration.initiate()));
    expectRequest(seen, { method: 'GET', path: 'v1/Events/Registrations', headers });
    const events = result.data as EventRegistration[];
    expect(events.length).toBeGreaterThan(1);
    // The set drops repeated names, so this asks for at least two different categories among the
    // events.
    expect(new Set(events.map((event) => event.category)).size).toBeGreaterThan(1);
  });

  it('keeps one entry whose key holds no token', async () => {
    const { store, token } = signedInStore(daniel, deviceId);
    const requests = await recordRequests(async () => {
      await store.dispatch(e.getEventRegistration.initiate());
      // Without `forceRefetch` the second read would be served from the cache and only one request
      // would be recorded.
      await store.dispatch(e.getEventRegistration.initiate(undefined, { forceRefetch: true }));
    });
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/Events/Registrations', '/api/v1/Events/Registrations']);
    const { queries } = cacheOf(store, 'eventApi');
    // Both reads have the same undefined argument and so share one entry, which the second answer
    // overwrites.
    expect(Object.keys(queries)).toHaveLength(1);
    // Searches the whole serialized cache, keys and stored arguments included, so a token placed
    // in the argument would show up here.
    expect(JSON.stringify(queries)).not.toContain(token);
  });

  // Each of the four values must drop the last path segment; a plain join would end in `/406/null`
  // or `/406/0`.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['0', 0],
    ['empty', ''],
  ])('asks for the involvement alone when the meeting id is %s', async (_, meetingId) => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getEvent.initiate({ organizationId: 406, meetingId })));
    expectRequest(seen, { method: 'GET', path: 'v1/Events/Registrations/406', headers });
    expect(result.data).toEqual(expect.objectContaining({ id: 406, title: 'Membership Class' }));
  });

  it('asks for the meeting when there is one', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getEvent.initiate({ organizationId: 401, meetingId: 8401 })));
    expectRequest(seen, { method: 'GET', path: 'v1/Events/Registrations/401/8401', headers });
    expect(result.data).toEqual(expect.objectContaining({ id: 401, meetingId: 8401 }));
  });

  it('sends an RSVP for the member and a child as the body given', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    // 1001 is the signed-in person; both ids travel in one request and not in one each.
    const body = { organizationId: 401, meetingId: 8401, peopleIds: [1001, 1003] };
    const { seen, result } = await sendOne(() => store.dispatch(e.createRsvpRegistration.initiate(body)));
    expectRequest(seen, { method: 'POST', path: 'v1/Events/Rsvp', headers: { ...headers, 'content-type': 'application/json' }, body });
    expect(result.data).toEqual({ success: true });
  });

  // The two bodies fail for different reasons: 1005 is not in the family of 1001, and event 405
  // takes one person while two are sent.
  it.each([
    ['someone outside the family', { organizationId: 401, meetingId: 8401, peopleIds: [1001, 1005] }],
    ['the family at a one-person RSVP', { organizationId: 405, meetingId: 8405, peopleIds: [1001, 1002] }],
  ])('the server refuses an RSVP for %s', async (_, body) => {
    const { store } = signedInStore(daniel, deviceId);
    const result = await store.dispatch(e.createRsvpRegistration.initiate(body));
    // The refusal arrives as an `error` on the result; the dispatch itself does not reject.
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });
});
