import type { PendingCheckIn } from '@/core/api/checkIn/checkInTypes';

import { dateTimeText, nextWeekday } from './calendar';
import type { SeedPerson } from './people';

/** A gathering people can be checked in to ahead of time. */
export interface SeedCheckInMeeting {
  organizationId: number;
  organizationName: string;
  meetingDate: string;
  /** Who may check in: children, adults or both. */
  for: 'children' | 'adults' | 'all';
}

export interface SeedCheckIn {
  meetings: SeedCheckInMeeting[];
  /** Each family's pending check-ins, replaced whole by the app. */
  pending: Map<number, PendingCheckIn[]>;
}

export const isChild = (p: SeedPerson) => p.positionInFamilyId === 30 && (p.dateOfBirth ?? '') >= '2007';

export function checkInMeetingsOf(meetings: SeedCheckInMeeting[], person: SeedPerson): SeedCheckInMeeting[] {
  const child = isChild(person);
  return meetings.filter((m) => m.for === 'all' || (m.for === 'children') === child);
}

/** Next Sunday's gatherings; the Harpers have already checked their children in to Kids Church. */
export function seedCheckIn(people: SeedPerson[], today = new Date()): SeedCheckIn {
  const sunday = (hour: number) => dateTimeText(nextWeekday(today, 0, hour));
  const meetings: SeedCheckInMeeting[] = [
    { organizationId: 310, organizationName: 'Sunday Worship 9:00', meetingDate: sunday(9), for: 'all' },
    { organizationId: 311, organizationName: 'Sunday Worship 11:00', meetingDate: sunday(11), for: 'all' },
    { organizationId: 306, organizationName: 'Kids Church', meetingDate: sunday(9), for: 'children' },
    { organizationId: 302, organizationName: 'Greeters', meetingDate: sunday(8), for: 'adults' },
  ];
  const harpers = people.filter((p) => p.familyId === 501);
  const pending: PendingCheckIn[] = harpers.flatMap((p) =>
    checkInMeetingsOf(meetings, p).map((m) => ({
      familyId: 501,
      peopleId: p.peopleId,
      organizationId: m.organizationId,
      meetingDate: m.meetingDate,
      present: isChild(p) && m.organizationId === 306,
    })),
  );
  return { meetings, pending: new Map([[501, pending]]) };
}
