/*
 * Checks how a meeting's date becomes a day label and a clock time, and when a meeting counts as
 * recorded. The label cases pass in a fixed "today", so results do not depend on the day they run,
 * and inUtc builds UTC texts from local times, so they hold in whatever zone the machine uses.
 */
import dayjs from 'dayjs';

import { hasMeetingId, meetingClock, meetingDayLabel } from './meetingDay';

/**
 * Returns the key itself, so labels are compared by key without loading translations.
 */
const t = (key: string) => key;
// A local time written as the server may write it, in UTC ("…Z"): its UTC day may differ.
const inUtc = (local: string) => dayjs(local).toDate().toISOString();

describe('the day label of a meeting', () => {
  it.each([
    ['later today', '2027-01-31T10:00', '2027-01-31T19:00:00', 'common.today'],
    ['tomorrow, across the month end', '2027-01-31T10:00', '2027-02-01T08:00:00', 'common.tomorrow'],
    ['tomorrow, across the year end', '2026-12-31T22:00', '2027-01-01T09:00:00', 'common.tomorrow'],
    ['yesterday', '2027-02-01T10:00', '2027-01-31T19:00:00', 'Jan 31'],
    ['next week', '2027-01-31T10:00', '2027-02-07T09:00:00', 'Feb 07'],
    ['a UTC time late tonight', '2027-01-31T10:00', inUtc('2027-01-31T23:30:00'), 'common.today'],
    ['a UTC time early tomorrow', '2027-01-31T10:00', inUtc('2027-02-01T00:30:00'), 'common.tomorrow'],
    ['no date', '2027-01-31T10:00', null, ''],
    ['a date that is no date', '2027-01-31T10:00', 'soon', ''],
  ])('%s', (_case, today, meetingDate, label) => {
    expect(meetingDayLabel(meetingDate, t, dayjs(today))).toBe(label);
  });

  it('tells the local clock time of a UTC meeting', () => {
    // 21:05 local goes to UTC and back; a value that is not a text gives "".
    expect(meetingClock(inUtc('2027-01-31T21:05:00'))).toBe('9:05 PM');
    expect(meetingClock(42)).toBe('');
  });
});

describe('a meeting the server has a record of', () => {
  it.each([
    ['an id', { meetingId: 7001 }, true],
    ['0, which means it is still to be found or created', { meetingId: 0 }, false],
    ['null', { meetingId: null }, false],
    ['no id at all', {}, false],
    ['an id as a text', { meetingId: '7001' }, false],
  ])('%s', (_case, meeting, recorded) => {
    expect(hasMeetingId(meeting as never)).toBe(recorded);
  });
});
