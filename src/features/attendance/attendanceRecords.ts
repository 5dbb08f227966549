import type { AttendanceChange, AttendanceCounts, AttendancePerson, Meeting } from '@/core/api/attendance/attendanceTypes';

import { hasMeetingId, isMeeting } from './meetingDay';

/** A row of a member or guest page the lists can draw and mark. */
export function isAttendancePerson(value: unknown): value is AttendancePerson {
  return !!value && typeof value === 'object' && typeof (value as AttendancePerson).peopleId === 'number';
}

/** A meeting record the attendance screen can work on: it exists on the server. */
export const isLoadedMeeting = (value: unknown): value is Meeting & { meetingId: number } =>
  isMeeting(value) && hasMeetingId(value);

/** The counts a record or removal answers with, when both are numbers. */
export function countsOf(value: unknown): AttendanceCounts | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { memberCount, guestCount } = value as Partial<AttendanceCounts>;
  return typeof memberCount === 'number' && typeof guestCount === 'number' ? { memberCount, guestCount } : undefined;
}

/** A count from the server, 0 when it sent none or something else. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function attendanceChange(meeting: Meeting & { meetingId: number }, peopleId: number): AttendanceChange {
  return { meetingId: meeting.meetingId, organizationId: meeting.organizationId, meetingDate: meeting.meetingDate, peopleId };
}
