/*
 * Turns the attendance seed records into the meetings and people that the app's API types
 * describe, and decides who may take attendance. A meeting list starts from the involvement's
 * schedule, adds extra dates and the meetings already created, and then gives each date either its
 * real meeting with counts or a placeholder. The functions only read the db they are given.
 */
import type { AttendancePerson, Meeting } from '@/core/api/attendance/attendanceTypes';

import { isEditor, type Session } from '../checks';
import type { Db } from '../db';
import { addDays, dayText } from '../seed/calendar';
import { occurrences, type SeedMeeting } from '../seed/attendance';
import type { SeedPerson } from '../seed/people';
import { fullName } from './people';

/** Whether the person leads the involvement, or may take anyone's attendance. */
export function mayTakeAttendance(db: Db, session: Session, organizationId: number): boolean {
  // An unknown involvement is refused even to an editor. The leader is matched by name, so
  // leaderName has to equal the text fullName gives.
  const involvement = db.involvements.find((g) => g.organizationId === organizationId);
  if (!involvement) return false;
  return isEditor(session.person) || involvement.leaderName === fullName(session.person);
}

export const membersOf = (db: Db, organizationId: number) => db.attendance.members.get(organizationId) ?? [];

/**
 * Splits the attendees by the membership list as it stands now, so a change of members changes the
 * counts of past meetings too. With three attendees of whom two are members, it gives 2 members
 * and 1 guest.
 */
export function countsOf(db: Db, meeting: SeedMeeting) {
  const members = new Set(membersOf(db, meeting.organizationId));
  const present = [...meeting.attendees];
  const memberCount = present.filter((id) => members.has(id)).length;
  return { memberCount, guestCount: present.length - memberCount };
}

export function toMeeting(db: Db, meeting: SeedMeeting): Meeting {
  return {
    id: meeting.meetingId,
    meetingId: meeting.meetingId,
    organizationId: meeting.organizationId,
    organizationName: db.involvements.find((g) => g.organizationId === meeting.organizationId)?.organizationName ?? '',
    meetingDate: meeting.meetingDate,
    ...countsOf(db, meeting),
    didNotMeet: meeting.didNotMeet,
  };
}

/**
 * The involvement's meetings from `daysBack` days ago to `daysAhead` days on, newest first: the
 * ones that exist with their counts, the rest still without a `meetingId`.
 */
export function scheduledMeetings(db: Db, organizationId: number, daysBack: number, daysAhead: number, today = new Date()): Meeting[] {
  // An involvement without a schedule gets an empty list, before its extra dates are looked at.
  const schedule = db.attendance.schedules.find((s) => s.organizationId === organizationId);
  if (!schedule) return [];
  const from = addDays(today, -daysBack);
  const to = addDays(today, daysAhead);
  // These are text comparisons. A date with a time sorts after the bare day, so the first day
  // passes as it is, but the last day must be cut to ten characters or its meetings would fall
  // out.
  const extra = db.attendance.extraDates
    .filter((e) => e.organizationId === organizationId && e.meetingDate >= dayText(from) && e.meetingDate.slice(0, 10) <= dayText(to))
    .map((e) => e.meetingDate);
  const dates = [...occurrences(schedule, from, to), ...extra];
  const created = db.attendance.meetings.filter((m) => m.organizationId === organizationId);
  // The set merges a date that is both scheduled and created, which works only when both are
  // written identically; the lookup below needs the same exact match.
  const all = [...new Set([...dates, ...created.map((m) => m.meetingDate)])].sort().reverse();
  return all.map((meetingDate) => {
    const meeting = created.find((m) => m.meetingDate === meetingDate);
    if (meeting) return toMeeting(db, meeting);
    // Organization 402 on 2026-03-01 gets the id 40220260301.
    return {
      // A stable list key for a meeting that does not exist yet.
      id: Number(`${organizationId}${meetingDate.slice(0, 10).replace(/-/g, '')}`),
      meetingId: null,
      organizationId,
      organizationName: db.involvements.find((g) => g.organizationId === organizationId)?.organizationName ?? '',
      meetingDate,
      memberCount: 0,
      guestCount: 0,
      didNotMeet: false,
    };
  });
}

/**
 * The caller says whether the person is a member. For others the label follows the parity of the
 * id, so it stays the same between reads: 1001 is a "Recent Visitor", 1002 a "Guest".
 */
export function toAttendancePerson(person: SeedPerson, meeting: SeedMeeting, member: boolean): AttendancePerson {
  return {
    peopleId: person.peopleId,
    displayName: [person.nickName || person.firstName, person.lastName].join(' '),
    firstName: person.firstName,
    lastName: person.lastName,
    avatarUrl: '',
    memberDescription: member ? 'Member' : '',
    attendanceTypeDescription: member ? 'Member' : person.peopleId % 2 ? 'Recent Visitor' : 'Guest',
    isAttending: meeting.attendees.has(person.peopleId),
    phoneNumber: person.cellPhone ?? '',
    email: person.emailAddress ?? '',
  };
}
