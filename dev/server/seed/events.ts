/*
 * Turns a fixed table of sample registrations into ones dated relative to a given day, together
 * with the RSVPs already made. The table holds day offsets and hours instead of dates; seedEvents
 * swaps them for a meetingDateTime through the calendar helpers. RSVPs are kept apart from the
 * registrations and joined to them by the text that rsvpKey builds, so code that reads or writes
 * the map has to build its keys the same way.
 */
import type { EventRegistration } from '@/core/api/events/eventTypes';

import { addDays, dateTimeText, nextWeekday } from './calendar';

export interface SeedEvents {
  registrations: EventRegistration[];
  /** "organizationId:meetingId" to the people who RSVPed. */
  rsvps: Map<string, Set<number>>;
}

/**
 * A missing meeting becomes 0, so a registration without one still has a stable key: rsvpKey(406,
 * null) gives "406:0", and undefined gives the same text.
 */
export const rsvpKey = (organizationId: number, meetingId: number | null | undefined) =>
  `${organizationId}:${meetingId ?? 0}`;

/**
 * Replaces the finished date with an offset in days and an hour. A row without inDays stands for
 * an event whose date is not set yet, such as 406.
 */
type Row = Omit<EventRegistration, 'meetingDateTime'> & { inDays?: number; hour?: number };

// The registration addresses come in every form a tenant gives them: a path with and without
// a leading "/", and a complete address on another site.
const rows: Row[] = [
  { id: 401, meetingId: 8401, title: "Men's Breakfast", organizationName: "Men's Ministry", category: 'Fellowship', categorySort: 30,
    description: '<p>Pancakes, coffee and a short devotional.</p>', location: 'Fellowship Hall', mobileRegistrationTypeCode: 'RSVP',
    showMobileButtonText: 'RSVP', inDays: 5, hour: 8 },
  { id: 402, meetingId: 8402, title: 'Youth Lock-In', organizationName: 'Youth Group', category: 'Youth', categorySort: 20,
    description: '<p>An overnight of games, worship and pizza. Parents sign up their students.</p>', location: 'Youth Room',
    registrationUrl: '/OnlineReg/402', mobileRegistrationTypeCode: 'Reg', showMobileButtonText: '', inDays: 12, hour: 19 },
  { id: 403, meetingId: 8403, title: '', organizationName: 'Vacation Bible School', category: 'Kids', categorySort: 10,
    description: '<p>A week of stories, crafts and songs for ages 4 to 11.</p>', location: 'Main Campus',
    registrationUrl: 'https://forms.example.org/gracechapel/vbs', mobileRegistrationTypeCode: 'ext', inDays: 30, hour: 9 },
  { id: 404, meetingId: 8404, title: 'Marriage Retreat', organizationName: 'Couples Ministry', category: 'Fellowship', categorySort: 30,
    description: '<p>A weekend away for couples.</p>', location: 'Lakeview Lodge, Chatham', registrationUrl: 'OnlineReg/404',
    mobileRegistrationTypeCode: 'reg', showMobileButtonText: 'Register now', inDays: 45, hour: 17 },
  { id: 405, meetingId: 8405, title: 'Serve Day', organizationName: 'Outreach', category: 'Outreach', categorySort: 25,
    description: '<p>Yard work and repairs for our neighbours.</p>', location: 'Meet in the north parking lot',
    mobileRegistrationTypeCode: 'irsvp', showMobileButtonText: "I'm in", inDays: 9, hour: 8 },
  { id: 406, meetingId: null, title: 'Membership Class', organizationName: 'Membership', category: 'Classes', categorySort: 15,
    description: '<p>Learn about Grace Chapel and what membership means. Dates follow.</p>', locations: [],
    mobileRegistrationTypeCode: 'none' },
  { id: 407, meetingId: 8407, title: 'Community Dinner', organizationName: 'Outreach', category: 'Outreach', categorySort: 25,
    description: '<p>A free meal for everyone — bring a friend.</p>', location: 'Fellowship Hall', mobileRegistrationTypeCode: 'rsvp',
    inDays: 16, hour: 18 },
  { id: 408, meetingId: 8408, title: 'Worship Night', organizationName: 'Worship Team', category: 'Worship', categorySort: 40,
    description: '<p>An evening of songs and prayer.</p>', location: 'Sanctuary', mobileRegistrationTypeCode: 'RSVP',
    inDays: 20, hour: 19 },
];

export function seedEvents(today = new Date()): SeedEvents {
  // inDays and hour are taken out here so that they don't end up on the registration. The test is
  // against undefined, so an offset of 0 would still give a date, while a row without an offset
  // gets no meetingDateTime key at all. Row 402 starts from today's own weekday at hour 19 and
  // adds 12 days.
  const registrations = rows.map(({ inDays, hour, ...event }) => ({
    ...event,
    ...(inDays === undefined ? {} : { meetingDateTime: dateTimeText(addDays(nextWeekday(today, today.getDay(), hour ?? 9), inDays)) }),
  }));
  // Person 1005 begins with an RSVP to the breakfast, under the key "401:8401".
  return { registrations, rsvps: new Map([[rsvpKey(401, 8401), new Set([1005])]]) };
}
