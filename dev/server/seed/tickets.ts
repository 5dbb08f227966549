// An order id holds no "-": the scanned text joins order, seat and item with it.
/** One seat of a ticket order; a ticket is let in once. */
export interface SeedTicket {
  orderId: string;
  seatLabel: string;
  itemCounter: string;
  eventName: string;
  holder: string;
  scannedAt?: string;
}

export function seedTickets(): SeedTicket[] {
  const order = (orderId: string, eventName: string, holder: string, seats: string[]) =>
    seats.map((seatLabel, i) => ({ orderId, seatLabel, itemCounter: String(i + 1), eventName, holder }));
  return [
    ...order('GC24017', 'Christmas Concert', 'Daniel Harper', ['B12', 'B13', 'B14', 'B15']),
    ...order('GC24018', 'Christmas Concert', 'Grace Okafor', ['C1', 'C2']),
    ...order('GC24019', 'Marriage Retreat', 'Luis Martinez', ['GA', 'GA']),
  ];
}
