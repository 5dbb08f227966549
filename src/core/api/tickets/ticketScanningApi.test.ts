/*
 * Sends ticket scans through the API group's own endpoint with a signed-in store and checks both
 * directions. The first test looks at the outgoing request, the others at what the dispatch gives
 * back: a record, a plain text or an error.
 */
import { sendOne, signedInStore } from '@/test/groupRequests';
import { expectRequest } from '@/test/requests';

import { ticketScanningApi } from './ticketScanningApi';

const deviceId = 'device-tickets-1';
const ticket = { orderId: 'GC24017', seatLabel: 'B12', itemCounter: '1' };
const { endpoints: e } = ticketScanningApi;

describe('ticketScanningApi', () => {
  it('posts the scanned ticket and gets the message to show', async () => {
    const { store, headers } = signedInStore(1001, deviceId);
    const { seen, result } = await sendOne(() => store.dispatch(e.ticketScanning.initiate(ticket)));
    expectRequest(seen, { method: 'POST', path: 'v1/ticketing/scan', headers: { ...headers, 'content-type': 'application/json' }, body: ticket });
    expect(result.data).toEqual({ message: expect.stringContaining('B12') });
  });

  it('a second scan of the same ticket is answered with a JSON text, given unchanged', async () => {
    const { store } = signedInStore(1001, deviceId);
    await store.dispatch(e.ticketScanning.initiate(ticket));
    // A mutation is sent again even with equal arguments, so this second dispatch reaches the
    // server, which answers with a bare string instead of a record.
    const again = await store.dispatch(e.ticketScanning.initiate(ticket));
    expect(again.data).toEqual(expect.stringMatching(/^Already scanned at \d{2}:\d{2}\.$/));
  });

  it.each([
    ['an unknown ticket', 1001, { ...ticket, seatLabel: 'Z99' }, 404],
    ['a member who is not staff', 1005, ticket, 403],
  ])('refuses %s with an error result', async (_, peopleId, body, status) => {
    const { store } = signedInStore(peopleId, deviceId);
    const result = await store.dispatch(e.ticketScanning.initiate(body));
    // A refused mutation resolves with an `error` field and does not reject, so no try/catch is
    // needed here.
    expect(result.error).toEqual(expect.objectContaining({ status }));
  });
});
