export interface SermonNote {
  sermonNoteId: number;
  notes: string;
}

export interface Sermon {
  sermonId: number;
  sermonName?: string;
  seriesName?: string;
  sermonSeries?: { seriesName?: string; seriesDescription?: string };
  scripture?: string;
  /** Date-time text. */
  sermonDate?: string;
  /** Month, day and year joined by "/", leading zeros optional; the calendar skips a sermon without it. */
  sermonDateString?: string;
  resourceLink?: string;
  /** HTML */
  sermonDescription?: string;
  /** The member's notes; the first is the one shown and edited. */
  sermonNotes: SermonNote[];
}

export interface SermonSeries {
  sermonSeriesId: number;
  seriesName: string;
}

/** Which sermons `getSermonNotes` answers; a date left out or null does not limit. */
export interface SermonFilterBody {
  sermonId: number | null;
  /** "YYYY-MM-DD" */
  startDate?: string | null;
  /** "YYYY-MM-DD" */
  endDate?: string | null;
  withNotes?: true | null;
  withoutNotes?: true | null;
  /** Empty for all. */
  sermonSeriesIds?: number[];
  keyword?: string | null;
}

export interface SermonPageParams {
  page: number;
  size: number;
  sort: string;
  dir: 'asc' | 'desc' | (string & Record<never, never>);
}

export interface SermonNotesRequest extends SermonPageParams {
  body: SermonFilterBody;
}

/** More pages follow while `totalCount` exceeds the page size times the pages read. */
export interface SermonPage {
  sermons: Sermon[];
  totalCount: number;
}

export interface SermonSeriesPage {
  rows: SermonSeries[];
}

export interface CreateSermonNoteRequest {
  body: { sermonId: number; peopleId: number; notes: string };
}

export interface UpdateSermonNoteRequest {
  body: { sermonNoteId: number; sermonId: number; peopleId: number; notes: string };
}
