import { http, HttpResponse } from 'msw';

import { signedIn, type ServerContext } from '../checks';
import type { SeedGivingPages } from '../seed/givingPages';

// Each link is answered as a JSON text: the path of the page on the tenant's site.
const links: [path: string, key: keyof SeedGivingPages['links']][] = [
  ['v1/Giving/MobileLinks/OneTimeGift', 'oneTimeGift'],
  ['v1/Giving/MobileLinks/Recurring', 'recurring'],
  ['v1/Giving/MobileLinks/Pledge', 'pledge'],
];

export function givingLinkHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    ...links.map(([path, key]) =>
      http.get(`${base}/${path}`, signedIn(ctx, () => HttpResponse.json(ctx.db.givingPages.links[key]))),
    ),
    http.get(`${base}/v1/Giving/GivingContents`, signedIn(ctx, () => HttpResponse.json(ctx.db.givingPages.contents))),
  ];
}
