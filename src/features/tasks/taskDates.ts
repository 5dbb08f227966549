import dayjs from 'dayjs';

import { onlyDate } from '@/core/shared/dates';

/** A task's date as month/day/year in the device's time zone; "" for none or no date. */
export function taskDate(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a stored date answer names, as a local date. The day is read from the
 * text itself, so an answer stored as midnight UTC shows the day it was given, wherever the
 * device is.
 */
export function calendarDayOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const day = CALENDAR_DAY.exec(value);
  if (!day) return undefined;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A picked day as the date-time the server stores: that calendar day at midnight UTC, so no
 * time zone moves it to the day before or after.
 */
export const calendarDayIso = (date: Date): string => `${onlyDate(date)}T00:00:00.000Z`;
