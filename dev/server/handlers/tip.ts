/*
 * Answers a signed-in request for the tips with copies of the stored rows.
 */
import { http, HttpResponse } from 'msw';

import { signedIn, type ServerContext } from '../checks';

export function tipHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(`${base}/v1/Tips/GetTips`, signedIn(ctx, () => HttpResponse.json(ctx.db.prayers.tips.map((t) => ({ ...t }))))),
  ];
}
