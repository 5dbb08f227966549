/*
 * Turns the choices of the filter form into a request body. Unset note and keyword choices are
 * sent as null, while unset dates and series have no key.
 */
import type { SermonFilterBody } from '@/core/api/sermons/sermonTypes';

import { formatDate } from './sermonDates';

/**
 * Any pill other than the two below, or none, leaves both note fields null.
 */
export const PILL_ALL = 1;
export const PILL_WITH_NOTES = 2;
export const PILL_WITHOUT_NOTES = 3;

export interface SermonFilterChoices {
  name: string;
  from?: Date | null;
  to?: Date | null;
  pill?: number | null;
  series?: readonly number[] | null;
}

/** The body of the member's choices; a date or series not chosen leaves its key out. */
export function buildFilterBody({ name, from, to, pill, series }: SermonFilterChoices): SermonFilterBody {
  const body: SermonFilterBody = {
    sermonId: null,
    withNotes: pill === PILL_WITH_NOTES ? true : null,
    withoutNotes: pill === PILL_WITHOUT_NOTES ? true : null,
    keyword: name === '' ? null : name,
  };
  if (from) body.startDate = formatDate(from);
  if (to) body.endDate = formatDate(to);
  // An empty list counts as no choice; a filled one is copied, so the body does not share the
  // caller's array.
  if (series?.length) body.sermonSeriesIds = [...series];
  return body;
}
