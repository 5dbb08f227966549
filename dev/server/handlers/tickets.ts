import { http, HttpResponse } from 'msw';

import type { TicketScanRequest } from '@/core/api/tickets/ticketTypes';

import { isEditor, readJson, refuse, signedIn, type ServerContext } from '../checks';
import { dateTimeText } from '../seed/calendar';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function ticketHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    // Only the tenant's staff let people in; a ticket counts once, a second scan says when.
    http.post(
      `${base}/v1/ticketing/scan`,
      signedIn(ctx, async ({ request, session }) => {
        if (!isEditor(session.person)) return refuse(403, 'You may not scan tickets.');
        const body = await readJson<TicketScanRequest>(request);
        if (!body || !isText(body.orderId) || !isText(body.seatLabel) || !isText(body.itemCounter)) {
          return refuse(400, 'orderId, seatLabel and itemCounter are needed.');
        }
        const ticket = ctx.db.tickets.find(
          (t) => t.orderId === body.orderId && t.seatLabel === body.seatLabel && t.itemCounter === body.itemCounter,
        );
        if (!ticket) return HttpResponse.json({ message: 'Ticket not found.' }, { status: 404 });
        if (ticket.scannedAt) return HttpResponse.json(`Already scanned at ${ticket.scannedAt.slice(11, 16)}.`);
        ticket.scannedAt = dateTimeText(new Date());
        return HttpResponse.json({
          message: `Welcome! ${ticket.eventName}, seat ${ticket.seatLabel} (order ${ticket.orderId}, ${ticket.holder}).`,
        });
      }),
    ),
  ];
}
