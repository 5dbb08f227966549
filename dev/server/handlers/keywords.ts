/*
 * Serves the keyword list and single keywords to signed-in people, with paths built by `exactPath`
 * and read-only use of `ctx.db.keywords`.
 */
import { http, HttpResponse } from 'msw';

import { refuse, signedIn, type ServerContext } from '../checks';
import { exactPath, idOf } from '../route';

export function keywordHandlers(ctx: ServerContext) {
  const path = (p: string) => exactPath(ctx.base, p);
  return [
    http.get(path('v1/Keywords'), signedIn(ctx, () => HttpResponse.json(ctx.db.keywords))),
    http.get(
      path('v1/Keywords/:keywordId'),
      signedIn<{ keywordId: string }>(ctx, ({ params }) => {
        // `idOf` converts the path text before the strict comparison with `keywordId`.
        const keyword = ctx.db.keywords.find((k) => k.keywordId === idOf(params.keywordId));
        return keyword ? HttpResponse.json(keyword) : refuse(404, 'No such keyword.');
      }),
    ),
  ];
}
