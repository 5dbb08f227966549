import type dayjs from 'dayjs';

import type { Meeting } from '@/core/api/attendance/attendanceTypes';
import type { TranslateFunction } from '@/core/i18n';
import { getDate, now } from '@/core/shared/dates';

/** The meeting's date-time in local time, or undefined when the server sent no usable date. */
export function meetingTime(meetingDate: unknown): dayjs.Dayjs | undefined {
  if (typeof meetingDate !== 'string' || meetingDate === '') return undefined;
  const value = getDate(meetingDate);
  return value.isValid() ? value : undefined;
}

/**
 * "Today", "Tomorrow" or the short date of a meeting, comparing local calendar days: a time
 * the server wrote in UTC falls on the day it is where the member is.
 */
export function meetingDayLabel(meetingDate: unknown, t: TranslateFunction, today: dayjs.Dayjs = now()): string {
  const time = meetingTime(meetingDate);
  if (!time) return '';
  if (time.isSame(today, 'day')) return t('common.today');
  if (time.isSame(today.add(1, 'day'), 'day')) return t('common.tomorrow');
  return time.format('MMM DD');
}

/** The clock time of a meeting ("7:00 PM"); "" without a usable date. */
export const meetingClock = (meetingDate: unknown): string => meetingTime(meetingDate)?.format('h:mm A') ?? '';

/** A meeting the server has a record of: attendance can be taken of it at once. */
export const hasMeetingId = (meeting: Pick<Meeting, 'meetingId'> | undefined): meeting is Meeting & { meetingId: number } =>
  typeof meeting?.meetingId === 'number' && meeting.meetingId > 0;

/** Whether a record from the server is a meeting the screens can show and open. */
export function isMeeting(value: unknown): value is Meeting {
  if (!value || typeof value !== 'object') return false;
  const meeting = value as Partial<Meeting>;
  return typeof meeting.organizationId === 'number' && typeof meeting.meetingDate === 'string';
}
