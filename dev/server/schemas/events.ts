// The bodies of the event, check-in, attendance, ticket and sermon writes.
import { z } from 'zod';

import { dateTime, day, filled, id, text } from '../bodies';

export const rsvpBody = z.object({
  organizationId: id,
  meetingId: id.nullable().optional(),
  peopleIds: z.array(id).min(1).max(50),
});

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
  .max(200);

export const meetingDateBody = z.object({ meetingDate: dateTime });
export const headcountBody = z.object({ headcount: z.string().regex(/^\d{1,6}$/, 'is a text of digits') });
export const didNotMeetBody = z.object({ didNotMeet: z.boolean() });
export const attendanceChangeBody = z.object({ meetingId: id, organizationId: id, meetingDate: dateTime, peopleId: id });
export const meetingNewPersonBody = z.object({
  firstName: text(100).optional(),
  nickName: text(100).optional(),
  lastName: text(100).optional(),
  genderId: z.number().int().min(0).optional(),
  maritalStatusId: z.number().int().min(0).optional(),
  bdate: dateTime.optional(),
  emailAddress: text(254).optional(),
  cellPhone: text(32).optional(),
  homePhone: text(32).optional(),
  personalAddress: text(200).optional(),
  personalAddress1: text(200).optional(),
  city: text(100).optional(),
  state: text(100).optional(),
  zipcode: text(20).optional(),
  country: text(100).optional(),
});

export const ticketScanBody = z.object({ orderId: filled(100), seatLabel: filled(100), itemCounter: filled(100) });

export const sermonFilterBody = z
  .object({
    sermonId: id.nullable().optional(),
    startDate: day.nullable().optional(),
    endDate: day.nullable().optional(),
    withNotes: z.literal(true).nullable().optional(),
    withoutNotes: z.literal(true).nullable().optional(),
    sermonSeriesIds: z.array(id).max(200).optional(),
    keyword: text(200).nullable().optional(),
  })
  // Every field may be left out, so a body meant for another request would pass as "no filter".
  .strict();
export const createSermonNoteBody = z.object({ sermonId: id, peopleId: id, notes: text(20000) });
export const updateSermonNoteBody = createSermonNoteBody.extend({ sermonNoteId: id });
