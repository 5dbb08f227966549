import { addDays, dateTimeText, lastWeekday } from './calendar';
import type { SeedInvolvement } from './giving';
import type { SeedPerson } from './people';

/** A meeting that exists on the server: attendance can be taken of it. */
export interface SeedMeeting {
  meetingId: number;
  organizationId: number;
  meetingDate: string;
  didNotMeet: boolean;
  headcount?: string;
  /** Everyone recorded present, members and guests. */
  attendees: Set<number>;
}

/** When an involvement meets each week. */
export interface SeedSchedule {
  organizationId: number;
  weekday: number;
  hour: number;
  minute: number;
}

export interface SeedAttendance {
  /** Involvement id to its members' people ids. */
  members: Map<number, number[]>;
  schedules: SeedSchedule[];
  /** Meetings off the weekly schedule: the Bible study meets today and tomorrow as well. */
  extraDates: { organizationId: number; meetingDate: string }[];
  meetings: SeedMeeting[];
  nextMeetingId: number;
}

const schedules: SeedSchedule[] = [
  { organizationId: 301, weekday: 4, hour: 18, minute: 30 },
  { organizationId: 302, weekday: 0, hour: 8, minute: 0 },
  { organizationId: 303, weekday: 2, hour: 19, minute: 0 },
  { organizationId: 304, weekday: 6, hour: 9, minute: 0 },
  { organizationId: 305, weekday: 3, hour: 18, minute: 0 },
  { organizationId: 306, weekday: 0, hour: 9, minute: 0 },
];

const born = (p: SeedPerson) => p.dateOfBirth ?? '';
const isAdult = (p: SeedPerson) => p.positionInFamilyId !== 30 || born(p) < '2007';
const named = (people: SeedPerson[], names: string[]) =>
  people.filter((p) => names.includes(`${p.firstName} ${p.lastName}`)).map((p) => p.peopleId);

/** The dates an involvement meets from `from` to `to`, oldest first. */
export function occurrences(schedule: SeedSchedule, from: Date, to: Date): string[] {
  const dates: string[] = [];
  for (let d = lastWeekday(to, schedule.weekday, schedule.hour, schedule.minute); d >= from; d = addDays(d, -7)) {
    dates.unshift(dateTimeText(d));
  }
  return dates;
}

/**
 * Six involvements meeting weekly. The Bible study has 26 members and the youth group many
 * possible guests, so both searches answer more than one page; the last three meetings of
 * each exist with attendance, older ones are still to be created.
 */
export function seedAttendance(people: SeedPerson[], involvements: SeedInvolvement[], today = new Date()): SeedAttendance {
  const active = people.filter((p) => !p.isBlocked);
  const members = new Map<number, number[]>([
    [301, named(active, ['Joon Kim', 'Daniel Harper', 'Rachel Harper', 'Marcus Brooks', 'Tiana Brooks', 'Priya Patel'])],
    [302, named(active, ['Grace Okafor', 'Samuel Okafor', 'Margaret Thompson', "Brendan O'Connor", "Maeve O'Connor", 'Caleb Bennett', 'Hannah Bennett'])],
    [303, active.filter(isAdult).slice(0, 26).map((p) => p.peopleId)],
    [304, active.filter((p) => isAdult(p) && p.genderId === 2).map((p) => p.peopleId)],
    [305, [...active.filter((p) => born(p) >= '2004' && born(p) < '2013').map((p) => p.peopleId), ...named(active, ['Marcus Brooks'])]],
    [306, [...active.filter((p) => born(p) >= '2013').map((p) => p.peopleId), ...named(active, ['Rachel Harper'])]],
  ]);
  for (const involvement of involvements) {
    const leader = named(active, [involvement.leaderName]);
    const list = members.get(involvement.organizationId) ?? [];
    members.set(involvement.organizationId, [...new Set([...leader, ...list])]);
  }

  let nextMeetingId = 7001;
  const meetings: SeedMeeting[] = [];
  for (const schedule of schedules) {
    const dates = occurrences(schedule, addDays(today, -21), today).slice(-3);
    const roster = members.get(schedule.organizationId) ?? [];
    dates.forEach((meetingDate, k) => {
      const attendees = new Set(roster.filter((id) => (id + k) % 3 !== 0));
      meetings.push({ meetingId: nextMeetingId, organizationId: schedule.organizationId, meetingDate, didNotMeet: false, attendees });
      nextMeetingId += 1;
    });
  }
  const at = (days: number, hour: number) => {
    const day = addDays(today, days);
    return dateTimeText(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0));
  };
  const extraDates = [
    { organizationId: 303, meetingDate: at(0, 19) },
    { organizationId: 303, meetingDate: at(1, 19) },
  ];
  return { members, schedules: schedules.map((s) => ({ ...s })), extraDates, meetings, nextMeetingId };
}
