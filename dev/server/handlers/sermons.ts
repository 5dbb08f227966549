/*
 * Answers the sermon calls: a filtered, sorted and paged sermon list, the list of series, and the
 * creation and update of sermon notes. The list handler builds a predicate with `filterOf`, sorts
 * what passes, and turns just the requested page into response objects with `toSermon`. Both note
 * handlers go through `readNote` first, which either returns a checked body or a ready refusal
 * that the handler passes on. Notes live in `ctx.db.sermons.notes`, so a saved note shows up in
 * its author's next sermon list.
 */
import { http, HttpResponse } from 'msw';

import type * as z from 'zod/mini';

import type { Sermon } from '@/core/api/sermons/sermonTypes';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { createSermonNoteBody, sermonFilterBody, updateSermonNoteBody } from '../schemas/events';
import type { SeedSermon } from '../seed/sermons';
import { matches, positive, slicePage } from '../views/pages';

type SermonFilter = z.output<typeof sermonFilterBody>;

/** "M/D/YYYY" of a date-time text, without leading zeros. */
const usDay = (dateTime: string) => {
  // `Number` drops the leading zeros: "2024-03-05T10:00:00" is cut to "2024-03-05", split into
  // 2024, 3 and 5, and comes out as "3/5/2024".
  const [y, m, d] = dateTime.slice(0, 10).split('-').map(Number);
  return `${m}/${d}/${y}`;
};

/** A sermon with the signed-in member's own notes on it, and no one else's. */
function toSermon(ctx: ServerContext, session: Session, sermon: SeedSermon): Sermon {
  // A sermon whose series is not found still gets an answer, with empty texts for the series name
  // and description.
  const series = ctx.db.sermons.series.find((s) => s.sermonSeriesId === sermon.sermonSeriesId);
  return {
    sermonId: sermon.sermonId,
    sermonName: sermon.sermonName,
    seriesName: series?.seriesName ?? '',
    sermonSeries: { seriesName: series?.seriesName ?? '', seriesDescription: series?.seriesDescription ?? '' },
    scripture: sermon.scripture,
    sermonDate: sermon.sermonDate,
    sermonDateString: usDay(sermon.sermonDate),
    resourceLink: sermon.resourceLink,
    sermonDescription: sermon.sermonDescription,
    sermonNotes: ctx.db.sermons.notes
      .filter((n) => n.sermonId === sermon.sermonId && n.peopleId === session.person.peopleId)
      .map(({ sermonNoteId, notes }) => ({ sermonNoteId, notes })),
  };
}

/**
 * Returns a predicate that joins all criteria with "and"; a criterion the body leaves out lets
 * every sermon pass. Asking for `withNotes` and `withoutNotes` together therefore matches nothing.
 */
function filterOf(ctx: ServerContext, session: Session, body: SermonFilter) {
  const mine = (id: number) => ctx.db.sermons.notes.some((n) => n.sermonId === id && n.peopleId === session.person.peopleId);
  // Anything but an array counts as no choice of series, and an empty array does not narrow the
  // list either.
  const series = Array.isArray(body.sermonSeriesIds) ? body.sermonSeriesIds : [];
  return (s: SeedSermon) => {
    const seriesName = ctx.db.sermons.series.find((x) => x.sermonSeriesId === s.sermonSeriesId)?.seriesName;
    // The comparison with null skips the test only for a missing id; an id of 0 would still be
    // compared. The dates below are compared as text, which follows the calendar for "YYYY-MM-DD".
    // Cutting the sermon's date to ten characters keeps the end day inclusive: the full
    // "2024-05-12T10:30:00" would sort after an `endDate` of "2024-05-12" and be lost.
    return (
      (body.sermonId == null || s.sermonId === body.sermonId) &&
      (!body.startDate || s.sermonDate.slice(0, 10) >= body.startDate) &&
      (!body.endDate || s.sermonDate.slice(0, 10) <= body.endDate) &&
      (!body.withNotes || mine(s.sermonId)) &&
      (!body.withoutNotes || !mine(s.sermonId)) &&
      (!series.length || series.includes(s.sermonSeriesId)) &&
      matches(body.keyword ?? '', s.sermonName, s.scripture, seriesName, s.sermonDescription)
    );
  };
}

/**
 * The values `sort` may name. Both keys yield text, because the list handler compares them with
 * `localeCompare`.
 */
const sortKeys: Record<string, (s: SeedSermon) => string> = {
  sermonDate: (s) => s.sermonDate,
  sermonName: (s) => s.sermonName,
};

/** The body of a note change; the signed-in member writes only their own notes. */
async function readNote<Schema extends typeof createSermonNoteBody>(
  ctx: ServerContext,
  session: Session,
  request: Request,
  schema: Schema,
): Promise<z.output<Schema> | Response> {
  // The checks run from the body's shape to its author to the sermon, and the first failure is
  // returned as a `Response`. Callers must test for that with `instanceof` before they use the
  // fields.
  const body = await readBody(request, schema);
  if (body instanceof Response) return body;
  if (body.peopleId !== session.person.peopleId) return refuse(403, 'You may write only your own notes.');
  if (!ctx.db.sermons.sermons.some((s) => s.sermonId === body.sermonId)) return refuse(404, 'No such sermon.');
  return body;
}

export function sermonHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.post(
      `${base}/v1/SermonNotes/SermonsMobile`,
      signedIn(ctx, async ({ request, session }) => {
        const query = new URL(request.url).searchParams;
        const body = await readBody(request, sermonFilterBody);
        if (body instanceof Response) return body;
        const key = sortKeys[query.get('sort') ?? ''] ?? sortKeys.sermonDate;
        const direction = query.get('dir')?.toLowerCase() === 'desc' ? -1 : 1;
        // `filter` makes a new array, so the in-place `sort` leaves the stored order of the
        // sermons alone.
        const found = ctx.db.sermons.sermons
          .filter(filterOf(ctx, session, body))
          .sort((a, b) => direction * key(a).localeCompare(key(b)));
        const page = slicePage(found, positive(query.get('page'), 1), positive(query.get('size'), 20));
        // `totalCount` is the number of matches before paging: 45 matches at size 20 give 45 on
        // each page, also on the last one with 5 sermons.
        return HttpResponse.json({ sermons: page.map((s) => toSermon(ctx, session, s)), totalCount: found.length });
      }),
    ),

    http.get(
      `${base}/v1/SermonNotes/SermonSeries`,
      signedIn(ctx, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const direction = query.get('dir')?.toLowerCase() === 'desc' ? -1 : 1;
        // `map` drops the description and also makes the copy that `sort` may reorder without
        // touching the stored series.
        const rows = ctx.db.sermons.series
          .map(({ sermonSeriesId, seriesName }) => ({ sermonSeriesId, seriesName }))
          .sort((a, b) => direction * a.seriesName.localeCompare(b.seriesName));
        return HttpResponse.json({ rows: slicePage(rows, positive(query.get('page'), 1), positive(query.get('size'), 20)) });
      }),
    ),

    http.post(
      `${base}/v1/SermonNotes/SermonNote/Create`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readNote(ctx, session, request, createSermonNoteBody);
        if (body instanceof Response) return body;
        const note = {
          sermonNoteId: ctx.db.sermons.nextNoteId++,
          sermonId: body.sermonId,
          peopleId: session.person.peopleId,
          notes: body.notes,
        };
        ctx.db.sermons.notes.push(note);
        return HttpResponse.json({ sermonNoteId: note.sermonNoteId, notes: note.notes });
      }),
    ),

    http.put(
      `${base}/v1/SermonNotes/SermonNote/Update`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readNote(ctx, session, request, updateSermonNoteBody);
        if (body instanceof Response) return body;
        const note = ctx.db.sermons.notes.find((n) => n.sermonNoteId === body.sermonNoteId);
        if (!note) return refuse(404, 'No such note.');
        // `readNote` has only compared the person named in the body. The stored note has its own
        // author, so it needs this second check, or a member could overwrite another's note by
        // sending its id.
        if (note.peopleId !== session.person.peopleId) return refuse(403, 'This is not your note.');
        // An update can change the text but cannot move a note to another sermon.
        if (note.sermonId !== body.sermonId) return refuse(400, 'The note belongs to another sermon.');
        note.notes = body.notes;
        return HttpResponse.json({ sermonNoteId: note.sermonNoteId, notes: note.notes });
      }),
    ),
  ];
}
