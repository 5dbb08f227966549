/*
 * Lets a signed-in person see their family's check-in meetings, replace the family's pending
 * check-ins and fetch a member's check-in code. Pending items are kept per family in
 * `ctx.db.checkIn.pending`: the Replace route writes them and the family route reads them back as
 * the `present` flags. `checkInMeetingsOf` decides which meetings suit a person in both, so what
 * can be stored matches what is offered.
 */
import { http, HttpResponse } from 'msw';

import type { CheckInMember, PendingCheckIn } from '@/core/api/checkIn/checkInTypes';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { pendingCheckInBody } from '../schemas/events';
import { checkInMeetingsOf } from '../seed/checkIn';
import type { SeedPerson } from '../seed/people';
import { checkInCodePng } from '../views/png';
import { fullName } from '../views/people';

type FamilyId = { familyId: string };

/**
 * Family members who have died are left out of the check-in list.
 */
const familyOf = (ctx: ServerContext, familyId: number) => ctx.db.people.filter((p) => p.familyId === familyId && !p.isDeceased);

function toCheckInMember(ctx: ServerContext, person: SeedPerson): CheckInMember {
  // A family that has sent nothing yet has no entry, so all its meetings show as not present. A
  // meeting counts as present only if a pending item matches person, involvement and date and is
  // itself marked present.
  const pending = ctx.db.checkIn.pending.get(person.familyId) ?? [];
  return {
    id: person.peopleId,
    displayName: [person.nickName || person.firstName, person.lastName].join(' '),
    name: fullName(person),
    firstName: person.firstName,
    lastName: person.lastName,
    pictureUrl: '',
    checkInMeetings: checkInMeetingsOf(ctx.db.checkIn.meetings, person).map((m) => ({
      organizationId: m.organizationId,
      organizationName: m.organizationName,
      meetingDate: m.meetingDate,
      present: pending.some(
        (c) => c.peopleId === person.peopleId && c.organizationId === m.organizationId && c.meetingDate === m.meetingDate && c.present,
      ),
    })),
  };
}

/** Only the members of a family see and change its check-in. */
function ownFamily(session: Session, familyId: string): Response | undefined {
  return String(session.person.familyId) === familyId ? undefined : refuse(403, 'This is not your family.');
}

/** Why an item of the pending set cannot be taken, or undefined when it can. */
function problemOf(ctx: ServerContext, familyId: number, item: PendingCheckIn): Response | undefined {
  const person = ctx.db.people.find((p) => p.peopleId === item.peopleId);
  // The family is checked twice, once as the item states it and once as the person's record has
  // it, so a correct `familyId` cannot carry in someone from another family.
  if (item.familyId !== familyId || !person || person.familyId !== familyId) {
    return refuse(403, 'You may check in only the members of your family.');
  }
  // Involvement and date must match the same meeting, among those meant for this person. The date
  // is compared as text, so it has to come back exactly as it was sent out.
  const known = checkInMeetingsOf(ctx.db.checkIn.meetings, person).some(
    (m) => m.organizationId === item.organizationId && m.meetingDate === item.meetingDate,
  );
  return known ? undefined : refuse(400, 'No such check-in meeting for this person.');
}

export function checkInHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(
      `${base}/v1/CheckIn/Family/:familyId`,
      signedIn<FamilyId>(ctx, ({ params, session }) => {
        const refusal = ownFamily(session, params.familyId);
        if (refusal) return refusal;
        const members = familyOf(ctx, session.person.familyId).map((p) => toCheckInMember(ctx, p));
        return HttpResponse.json({ familyMembers: members });
      }),
    ),

    http.post(
      `${base}/v1/CheckIn/Family/:familyId/PendingCheckIn/Replace`,
      signedIn<FamilyId>(ctx, async ({ request, params, session }) => {
        const refusal = ownFamily(session, params.familyId);
        if (refusal) return refusal;
        const body = await readBody(request, pendingCheckInBody);
        if (body instanceof Response) return body;
        const familyId = session.person.familyId;
        // All items are checked before anything is stored: if the third of four is refused, the
        // earlier pending set stays whole.
        for (const item of body) {
          const problem = problemOf(ctx, familyId, item);
          if (problem) return problem;
        }
        // The new set takes the place of the old one, so a meeting left out of the body is no
        // longer pending. The items are copied so that the stored records are separate objects.
        ctx.db.checkIn.pending.set(familyId, body.map((item) => ({ ...item })));
        return HttpResponse.json({ success: true });
      }),
    ),

    http.get(
      `${base}/v1/CheckIn/People/:peopleId/Qrcode/Text`,
      signedIn<{ peopleId: string }>(ctx, ({ params, session }) => {
        const person = ctx.db.people.find((p) => String(p.peopleId) === params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        // Any member of the family may fetch the code of another, not just their own.
        if (person.familyId !== session.person.familyId) return refuse(403, 'This is not your check-in code.');
        // The image travels as a JSON string of base64 text, not as a binary PNG response.
        return HttpResponse.json(checkInCodePng(`checkin:${person.peopleId}`).toString('base64'));
      }),
    ),
  ];
}
