import type { TicketScanRequest } from '@/core/api/tickets/ticketTypes';

/** Pieces past this many are not part of the ticket. */
const COUNTED_PIECES = 5;

/**
 * The order id, seat label and item counter of a scanned ticket text: the pieces between "-",
 * of which the first five count; the first is the order, the last counted one the item, and
 * those between them, joined again, the seat. Empty pieces keep their place.
 */
export function parseTicketCodeFromQrCode(text: string): TicketScanRequest {
  const pieces = text.split('-').slice(0, COUNTED_PIECES);
  return {
    orderId: pieces[0],
    seatLabel: pieces.slice(1, -1).join('-'),
    itemCounter: pieces[pieces.length - 1],
  };
}
