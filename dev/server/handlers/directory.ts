/*
 * Answers the mock API's directory requests: the search filters, the grouped people search, and
 * reading and changing privacy settings. Settings exist on three levels, with an involvement's own
 * set used before the person's set, and that before the defaults. The privacy routes are built
 * with person or change, which run the access checks in guarded and subject before the handler
 * sees the found person. The sets are Maps in ctx.db.directory, and removing one makes the next
 * level apply again.
 */
import { http, HttpResponse } from 'msw';

import type { PrivacySettingUpdate } from '@/core/api/directory/directoryTypes';

import { readBody } from '../bodies';
import { mayEditPerson, refuse, signedIn, type ServerContext, type Session } from '../checks';
import { directorySearchBody, privacyUpdateBody } from '../schemas/directory';
import { exactPath, idOf } from '../route';
import type { SeedPerson } from '../seed/people';
import {
  defaultPrivacy,
  directoriesOf,
  involvementKey,
  involvementsOf,
  toDirectoryPerson,
  toPrivacyRecord,
} from '../views/directory';
import { findPerson, fullName } from '../views/people';
import { hiddenFrom, PRIVACY } from '../views/privacy';

type PersonParams = { peopleId: string };
type InvolvementParams = PersonParams & { organizationId: string };
/**
 * Either the checked person or a ready refusal. organizationId is set only when the path named an
 * involvement and the person was found to have a directory in it.
 */
type Found = { person: SeedPerson; organizationId?: number } | { refusal: Response };

const done = () => HttpResponse.json({ success: true });

export function directoryHandlers(ctx: ServerContext) {
  const path = (p: string) => exactPath(ctx.base, p);
  /** The person whose privacy is read or changed: only they, an adult of their family or an editor. */
  const subject = (session: Session, params: Partial<InvolvementParams>): Found => {
    const person = findPerson(ctx.db, idOf(params.peopleId));
    if (!person) return { refusal: refuse(404, 'No such person.') };
    // This comes before the involvement lookup, so someone without the right to edit learns
    // nothing about which involvements the person has.
    if (!mayEditPerson(session, person)) return { refusal: refuse(403, "You may not see or change this person's privacy.") };
    // Routes for the personal settings have no organizationId in their path and stop here.
    if (params.organizationId === undefined) return { person };
    const organizationId = idOf(params.organizationId);
    if (!directoriesOf(ctx.db, person).some((g) => g.organizationId === organizationId)) {
      return { refusal: refuse(404, 'The person has no directory in that involvement.') };
    }
    return { person, organizationId };
  };

  // Undefined means the person has no set of their own, which is also what the isOverridden-style
  // flags are derived from.
  const personal = (person: SeedPerson) => ctx.db.directory.personal.get(person.peopleId);
  // When a personal set exists this returns that very Map, not a copy. Code that stores the result
  // under an involvement therefore wraps it in new Map first.
  const inForce = (person: SeedPerson) => personal(person) ?? defaultPrivacy(ctx.db);

  // Checks the whole list before a caller writes anything, so one unknown settingId refuses the
  // request and leaves every setting as it was. The refusal names the first unknown id.
  const readUpdate = async (request: Request): Promise<PrivacySettingUpdate | Response> => {
    const body = await readBody(request, privacyUpdateBody);
    if (body instanceof Response) return body;
    const known = defaultPrivacy(ctx.db);
    const unknown = body.find((u) => !known.has(u.settingId));
    return unknown ? refuse(400, `No privacy setting ${unknown.settingId}.`) : body;
  };

  type Handler = (found: { person: SeedPerson; organizationId?: number }, request: Request) => Response | Promise<Response>;
  /** A read of the person's privacy, or a change, which for someone else also needs the member's permission. */
  const guarded = (changes: boolean) => (handler: Handler) =>
    signedIn<InvolvementParams>(ctx, ({ request, params, session }) => {
      const found = subject(session, params);
      if ('refusal' in found) return found.refusal;
      const own = found.person.peopleId === session.person.peopleId;
      // Only an explicit false blocks the change; a person without this field passes. It never
      // applies to one's own settings, and reads skip it because changes is false.
      if (changes && !own && session.person.canEditDirectoryPrivacy === false) {
        return refuse(403, "You may not change this person's privacy.");
      }
      return handler(found, request);
    });
  // These two wrap the route handlers below: person for reads, change for writes. A new route that
  // writes must use change, or the permission test in guarded is skipped.
  const person = guarded(false);
  const change = guarded(true);

  return [
    http.get(
      path('v1/directory/people/:peopleId/searchfilters'),
      signedIn<PersonParams>(ctx, ({ params, session }) => {
        if (idOf(params.peopleId) !== session.person.peopleId) return refuse(403, 'These are not your filters.');
        return HttpResponse.json([
          { organizationId: 0, organizationName: 'Church directory', filterType: 'All' },
          ...directoriesOf(ctx.db, session.person).map((g) => ({
            organizationId: g.organizationId,
            organizationName: g.organizationName,
            filterType: 'Involvement',
          })),
        ]);
      }),
    ),

    http.post(
      path('v1/directory/executegroupedsearch'),
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, directorySearchBody);
        if (body instanceof Response) return body;
        // filter returns a new array, which matters because the sort below works in place and
        // would otherwise reorder ctx.db.people.
        let people = ctx.db.people.filter((p) => !p.isBlocked);
        if (body.organizationId !== null && body.organizationId !== undefined) {
          // The group is looked up among the searcher's own directories, so naming any other
          // organization gives a 403 and not an empty result.
          const group = directoriesOf(ctx.db, session.person).find((g) => g.organizationId === body.organizationId);
          if (!group) return refuse(403, 'That directory is not yours to search.');
          people = people.filter((p) => involvementsOf(ctx.db, p).some((g) => g.organizationId === group.organizationId));
        }
        const words = String(body.filterText ?? '').trim().toLowerCase();
        // The text is matched as one phrase, ignoring case, so two words must stand next to each
        // other in the same order. Blank text leaves the list unfiltered.
        if (words) {
          people = people.filter((p) => `${fullName(p)} ${p.nickName ?? ''}`.toLowerCase().includes(words));
        }
        // Sorting comes before paging, so that pages do not overlap and the letter groups come out
        // in order.
        people.sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName));
        // Keeps the size between 1 and 200: 500 becomes 200 and -5 becomes 1. A missing value, 0
        // or text that is no number falls back to 20.
        const size = Math.min(200, Math.max(1, Number(body.pageSize) || 20));
        // Pages count from 1. Page 2 with size 20 takes slice(20, 40), and a page past the end
        // gives no groups.
        const pageNumber = Math.max(1, Number(body.pageNumber) || 1);
        // A Map keeps the order in which keys are added, so the groups follow the sorted last
        // names. They are built from one page only, so a letter that runs over a page break shows
        // up on both pages.
        const groups = new Map<string, SeedPerson[]>();
        for (const p of people.slice((pageNumber - 1) * size, pageNumber * size)) {
          const key = p.lastName.charAt(0).toUpperCase();
          groups.set(key, [...(groups.get(key) ?? []), p]);
        }
        return HttpResponse.json({
          resultGroups: [...groups].map(([groupKey, members]) => ({
            groupKey,
            directoryResults: members.map((p) => {
              const shown = toDirectoryPerson(p);
              // The organization searched in is passed along, so the picture rule is looked up for
              // that involvement, or without one in a general search.
              if (!hiddenFrom(ctx.db, session, p, body.organizationId ?? undefined).has(PRIVACY.picture)) return shown;
              // The picture ids are taken out of the result entirely, so the client receives no
              // such keys.
              const { pictureLargeId: _l, pictureMediumId: _m, pictureSmallId: _s, ...rest } = shown;
              return rest;
            }),
          })),
          pageCount: Math.max(1, Math.ceil(people.length / size)),
        });
      }),
    ),

    http.get(
      path('v1/directory/people/:peopleId/organizations'),
      person(({ person: p }) =>
        HttpResponse.json(
          directoriesOf(ctx.db, p).map((g) => ({
            organizationId: g.organizationId,
            organizationName: g.organizationName,
            isOverridden: ctx.db.directory.involvement.has(involvementKey(p.peopleId, g.organizationId)),
          })),
        ),
      ),
    ),

    http.get(
      path('v1/directory/people/:peopleId/privacySettings'),
      person(({ person: p }) => HttpResponse.json(toPrivacyRecord(ctx.db, inForce(p), !!personal(p)))),
    ),

    http.post(
      path('v1/Directory/People/:peopleId/privacySettings/Override'),
      change(({ person: p }) => {
        // A set that already exists is left alone, so a repeated call does not reset the person's
        // choices.
        if (!personal(p)) ctx.db.directory.personal.set(p.peopleId, defaultPrivacy(ctx.db));
        return done();
      }),
    ),

    http.delete(
      path('v1/directory/people/:peopleId/privacySettings/deleteAll'),
      change(({ person: p }) => {
        // inForce falls back to the defaults after this. Sets stored for single involvements are
        // kept. Deleting when there is no set does nothing.
        ctx.db.directory.personal.delete(p.peopleId);
        return done();
      }),
    ),

    http.post(
      path('v1/directory/people/:peopleId/privacySettings/'),
      change(async ({ person: p }, request) => {
        const update = await readUpdate(request);
        if (update instanceof Response) return update;
        // The first change starts from the defaults, so settings not named in the update keep
        // their default value.
        const values = personal(p) ?? defaultPrivacy(ctx.db);
        for (const { settingId, showInDirectory } of update) values.set(settingId, showInDirectory);
        ctx.db.directory.personal.set(p.peopleId, values);
        return done();
      }),
    ),

    http.get(
      path('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings'),
      person(({ person: p, organizationId }) => {
        // The path names an involvement and subject has checked it, so the fallback to 0 is there
        // for the optional type and is not used. Without an own set the settings in force for the
        // person are shown, and the flag is false.
        const own = ctx.db.directory.involvement.get(involvementKey(p.peopleId, organizationId ?? 0));
        return HttpResponse.json(toPrivacyRecord(ctx.db, own ?? inForce(p), !!own, personal(p)));
      }),
    ),

    http.post(
      path('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/override'),
      change(({ person: p, organizationId }) => {
        const key = involvementKey(p.peopleId, organizationId ?? 0);
        // The copy freezes the settings as they are now. Without new Map, the involvement could
        // share the person's own Map, and a change to either would show up in both.
        if (!ctx.db.directory.involvement.has(key)) ctx.db.directory.involvement.set(key, new Map(inForce(p)));
        return done();
      }),
    ),

    http.delete(
      path('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/deleteOverride'),
      change(({ person: p, organizationId }) => {
        // The involvement follows the person's settings again, or the defaults if there are none.
        ctx.db.directory.involvement.delete(involvementKey(p.peopleId, organizationId ?? 0));
        return done();
      }),
    ),

    http.post(
      path('v1/directory/people/:peopleId/organizations/:organizationId/privacySettings/'),
      change(async ({ person: p, organizationId }, request) => {
        const update = await readUpdate(request);
        if (update instanceof Response) return update;
        const key = involvementKey(p.peopleId, organizationId ?? 0);
        // As with the override route, a missing set starts as a copy of the settings in force, so
        // an update that names one setting keeps the others and leaves the personal set untouched.
        const values = ctx.db.directory.involvement.get(key) ?? new Map(inForce(p));
        for (const { settingId, showInDirectory } of update) values.set(settingId, showInDirectory);
        ctx.db.directory.involvement.set(key, values);
        return done();
      }),
    ),
  ];
}
