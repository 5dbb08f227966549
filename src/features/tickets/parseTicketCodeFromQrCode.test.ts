/*
 * Checks how a ticket text is cut at "-" into order id, seat label and item counter, one table row
 * per shape of text.
 */
import { parseTicketCodeFromQrCode } from './parseTicketCodeFromQrCode';

describe('a scanned ticket text', () => {
  // A single piece is both first and last, so "GC24017" is expected as order and item alike.
  it.each([
    ['no "-"', 'GC24017', 'GC24017', '', 'GC24017'],
    ['two pieces', 'a-b', 'a', '', 'b'],
    ['two "-" in a row ("a--b")', 'a--b', 'a', '', 'b'],
    ['three pieces', 'o-s-1', 'o', 's', '1'],
    ['four pieces', 'GC-24017-B12-1', 'GC', '24017-B12', '1'],
    ['five pieces', 'o-s1-s2-s3-9', 'o', 's1-s2-s3', '9'],
    ['seven pieces, the last two dropped', 'o-a-b-c-5-6-7', 'o', 'a-b-c', '5'],
    ['empty pieces at both ends', '-seat-', '', 'seat', ''],
    ['an empty text', '', '', '', ''],
  ])('%s', (_case, text, orderId, seatLabel, itemCounter) => {
    expect(parseTicketCodeFromQrCode(text)).toEqual({ orderId, seatLabel, itemCounter });
  });
});
