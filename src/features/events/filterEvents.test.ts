/*
 * Checks the pure functions behind the events list: building pills, picking a pill's events,
 * searching, choosing a registration kind and reading server answers. Most cases share one small
 * fixture and compare ids, so they prove the order of a result as well as its content.
 */
import type { EventRegistration } from '@/core/api/events/eventTypes';

import { eventsOf } from './eventRecords';
import { categoryPills, eventsOfPill, filterEvents } from './filterEvents';
import { registrationKind } from './registration';

const ALL = 'All';
/**
 * Gives each event a meeting derived from its id, so event 3 has 8003; the fields are spread last
 * and can replace it.
 */
const event = (id: number, fields: Partial<EventRegistration>): EventRegistration => ({ id, meetingId: id + 8000, ...fields });

/**
 * Fellowship appears with sorts 30 and 5, and its 30 ties with Outreach. Event 5 has the highest
 * sort but no category, and events 3 and 5 have no date.
 */
const events = [
  event(1, { title: 'Breakfast', category: 'Fellowship', categorySort: 30, meetingDateTime: '2027-03-05T08:00:00' }),
  event(2, { title: '', organizationName: 'Vacation Bible School', category: 'Kids', categorySort: 10, meetingDateTime: '2027-07-12T09:00:00' }),
  event(3, { title: 'Serve Day', category: 'Outreach', categorySort: 30 }),
  event(4, { title: 'Retreat', category: 'Fellowship', categorySort: 5, meetingDateTime: '2027-05-20T17:00:00' }),
  event(5, { title: 'Open house', categorySort: 50 }),
];

describe('category pills', () => {
  it('puts "All" first, then each category once by its highest sort, ties in the server order, an unnamed one keeping its place', () => {
    // By sort the events run 5, 1, 3, 2, 4. Event 5 yields the unnamed pill, 1 beats 3 in the tie
    // by coming first, and 4 adds nothing because Fellowship is already there.
    expect(categoryPills(events, ALL)).toEqual([
      { key: 0, name: ALL, show: true },
      { key: 1, name: '', show: true },
      { key: 2, name: 'Fellowship', show: true },
      { key: 3, name: 'Outreach', show: true },
      { key: 4, name: 'Kids', show: true },
    ]);
  });

  // Keys are positions in the pill list above: 2 is Fellowship and 1 the unnamed pill. Key 9
  // matches none, which falls back to every event rather than to an empty list.
  it.each([
    ['"All"', 0, [1, 2, 3, 4, 5]],
    ['a category', 2, [1, 4]],
    ['the events without one', 1, [5]],
    ['a key no pill has', 9, [1, 2, 3, 4, 5]],
  ])('the pill %s holds its events in the server order', (_, key, ids) => {
    const pills = categoryPills(events, ALL);
    expect(eventsOfPill(events, pills, key, ALL).map((e) => e.id)).toEqual(ids);
  });

  it('a category named like "All" in another letter case shows every event', () => {
    // The sort of 90 puts "ALL" at key 1, ahead of "Kids", whose missing sort counts as 0.
    // Matching by category alone would give only event 1.
    const list = [event(1, { category: 'ALL', categorySort: 90 }), event(2, { category: 'Kids' })];
    const pills = categoryPills(list, ALL);
    expect(eventsOfPill(list, pills, 1, ALL).map((e) => e.id)).toEqual([1, 2]);
  });
});

describe('filterEvents', () => {
  // Dates are searched as the card writes them, so "mar" finds event 1 through "05 Mar, 2027", and
  // "2027" leaves out the undated events 3 and 5.
  it.each([
    ['the title in any letter case', 'BREAK', [1]],
    ['the organization name of an untitled event', 'bible', [2]],
    ['the abbreviated month of the date', 'mar', [1]],
    ['the year of the date', '2027', [1, 2, 4]],
    ['nothing for an undated event but its names', 'serve', [3]],
    ['no event', 'zzz', []],
    ['every event for an empty text', '', [1, 2, 3, 4, 5]],
  ])('finds %s', (_, query, ids) => {
    expect(filterEvents(events, query).map((e) => e.id)).toEqual(ids);
  });
});

describe('registration kinds', () => {
  // A page needs an address, and an RSVP needs both an address and a meeting. The code must match
  // whole, so "irsvp" opens nothing although it contains "rsvp".
  it.each([
    ['reg', '/OnlineReg/1', 9, 'page'],
    ['REG', '/OnlineReg/1', 9, 'page'],
    ['ext', 'https://forms.example.org/x', 9, 'page'],
    ['reg', '', 9, 'none'],
    ['rsvp', '/x', 9, 'rsvp'],
    ['RSVP', '/x', 9, 'rsvp'],
    ['rsvp', '/x', null, 'none'],
    ['rsvp', '', 9, 'none'],
    ['irsvp', '/x', 9, 'none'],
    ['other', '/x', 9, 'none'],
    [undefined, '/x', 9, 'none'],
  ])('code %s with address "%s" and meeting %s opens %s', (code, registrationUrl, meetingId, kind) => {
    expect(registrationKind({ mobileRegistrationTypeCode: code, registrationUrl, meetingId })).toBe(kind);
  });
});

describe('event answers', () => {
  // In the last row only id 7 survives. Its mistyped fields read as absent and its missing meeting
  // becomes null; `toEqual` ignores undefined properties, so the absent fields need no mention.
  it.each([
    ['null', null, []],
    ['an object', {}, []],
    ['a text', '<html>', []],
    ['records of the wrong shape', [null, 5, { id: 'x' }, { id: 7, title: 9, category: ['a'], categorySort: 'high' }], [{ id: 7, meetingId: null }]],
  ])('%s gives only the events it names', (_, answer, expected) => {
    expect(eventsOf(answer)).toEqual(expected);
  });
});
