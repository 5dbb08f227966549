/*
 * Checks the two readings of a scan's outcome: which text a successful answer yields, and which
 * translation key a failure is told with.
 */
import { answerText, failureKey } from './ticketAnswer';

describe('the answer of a ticket scan', () => {
  // The second type is unknown because the answer's shape isn't guaranteed; undefined means there
  // is nothing to show.
  it.each<[string, unknown, string | undefined]>([
    ['a record with a message', { message: 'Welcome! Seat B12.' }, 'Welcome! Seat B12.'],
    ['a plain text', 'Already scanned at 10:02.', 'Already scanned at 10:02.'],
    ['a record without a message', { ok: true }, undefined],
    ['a message of the wrong type', { message: 7 }, undefined],
    ['an empty text', '', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, data, text) => {
    expect(answerText(data)).toBe(text);
  });

  // Statuses 403 and 404 lie within 400 to 499 and count as refusals, whereas the unparsable page
  // with original status 500 is a failed scan.
  it.each([
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'ticket.no_connection'],
    ['a refusal with a body', { status: 403, data: { message: 'You may not scan tickets.' } }, 'ticket.refused'],
    ['a ticket the server does not know', { status: 404, data: { message: 'Ticket not found.' } }, 'ticket.refused'],
    ['a server failure with a page of HTML', { status: 'PARSING_ERROR', originalStatus: 500, data: '<html>boom</html>', error: 'x' }, 'ticket.scan_failed'],
  ] as const)('a failure told in the member\'s language: %s', (_case, error, key) => {
    expect(failureKey(error as never)).toBe(key);
  });
});
