/*
 * Lays the passages of all series end to end, one sermon a week, and places that run so that it
 * ends two weeks after the latest Sunday. Ids and texts are fixed by the order of the tables; only
 * the dates, and what counts as past, depend on today. Notes are then attached to the newest
 * sermons already held.
 */
import type { SermonSeries } from '@/core/api/sermons/sermonTypes';

import { escapeMarkup } from '../markup';

import { addDays, dateTimeText, lastWeekday } from './calendar';

/** A sermon as the server keeps it; the member's notes are joined in when it is answered. */
export interface SeedSermon {
  sermonId: number;
  sermonName: string;
  sermonSeriesId: number;
  scripture: string;
  /** Local date-time text. */
  sermonDate: string;
  resourceLink: string;
  sermonDescription: string;
}

export interface SeedSermonNote {
  sermonNoteId: number;
  sermonId: number;
  peopleId: number;
  notes: string;
}

export interface SeedSermons {
  series: (SermonSeries & { seriesDescription: string })[];
  sermons: SeedSermon[];
  notes: SeedSermonNote[];
  nextNoteId: number;
}

const series: SeedSermons['series'] = [
  { sermonSeriesId: 1, seriesName: 'The Gospel of John', seriesDescription: '<p>Signs that point to life.</p>' },
  { sermonSeriesId: 2, seriesName: 'Songs of the Heart', seriesDescription: '<p>A summer in the Psalms.</p>' },
  { sermonSeriesId: 3, seriesName: 'Acts: The Church Begins', seriesDescription: '<p>From Jerusalem to the ends of the earth.</p>' },
  { sermonSeriesId: 4, seriesName: 'Advent', seriesDescription: '<p>Waiting with hope.</p>' },
  { sermonSeriesId: 5, seriesName: 'Kingdom Living', seriesDescription: '<p>The Sermon on the Mount.</p>' },
  { sermonSeriesId: 6, seriesName: 'Ruth', seriesDescription: '<p>Faithfulness in hard seasons.</p>' },
];

/**
 * Keyed by series id; each series needs an entry, or seedSermons throws on the missing list.
 * Adding a passage moves the start of the run one week further back.
 */
const passages: Record<number, string[]> = {
  1: ['John 1:1-18', 'John 2:1-11', 'John 3:1-21', 'John 4:1-42', 'John 6:25-59', 'John 10:1-18', 'John 11:1-44', 'John 15:1-17'],
  2: ['Psalm 1', 'Psalm 23', 'Psalm 46', 'Psalm 51', 'Psalm 91', 'Psalm 103', 'Psalm 121', 'Psalm 139'],
  3: ['Acts 1:1-11', 'Acts 2:1-41', 'Acts 3:1-10', 'Acts 9:1-19', 'Acts 16:11-40', 'Acts 17:16-34', 'Acts 27:13-44'],
  4: ['Isaiah 9:2-7', 'Luke 1:26-38', 'Luke 2:1-20', 'Matthew 2:1-12'],
  5: ['Matthew 5:1-12', 'Matthew 5:13-16', 'Matthew 6:5-15', 'Matthew 6:25-34', 'Matthew 7:24-27'],
  6: ['Ruth 1', 'Ruth 2', 'Ruth 3', 'Ruth 4'],
};

const speakers = ['Pastor Samuel Okafor', 'Ana Martinez', 'Rev. Ruth Adeyemi'];

/**
 * One sermon every Sunday of the past eight months and the next two, series after series: more
 * than one page of the sermon calendar. The first member has notes on three of them, the second
 * on one.
 */
export function seedSermons(today = new Date()): SeedSermons {
  const plan = series.flatMap((s) => passages[s.sermonSeriesId].map((scripture) => ({ s, scripture })));
  // With 36 passages the run starts 33 weeks before the latest Sunday: position 33 falls on that
  // Sunday, and 34 and 35 lie ahead.
  const first = addDays(lastWeekday(today, 0, 10, 30), -7 * (plan.length - 3));
  // Ids follow the position, from 2001 to 2036, and speakers take turns by position modulo 3. A
  // Psalm gets a prefix in its name, as in 'Songs: Psalm 23', while its scripture stays bare.
  const sermons: SeedSermon[] = plan.map(({ s, scripture }, i) => ({
    sermonId: 2001 + i,
    sermonName: `${scripture.split(' ')[0] === 'Psalm' ? 'Songs: ' : ''}${scripture}`,
    sermonSeriesId: s.sermonSeriesId,
    scripture,
    sermonDate: dateTimeText(addDays(first, 7 * i)),
    resourceLink: `https://media.gracechapel.example.org/sermons/${2001 + i}`,
    sermonDescription: `<p>${escapeMarkup(speakers[i % speakers.length])} preaches on ${escapeMarkup(scripture)}.</p>`,
  }));
  // The dates are compared as text, which holds as long as dateTimeText gives text that sorts in
  // time order. Sermons still to come are left out, and slice copes with fewer than three.
  const recent = sermons.filter((s) => s.sermonDate <= dateTimeText(today)).slice(-3);
  const notes = recent.map((s, i) => ({
    sermonNoteId: 501 + i,
    sermonId: s.sermonId,
    peopleId: 1001,
    notes: i === 0 ? 'Abide = stay connected.\n"Apart from me you can do nothing."' : `Notes on ${s.scripture}`,
  }));
  // Another member keeps a note too; no member ever sees another's.
  const last = recent[recent.length - 1];
  // Member 1002 writes on the newest sermon, which 1001 has notes on too, so one sermon carries
  // the notes of two people.
  if (last) notes.push({ sermonNoteId: 501 + notes.length, sermonId: last.sermonId, peopleId: 1002, notes: 'Ask the group about verse 7.' });
  // The series are copied so that a change to the returned ones does not reach the table. Note ids
  // run without a gap from 501, so after four notes the next free one is 505.
  return { series: series.map((s) => ({ ...s })), sermons, notes, nextNoteId: 501 + notes.length };
}
