import type { Sermon, SermonPage } from '@/core/api/sermons/sermonTypes';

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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * A page of sermons as the screens can use it, or undefined for an answer that is not one (no
 * list of sermons). Rows that are not sermons are dropped; a sermon's notes are always a list.
 */
export function readSermonPage(answer: unknown): SermonPage | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.sermons)) return undefined;
  const sermons = answer.sermons
    .filter((row): row is Sermon => isRecord(row) && typeof row.sermonId === 'number')
    .map((sermon) => ({
      ...sermon,
      sermonNotes: Array.isArray(sermon.sermonNotes)
        ? sermon.sermonNotes.filter((note) => isRecord(note) && typeof note.sermonNoteId === 'number')
        : [],
    }));
  const totalCount = typeof answer.totalCount === 'number' && Number.isFinite(answer.totalCount) ? answer.totalCount : sermons.length;
  return { sermons, totalCount };
}
