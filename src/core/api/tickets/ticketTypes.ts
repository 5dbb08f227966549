/** The three texts cut from a scanned ticket code. */
export interface TicketScanRequest {
  orderId: string;
  seatLabel: string;
  itemCounter: string;
}

/** A record whose `message` the ticket screen shows, or a text shown as it is. */
export type TicketScanAnswer = { message?: string } | string;
