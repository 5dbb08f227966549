import dayjs from 'dayjs';

import type { SermonFilterBody } from '@/core/api/sermons/sermonTypes';

/**
 * The member's local calendar day of an instant, "YYYY-MM-DD". The day is never taken through
 * UTC: a member west of UTC in the evening would otherwise be shown tomorrow as today, and a
 * day picked in the filter would move by one.
 */
export function formatDate(instant: dayjs.ConfigType): string {
  if (instant === null || instant === undefined || instant === '') return '';
  const value = dayjs(instant);
  return value.isValid() ? value.format('YYYY-MM-DD') : '';
}

/** The calendar's own window: from today to the same calendar day ten years on (29 February rolls to 1 March). */
export function defaultFilterBody(today: Date = new Date()): SermonFilterBody {
  const end = new Date(today.getFullYear() + 10, today.getMonth(), today.getDate());
  return {
    sermonId: null,
    startDate: formatDate(today),
    endDate: formatDate(end),
    withNotes: null,
    withoutNotes: null,
    sermonSeriesIds: [],
    keyword: null,
  };
}

/** The body that reads one sermon with the member's note on it. */
export function oneSermonBody(sermonId: number): SermonFilterBody {
  return { sermonId, startDate: null, endDate: null, withNotes: null, withoutNotes: null, sermonSeriesIds: [], keyword: null };
}

/** First character upper case, every other lower case. */
export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
