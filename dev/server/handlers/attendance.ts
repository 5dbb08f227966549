/*
 * Answers a signed-in user's attendance requests: listing meetings, finding or creating one,
 * recording who came and adding people met there. A meeting in the path is resolved by
 * `meetingFor`, an involvement on its own by `involvementFor`. Both give back either the wanted
 * value or a finished refusal, which callers tell apart with `instanceof Response` and return
 * unchanged. Changes are made in place on the meeting records held in `ctx.db.attendance`, so
 * later requests see them.
 */
import { http, HttpResponse } from 'msw';

import type * as z from 'zod/mini';

import type { Meeting } from '@/core/api/attendance/attendanceTypes';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { attendanceChangeBody, didNotMeetBody, headcountBody, meetingDateBody, meetingNewPersonBody } from '../schemas/events';
import type { SeedMeeting } from '../seed/attendance';
import {
  countsOf,
  mayTakeAttendance,
  membersOf,
  scheduledMeetings,
  toAttendancePerson,
  toMeeting,
} from '../views/attendance';
import { fullName } from '../views/people';
import { matches, pagedValues, positive } from '../views/pages';
import { addNewPerson } from '../views/newPerson';

/**
 * `meetingId` is optional because routes with and without a meeting in their path share this type.
 */
type OrgParams = { organizationId: string; meetingId?: string };
type MeetingParams = { meetingId: string };

/** The involvement of the path, when the session may take its attendance. */
function involvementFor(ctx: ServerContext, session: Session, organizationId: string): number | Response {
  // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
  const id = Number(organizationId);
  if (!ctx.db.involvements.some((g) => g.organizationId === id)) return refuse(404, 'No such involvement.');
  return mayTakeAttendance(ctx.db, session, id) ? id : refuse(403, 'You do not take attendance of this involvement.');
}

/** The meeting of the path, when the session may take its attendance. */
function meetingFor(ctx: ServerContext, session: Session, meetingId: string): SeedMeeting | Response {
  // The ids are compared as text, so a path id must be written exactly as the number prints: "7"
  // finds meeting 7, "07" does not.
  const meeting = ctx.db.attendance.meetings.find((m) => String(m.meetingId) === meetingId);
  if (!meeting) return refuse(404, 'No such meeting.');
  return mayTakeAttendance(ctx.db, session, meeting.organizationId)
    ? meeting
    : refuse(403, 'You do not take attendance of this meeting.');
}

/** Reads the body of a meeting change after the meeting itself has been checked. */
function meetingChange<Schema extends z.ZodMiniType>(
  ctx: ServerContext,
  schema: Schema,
  change: (meeting: SeedMeeting, body: z.output<Schema>) => Response,
) {
  // The meeting is resolved before the body is read, so an unknown or forbidden meeting is refused
  // whatever the body holds. `change` runs only once both have passed and need not check them
  // again.
  return signedIn<MeetingParams>(ctx, async ({ request, params, session }) => {
    const meeting = meetingFor(ctx, session, params.meetingId);
    if (meeting instanceof Response) return meeting;
    const body = await readBody(request, schema);
    if (body instanceof Response) return body;
    return change(meeting, body);
  });
}

/** Records or removes one person; the body must describe the meeting of the path. */
function attendanceChange(ctx: ServerContext, present: boolean) {
  return meetingChange(ctx, attendanceChangeBody, (meeting, body) => {
    // The body repeats the ids of the meeting and its involvement. Both must agree with the stored
    // meeting before anything is changed.
    if (body.meetingId !== meeting.meetingId || body.organizationId !== meeting.organizationId) {
      return refuse(400, 'The body names another meeting.');
    }
    const person = ctx.db.people.find((p) => p.peopleId === body.peopleId);
    if (!person) return refuse(404, 'No such person.');
    // `attendees` is a set, so recording someone twice, or removing someone who is not there,
    // changes nothing and still succeeds.
    if (present) meeting.attendees.add(person.peopleId);
    else meeting.attendees.delete(person.peopleId);
    // The counts are worked out after the change, so the caller gets the new totals without asking
    // again.
    return HttpResponse.json(countsOf(ctx.db, meeting));
  });
}

/**
 * One search serves both lists: with `members` true it returns people on the involvement's roster,
 * with false everyone else who is not blocked, whether or not they attended.
 */
function search(ctx: ServerContext, members: boolean) {
  return signedIn<MeetingParams>(ctx, ({ request, params, session }) => {
    const meeting = meetingFor(ctx, session, params.meetingId);
    if (meeting instanceof Response) return meeting;
    const query = new URL(request.url).searchParams;
    const text = query.get('searchText') ?? '';
    const roster = new Set(membersOf(ctx.db, meeting.organizationId));
    // Comparing `roster.has(...)` with `members` selects the side: a person off the roster gives
    // false, which is kept for guests and dropped for members. `filter` makes a new array, so the
    // sort leaves the order of `ctx.db.people` alone.
    const people = ctx.db.people
      .filter((p) => !p.isBlocked && roster.has(p.peopleId) === members && matches(text, fullName(p), p.nickName))
      .sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName));
    const rows = people.map((p) => toAttendancePerson(p, meeting, members));
    // Paging comes last, so pages are cut from the filtered and sorted list. The fallbacks are
    // page 1 and 20 rows.
    return HttpResponse.json(pagedValues(rows, positive(query.get('pageNumber'), 1), positive(query.get('pageSize'), 20)));
  });
}

export function attendanceHandlers(ctx: ServerContext) {
  const { base } = ctx;
  const org = `${base}/v1/Attendance/Organizations/:organizationId/Meetings`;
  const meetings = `${base}/v1/Attendance/Meetings`;
  return [
    http.get(
      `${meetings}/Available`,
      signedIn(ctx, ({ request, session }) => {
        const query = new URL(request.url).searchParams;
        const text = query.get('searchText') ?? '';
        // The permission check comes first, so meetings are worked out just for involvements this
        // session may take attendance of.
        const mine = ctx.db.involvements.filter((g) => mayTakeAttendance(ctx.db, session, g.organizationId));
        // Meetings of several involvements are merged, newest first. Those with the same date are
        // ordered by involvement id, which keeps the pages stable between requests.
        const all: Meeting[] = mine
          .filter((g) => matches(text, g.organizationName))
          .flatMap((g) => scheduledMeetings(ctx.db, g.organizationId, 28, 1))
          .sort((a, b) => b.meetingDate.localeCompare(a.meetingDate) || a.organizationId - b.organizationId);
        return HttpResponse.json(pagedValues(all, positive(query.get('pageNumber'), 1), positive(query.get('pageSize'), 20)));
      }),
    ),

    http.get(
      org,
      signedIn<OrgParams>(ctx, ({ params, session }) => {
        const id = involvementFor(ctx, session, params.organizationId);
        // The test is on `Response` rather than on truthiness because the other outcome is a plain
        // number.
        return id instanceof Response ? id : HttpResponse.json(scheduledMeetings(ctx.db, id, 28, 14));
      }),
    ),

    http.post(
      `${org}/GetOrCreate`,
      signedIn<OrgParams>(ctx, async ({ request, params, session }) => {
        const id = involvementFor(ctx, session, params.organizationId);
        if (id instanceof Response) return id;
        const body = await readBody(request, meetingDateBody);
        if (body instanceof Response) return body;
        const { meetingDate } = body;
        // The first 19 characters are the date and time to the second (10 for the date, the T, 8
        // for the time). A fraction or zone suffix is cut off, not converted.
        const key = meetingDate.slice(0, 19);
        // The stored date is cut the same way, since it may be longer than the key. Without that,
        // an existing meeting could be missed and a second one created.
        let meeting = ctx.db.attendance.meetings.find((m) => m.organizationId === id && m.meetingDate.slice(0, 19) === key);
        if (!meeting) {
          // Nothing is awaited between the search above and the push below, so two requests for
          // the same time cannot both create a meeting.
          meeting = { meetingId: ctx.db.attendance.nextMeetingId++, organizationId: id, meetingDate: key, didNotMeet: false, attendees: new Set() };
          ctx.db.attendance.meetings.push(meeting);
        }
        return HttpResponse.json(toMeeting(ctx.db, meeting));
      }),
    ),

    http.get(
      `${org}/:meetingId`,
      signedIn<OrgParams>(ctx, ({ params, session }) => {
        // An absent id becomes an empty string, which no printed number equals, so it is answered
        // as an unknown meeting.
        const meeting = meetingFor(ctx, session, params.meetingId ?? '');
        if (meeting instanceof Response) return meeting;
        // `meetingFor` looks at the meeting alone, so the involvement in the path has to be
        // compared here.
        if (String(meeting.organizationId) !== params.organizationId) return refuse(404, 'No such meeting of this involvement.');
        return HttpResponse.json(toMeeting(ctx.db, meeting));
      }),
    ),

    http.post(
      `${meetings}/:meetingId/Headcount`,
      meetingChange(ctx, headcountBody, (meeting, body) => {
        meeting.headcount = body.headcount;
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${meetings}/:meetingId/DidNotMeet`,
      meetingChange(ctx, didNotMeetBody, (meeting, body) => {
        // Just the flag changes; attendees and headcount already recorded stay on the meeting.
        meeting.didNotMeet = body.didNotMeet;
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${meetings}/:meetingId/NewPerson`,
      meetingChange(ctx, meetingNewPersonBody, (meeting, body) => {
        // `addNewPerson` returns a string when it declines, and that string becomes the message of
        // the 400. Otherwise it returns the person, who is marked as attending this meeting at
        // once.
        const created = addNewPerson(ctx.db, body);
        if (typeof created === 'string') return refuse(400, created);
        meeting.attendees.add(created.peopleId);
        return HttpResponse.json({ peopleId: created.peopleId });
      }),
    ),

    http.post(`${meetings}/:meetingId/RecordAttendance`, attendanceChange(ctx, true)),
    http.post(`${meetings}/:meetingId/RemoveAttendance`, attendanceChange(ctx, false)),
    http.get(`${meetings}/:meetingId/Members`, search(ctx, true)),
    http.get(`${meetings}/:meetingId/Guests`, search(ctx, false)),
  ];
}
