import * as z from '@/core/api/zod';

import { checkedAs, fittingItems, orAbsent } from '@/core/api/answerSchemas';

import type { Sermon, SermonNote, SermonPage } from '@/core/api/sermons/sermonTypes';

export interface AgendaEntry {
  sermon: Sermon;
}

/** One day of the agenda: its "YYYY-MM-DD" and its sermons in the order of the answer. */
export interface AgendaSection {
  title: string;
  data: AgendaEntry[];
}

export type MarkedDates = Record<string, { marked: true } | { disabled: true }>;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** "M/D/YYYY" as "YYYY-MM-DD"; undefined when a piece is missing or malformed. */
function dayKeyOf(dateString: unknown): string | undefined {
  if (typeof dateString !== 'string' || dateString === '') return undefined;
  const [month, day, year] = dateString.split('/');
  if (month === undefined || day === undefined || year === undefined) return undefined;
  const key = `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return DAY_KEY.test(key) ? key : undefined;
}

/** The sermons grouped by their day, days in ascending order; a sermon without a readable day is left out. */
export function buildAgendaItems(sermons: readonly Sermon[] | null | undefined): AgendaSection[] {
  const days = new Map<string, AgendaEntry[]>();
  for (const sermon of Array.isArray(sermons) ? sermons : []) {
    const key = dayKeyOf(sermon?.sermonDateString);
    if (!key) continue;
    const entries = days.get(key) ?? [];
    entries.push({ sermon });
    days.set(key, entries);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, data]) => ({ title, data }));
}

/** A mark for every day of the sections: a dot where the day has a sermon. */
export function buildMarkedDates(sections: readonly AgendaSection[] | null | undefined): MarkedDates {
  const marks: MarkedDates = {};
  for (const section of Array.isArray(sections) ? sections : []) {
    marks[section.title] = section.data?.length && section.data[0] ? { marked: true } : { disabled: true };
  }
  return marks;
}

// A sermon keeps every field it came with; only its id and its notes' ids are checked here.
const noteRow = z.looseObject({ sermonNoteId: z.number() });

const sermonRow = z.looseObject({ sermonId: z.number(), sermonNotes: fittingItems(checkedAs<SermonNote>(noteRow)) });

const sermonPage = z.looseObject({
  // Each row is sorted out on its own: one that is no sermon is dropped, the rest kept.
  sermons: z.array(z.unknown()),
  totalCount: orAbsent(z.number()),
});

function sermonOf(row: unknown): Sermon | undefined {
  const sermon = z.safeParse(sermonRow, row);
  return sermon.success ? sermon.data : undefined;
}

/**
 * A page of sermons as the screens can use it, or undefined for an answer that is not one (no
 * list of sermons). Rows that are not sermons are dropped; a sermon's notes are always a list.
 */
export function readSermonPage(answer: unknown): SermonPage | undefined {
  const page = z.safeParse(sermonPage, answer);
  if (!page.success) return undefined;
  const sermons = page.data.sermons.map(sermonOf).filter((sermon): sermon is Sermon => sermon !== undefined);
  return { sermons, totalCount: page.data.totalCount ?? sermons.length };
}
