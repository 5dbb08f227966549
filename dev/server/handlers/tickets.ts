/*
 * Handles the scan of an admission ticket. An editor's request names an order, a seat and an item
 * counter, which together pick one ticket. The first scan stamps the ticket's scannedAt in the
 * shared store, and that stamp is what makes a later scan answer differently.
 */
import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { isEditor, refuse, signedIn, type ServerContext } from '../checks';
import { ticketScanBody } from '../schemas/events';
import { dateTimeText } from '../seed/calendar';

export function ticketHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    // Only the tenant's staff let people in; a ticket counts once, a second scan says when.
    http.post(
      `${base}/v1/ticketing/scan`,
      signedIn(ctx, async ({ request, session }) => {
        if (!isEditor(session.person)) return refuse(403, 'You may not scan tickets.');
        const body = await readBody(request, ticketScanBody);
        // The body reader reports a refusal by returning a Response, which goes out as it is.
        if (body instanceof Response) return body;
        const ticket = ctx.db.tickets.find(
          (t) => t.orderId === body.orderId && t.seatLabel === body.seatLabel && t.itemCounter === body.itemCounter,
        );
        if (!ticket) return HttpResponse.json({ message: 'Ticket not found.' }, { status: 404 });
        // With a stamp such as 2026-03-01T09:30:00, characters 11 to 15 give 09:30.
        if (ticket.scannedAt) return HttpResponse.json(`Already scanned at ${ticket.scannedAt.slice(11, 16)}.`);
        ticket.scannedAt = dateTimeText(new Date());
        return HttpResponse.json({
          message: `Welcome! ${ticket.eventName}, seat ${ticket.seatLabel} (order ${ticket.orderId}, ${ticket.holder}).`,
        });
      }),
    ),
  ];
}
