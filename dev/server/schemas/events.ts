// The bodies of the event, check-in, attendance, ticket and sermon writes.
import * as z from 'zod/mini';

import { dateTime, day, filled, id, text } from '../bodies';

/**
 * At least one person is needed, so an empty peopleIds fails; repeated ids are not refused here.
 * meetingId may be missing or null, and a handler has to treat both as no meeting.
 */
export const rsvpBody = z.object({
  organizationId: id,
  meetingId: z.optional(z.nullable(id)),
  peopleIds: z.array(id).check(z.minLength(1), z.maxLength(50)),
});

/**
 * An empty array passes, unlike peopleIds in rsvpBody, so a family's list can be sent with nothing
 * in it.
 */
export const pendingCheckInBody = z
  .array(
    z.object({
      familyId: id,
      peopleId: id,
      organizationId: id,
      meetingDate: dateTime,
      present: z.boolean(),
    }),
  )
  .check(z.maxLength(200));

export const meetingDateBody = z.object({ meetingDate: dateTime });
/**
 * The count travels as text, one to six digits: '0' and '007' pass, while '', '-1', '1234567' and
 * the number 42 fail.
 */
export const headcountBody = z.object({ headcount: z.string().check(z.regex(/^\d{1,6}$/, 'is a text of digits')) });
export const didNotMeetBody = z.object({ didNotMeet: z.boolean() });
export const attendanceChangeBody = z.object({ meetingId: id, organizationId: id, meetingDate: dateTime, peopleId: id });
/**
 * Each field may be left out but none may be null. An empty object therefore passes, and code that
 * reads the result can't count on a name being there.
 */
export const meetingNewPersonBody = z.object({
  firstName: z.optional(text(100)),
  nickName: z.optional(text(100)),
  lastName: z.optional(text(100)),
  genderId: z.optional(z.int().check(z.gte(0))),
  maritalStatusId: z.optional(z.int().check(z.gte(0))),
  bdate: z.optional(dateTime),
  emailAddress: z.optional(text(254)),
  cellPhone: z.optional(text(32)),
  homePhone: z.optional(text(32)),
  personalAddress: z.optional(text(200)),
  personalAddress1: z.optional(text(200)),
  city: z.optional(text(100)),
  state: z.optional(text(100)),
  zipcode: z.optional(text(20)),
  country: z.optional(text(100)),
});

export const ticketScanBody = z.object({ orderId: filled(100), seatLabel: filled(100), itemCounter: filled(100) });

// Every field may be left out, so a body meant for another request would pass as "no filter".
export const sermonFilterBody = z.strictObject({
  sermonId: z.optional(z.nullable(id)),
  startDate: z.optional(z.nullable(day)),
  endDate: z.optional(z.nullable(day)),
  withNotes: z.optional(z.nullable(z.literal(true))),
  withoutNotes: z.optional(z.nullable(z.literal(true))),
  sermonSeriesIds: z.optional(z.array(id).check(z.maxLength(200))),
  keyword: z.optional(z.nullable(text(200))),
});
export const createSermonNoteBody = z.object({ sermonId: id, peopleId: id, notes: text(20000) });
/**
 * Takes over the fields of createSermonNoteBody, so an update has to send sermonId, peopleId and
 * notes again, and a limit changed there applies here too.
 */
export const updateSermonNoteBody = z.extend(createSermonNoteBody, { sermonNoteId: id });
