/*
 * Runs the check-in endpoints through a signed-in store against the mock server, looking at both
 * the request that goes out and the answer that comes back. The tests share one member, one family
 * and one device id, and each asks for a store of its own. The replacing test has to read the
 * family first, because the set it sends is built from that answer. The refusal tests look only at
 * the error result.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { sendOne, signedInStore } from '@/test/groupRequests';
import { server } from '@/test/msw';
import { expectRequest } from '@/test/requests';

import type { AvailableMeetings, PendingCheckIn } from './checkInTypes';
import { preCheckinApi } from './preCheckinApi';

const deviceId = 'device-checkin-1';
const daniel = 1001;
const harpers = 501;
const { endpoints: e } = preCheckinApi;

/** Every meeting of every member shown, each with the member's choice. */
const pendingSet = (answer: AvailableMeetings, choose: (peopleId: number, organizationId: number) => boolean): PendingCheckIn[] =>
  answer.familyMembers.flatMap((member) =>
    member.checkInMeetings.map((m) => ({
      familyId: harpers,
      peopleId: member.id,
      organizationId: m.organizationId,
      meetingDate: m.meetingDate,
      present: choose(member.id, m.organizationId),
    })),
  );

describe('preCheckinApi', () => {
  it('reads the family\'s members with their check-in meetings', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getAvailableMeetings.initiate(harpers)));
    expectRequest(seen, { method: 'GET', path: 'v1/CheckIn/Family/501', headers });
    const { familyMembers } = result.data as AvailableMeetings;
    expect(familyMembers.map((m) => m.id)).toEqual([1001, 1002, 1003, 1004]);
    expect(familyMembers[2].checkInMeetings).toEqual(
      expect.arrayContaining([expect.objectContaining({ organizationId: 306, present: true })]),
    );
  });

  it('sends the whole pending set, unchecked meetings included, and the family reads it back', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { data } = await store.dispatch(e.getAvailableMeetings.initiate(harpers));
    // Only the pair of member 1001 and organization 310 gets `present: true`; every other meeting
    // in the answer goes into the body with false.
    const body = pendingSet(data as AvailableMeetings, (peopleId, organizationId) => peopleId === 1001 && organizationId === 310);
    // Guards the premise: if the answer held just the one chosen meeting, the test would pass
    // without showing that unchecked meetings are sent.
    expect(body.some((item) => !item.present)).toBe(true);
    const { seen, result } = await sendOne(() => store.dispatch(e.addCheckin.initiate({ familyId: harpers, body })));
    expectRequest(seen, {
      method: 'POST',
      path: 'v1/CheckIn/Family/501/PendingCheckIn/Replace',
      headers: { ...headers, 'content-type': 'application/json' },
      body,
    });
    expect(result.data).toEqual({ success: true });
    // `addCheckin` invalidates no tag, so the first read stays in the cache; without
    // `forceRefetch` this would give that old answer back and prove nothing about the server.
    const again = await store.dispatch(e.getAvailableMeetings.initiate(harpers, { forceRefetch: true }));
    const checked = (again.data as AvailableMeetings).familyMembers.flatMap((m) =>
      m.checkInMeetings.filter((c) => c.present).map((c) => [m.id, c.organizationId]),
    );
    // The comparison is exact, so a server that merged the set instead of replacing it would fail
    // here by leaving earlier checked meetings in the list.
    expect(checked).toEqual([[1001, 310]]);
  });

  // The rows hold functions because the read and the change produce different actions; each gets
  // the other family's id, 502, inside the test. The change sends an empty set, so the path alone
  // names the foreign family.
  it.each([
    ['read another family', (familyId: number) => e.getAvailableMeetings.initiate(familyId)],
    ['check in another family', (familyId: number) => e.addCheckin.initiate({ familyId, body: [] })],
  ])('the server refuses to %s', async (_, action) => {
    const { store } = signedInStore(daniel, deviceId);
    const result = await store.dispatch(action(502) as never) as { error?: unknown };
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it('the server refuses a pending set that names someone outside the family', async () => {
    const { store } = signedInStore(daniel, deviceId);
    // Path and `familyId` both name the member's own family, and only person 1005 is foreign: the
    // family's answer lists 1001 to 1004. The refusal therefore depends on checking each person in
    // the body, not just the path.
    const body = [{ familyId: harpers, peopleId: 1005, organizationId: 310, meetingDate: '2030-01-06T09:00:00', present: true }];
    const result = await store.dispatch(e.addCheckin.initiate({ familyId: harpers, body }));
    expect(result.error).toEqual(expect.objectContaining({ status: 403 }));
  });

  it('gives the check-in code as the base64 text of a PNG picture', async () => {
    const { store, headers } = signedInStore(daniel, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.getQrCode.initiate(1003)));
    expectRequest(seen, { method: 'GET', path: 'v1/CheckIn/People/1003/Qrcode/Text', headers });
    const bytes = Buffer.from(result.data as string, 'base64');
    // These eight bytes are the signature that opens every PNG. Decoding alone would prove little,
    // since `Buffer.from` skips characters that are not base64 instead of throwing.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('an answer that is not JSON gives the parse-failure error result', async () => {
    // The base64 text goes out bare, without the quotes that would make it a JSON string, so
    // parsing fails and the raw text ends up in the error's `data`.
    server.use(http.get(`${AppConfig.apiBaseURL}/v1/CheckIn/People/:peopleId/Qrcode/Text`, () => new HttpResponse('iVBORw0KGgo')));
    const { store } = signedInStore(daniel, deviceId);
    const result = await store.dispatch(e.getQrCode.initiate(1001));
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual(expect.objectContaining({ status: 'PARSING_ERROR', data: 'iVBORw0KGgo' }));
  });
});
