/*
 * Answers the prayer request calls with msw handlers that read and change the records in `ctx.db`
 * directly. Each handler runs inside `signedIn`, so it has a session, and the person in it decides
 * what may be seen or changed. The three lists filter `listedPrayers` and hand the result to the
 * shared `page` helper. The owner's changes go through `ownerChange`, which does the lookup and
 * the ownership check before it applies a single field change.
 */
import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext, type Session } from '../checks';
import { createPrayerBody } from '../schemas/feed';
import type { SeedPrayer } from '../seed/prayers';
import { addInDateOrder } from '../views/dated';
import { findPerson } from '../views/people';
import { MAX_PAGE_SIZE, pageNumber, pagedData } from '../views/paging';
import { findPrayer, listedPrayers, toPrayer } from '../views/prayers';

type PrayerId = { prayerId: string };

export function prayerHandlers(ctx: ServerContext) {
  const { base } = ctx;
  // `pageName` is a parameter because the lists read their page number from different query
  // fields: two use `page`, the suggested list uses `pageNumber`.
  const page = (request: Request, pageName: string, prayers: SeedPrayer[], session: Session) => {
    const query = new URL(request.url).searchParams;
    // Without `take` a page holds 20 prayers; a larger request is cut to `MAX_PAGE_SIZE`, so a
    // caller cannot ask for everything at once.
    const size = Math.min(pageNumber(query.get('take'), 20), MAX_PAGE_SIZE);
    const convert = (p: SeedPrayer) => toPrayer(ctx.db, p, session.person.peopleId);
    return HttpResponse.json(pagedData(prayers, pageNumber(query.get(pageName), 1), size, convert));
  };

  /** A change that only the one who asked may make. */
  const ownerChange = (path: string, apply: (prayer: SeedPrayer) => void) =>
    http.post(
      `${base}/v1/PrayerPost/:prayerId/${path}`,
      signedIn<PrayerId>(ctx, ({ params, session }) => {
        const prayer = findPrayer(ctx.db, params.prayerId);
        if (!prayer) return refuse(404, 'No such prayer.');
        // The check compares with the session's person, not with anything in the request. An
        // archived prayer is not turned away here, so its creator can still mark it answered or
        // unanswered.
        if (prayer.creatorId !== session.person.peopleId) return refuse(403, 'Only the one who asked may change it.');
        apply(prayer);
        return HttpResponse.json({ success: true });
      }),
    );

  // msw takes the first handler that matches, and `/v1/PrayerPost/:prayerId` also matches
  // `GetAllPrayerPosts` and `GetUserPrayerPosts`. Those two must stay above it, or their names
  // would be looked up as prayer ids.
  return [
    http.get(
      `${base}/v1/PrayerPost/GetAllPrayerPosts`,
      signedIn(ctx, ({ request, session }) => page(request, 'page', listedPrayers(ctx.db), session)),
    ),

    http.get(
      `${base}/v1/PrayerPost/GetUserPrayerPosts`,
      signedIn(ctx, ({ request, session }) => {
        const person = findPerson(ctx.db, new URL(request.url).searchParams.get('peopleId'));
        if (!person) return refuse(404, 'No such person.');
        const own = person.peopleId === session.person.peopleId;
        // Another person's list never shows their anonymous requests: it would name the author.
        const prayers = listedPrayers(ctx.db).filter((p) => p.creatorId === person.peopleId && (own || !p.isAnonymous));
        return page(request, 'page', prayers, session);
      }),
    ),

    http.get(
      `${base}/v2/PrayerPost/GetSuggestedPrayers`,
      signedIn(ctx, ({ request, session }) => {
        const viewerId = session.person.peopleId;
        // Leaves out the viewer's own prayers and those already prayed for, so a prayer drops off
        // this list once `Pray` has added the viewer to `prayedBy`.
        const prayers = listedPrayers(ctx.db).filter((p) => p.creatorId !== viewerId && !p.prayedBy.has(viewerId));
        return page(request, 'pageNumber', prayers, session);
      }),
    ),

    http.get(
      `${base}/v1/PrayerPost/:prayerId`,
      signedIn<PrayerId>(ctx, ({ params, session }) => {
        const prayer = findPrayer(ctx.db, params.prayerId);
        // An archived prayer stays readable for its creator. Anyone else gets the same 404 as for
        // an unknown id.
        const visible = prayer && (!prayer.isArchived || prayer.creatorId === session.person.peopleId);
        return visible ? HttpResponse.json(toPrayer(ctx.db, prayer, session.person.peopleId)) : refuse(404, 'No such prayer.');
      }),
    ),

    http.post(
      `${base}/v1/PrayerPost/Create`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, createPrayerBody);
        if (body instanceof Response) return body;
        const { text } = body;
        const { prayers } = ctx.db;
        // The id is taken before the counter moves on: with `nextIds.prayerId` at 12, this prayer
        // gets 12 and the next one 13.
        const id = prayers.nextIds.prayerId;
        prayers.nextIds.prayerId += 1;
        addInDateOrder(prayers.prayers, {
          id, text, creatorId: session.person.peopleId, createdDate: new Date().toISOString(),
          isAnonymous: body.isAnonymous, isAnswered: false, isArchived: false, prayedBy: new Set(), timesPrayed: 0,
        });
        return HttpResponse.json({ id });
      }),
    ),

    http.post(
      `${base}/v1/PrayerPost/:prayerId/Pray`,
      signedIn<PrayerId>(ctx, ({ params, session }) => {
        const prayer = findPrayer(ctx.db, params.prayerId);
        if (!prayer || prayer.isArchived) return refuse(404, 'No such prayer.');
        // The one who prays is the session's person; the app sends no id of its own. Praying
        // again for the same request counts once.
        if (!prayer.prayedBy.has(session.person.peopleId)) {
          // The set and the counter must change together, since the set alone decides whether the
          // counter may grow. A first prayer on a count of 4 answers 5, and a repeat by the same
          // person answers 5 again.
          prayer.prayedBy.add(session.person.peopleId);
          prayer.timesPrayed += 1;
        }
        return HttpResponse.json({ totalPray: prayer.timesPrayed });
      }),
    ),

    ownerChange('Archive', (prayer) => {
      prayer.isArchived = true;
    }),
    ownerChange('Answered', (prayer) => {
      prayer.isAnswered = true;
    }),
    ownerChange('Unanswered', (prayer) => {
      prayer.isAnswered = false;
    }),
  ];
}
