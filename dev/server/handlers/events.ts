/*
 * Answers the mock API's requests for event registrations and records RSVPs. The reading routes
 * share one lookup by organization and optional meeting. An RSVP passes three checks in turn, that
 * the event exists, that it takes RSVPs and that every named person may be answered for, before
 * its ids are added to the Set kept for that event in ctx.db.events.rsvps.
 */
import { http, HttpResponse } from 'msw';

import { RegistrationTypeCode, type EventRegistration } from '@/core/api/events/eventTypes';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { rsvpBody } from '../schemas/events';
import { rsvpKey } from '../seed/events';

type OrgParams = { organizationId: string; meetingId?: string };

/**
 * Path values are text, so the numeric ids are turned into strings to compare. Without a meetingId
 * the first registration of the organization is returned, whichever meeting it has.
 */
const eventFor = (ctx: ServerContext, { organizationId, meetingId }: OrgParams): EventRegistration | undefined =>
  ctx.db.events.registrations.find(
    (e) => String(e.id) === organizationId && (meetingId === undefined || String(e.meetingId) === meetingId),
  );

/** Who may be named in an RSVP: the member, and for a family RSVP the member's family. */
function mayRsvpFor(ctx: ServerContext, session: Session, code: string, peopleId: unknown): boolean {
  const me = session.person;
  if (peopleId === me.peopleId) return true;
  // Past this point only the family kind of RSVP remains; an individual RSVP accepts nobody but
  // the member. The id comparison is strict, so "5" does not stand for person 5.
  if (code !== RegistrationTypeCode.Rsvp) return false;
  return ctx.db.people.some((p) => p.peopleId === peopleId && p.familyId === me.familyId);
}

export function eventHandlers(ctx: ServerContext) {
  const { base } = ctx;
  const answer = ({ organizationId, meetingId }: OrgParams) => {
    const event = eventFor(ctx, { organizationId, meetingId });
    return event ? HttpResponse.json(event) : refuse(404, 'No such event.');
  };
  return [
    http.get(`${base}/v1/Events/Registrations`, signedIn(ctx, () => HttpResponse.json(ctx.db.events.registrations))),

    http.get(`${base}/v1/Events/Registrations/:organizationId`, signedIn<OrgParams>(ctx, ({ params }) => answer(params))),

    http.get(
      `${base}/v1/Events/Registrations/:organizationId/:meetingId`,
      signedIn<OrgParams>(ctx, ({ params }) => answer(params)),
    ),

    http.post(
      `${base}/v1/Events/Rsvp`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, rsvpBody);
        if (body instanceof Response) return body;
        // Null and undefined are treated alike here. Unlike the path lookup, a body without a
        // meetingId matches only an event that has none.
        const event = ctx.db.events.registrations.find(
          (e) => e.id === body.organizationId && (e.meetingId ?? null) === (body.meetingId ?? null),
        );
        if (!event) return refuse(404, 'No such event.');
        // The stored code may differ in case or be missing, so it is lowered for the comparison; a
        // missing one ends in the 400 below.
        const code = (event.mobileRegistrationTypeCode ?? '').toLowerCase();
        if (code !== RegistrationTypeCode.Rsvp && code !== RegistrationTypeCode.IndividualRsvp) {
          return refuse(400, 'This event takes no RSVP.');
        }
        // All ids are checked before any is added, so one person who may not be named refuses the
        // whole answer.
        if (!body.peopleIds.every((id) => mayRsvpFor(ctx, session, code, id))) {
          return refuse(403, 'You may answer only for yourself and, where the event allows it, your family.');
        }
        const key = rsvpKey(event.id, event.meetingId);
        // A Set keeps repeated answers from counting a person twice. The first RSVP for an event
        // creates it, which is why it is stored back below.
        const going = ctx.db.events.rsvps.get(key) ?? new Set<number>();
        for (const id of body.peopleIds) going.add(id);
        ctx.db.events.rsvps.set(key, going);
        return HttpResponse.json({ success: true });
      }),
    ),
  ];
}
