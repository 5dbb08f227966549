/*
 * Serves the lookup lists and lets a family's address be changed. The lists come from a table of
 * path and key pairs, one GET for each, while the address change needs a session and writes
 * straight into the family record in `ctx.db`.
 */
import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { isEditor, open, refuse, signedIn, type ServerContext } from '../checks';
import { familyAddressBody } from '../schemas/people';
import type { Lookups } from '../seed/lookups';
import { toAddress } from '../views/edits';

// The new-person form reads these lists before sign-in, so they need only the tenant key.
const lists: [path: string, key: keyof Lookups][] = [
  ['v1/lookup/Titles', 'titles'],
  ['v1/lookup/States', 'states'],
  ['v1/lookup/Countries', 'countries'],
  ['v1/lookup/GradeLevels', 'gradeLevels'],
  ['v1/lookup/Genders', 'genders'],
  ['v1/lookup/MaritalStatuses', 'maritalStatuses'],
  ['v1/lookup/FamilyPositions', 'familyPositions'],
  ['v1/lookup/campuses', 'campuses'],
];

export function lookupHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    ...lists.map(([path, key]) => http.get(`${base}/${path}`, open(ctx, () => HttpResponse.json(ctx.db.lookups[key])))),

    http.post(
      `${base}/v1/family/:familyId/updateFamily`,
      signedIn<{ familyId: string }>(ctx, async ({ request, params, session }) => {
        const family = ctx.db.families.find((f) => String(f.familyId) === params.familyId);
        if (!family) return refuse(404, 'No such family.');
        const actor = session.person;
        // Belonging to the family is not enough: a member with position 30 is refused unless
        // `isEditor` accepts them.
        const adultOfFamily = actor.familyId === family.familyId && actor.positionInFamilyId !== 30;
        if (!adultOfFamily && !isEditor(actor)) return refuse(403, 'You may not change this family.');
        // Rights are settled before the body is read.
        const body = await readBody(request, familyAddressBody);
        if (body instanceof Response) return body;
        // The flag comes after the spread, so the saved address is marked primary whatever
        // `toAddress` returns.
        family.address = { ...toAddress(body, family.address), isPrimaryAddress: true };
        return HttpResponse.json({ success: true });
      }),
    ),
  ];
}
