/*
 * Answers one signed-in GET for a page of the feed, passing the page numbers it has checked and
 * the origin of the base URL to `feedPage`.
 */
import { http, HttpResponse } from 'msw';

import { refuse, signedIn, type ServerContext } from '../checks';
import { feedPage } from '../views/feed';
import { MAX_PAGE_SIZE, pageNumber } from '../views/paging';

export function feedHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(
      `${base}/v2/Feed/FeedContents`,
      signedIn(ctx, ({ request, session }) => {
        const query = new URL(request.url).searchParams;
        const page = pageNumber(query.get('pageNumber'), 0);
        const size = pageNumber(query.get('pageSize'), 0);
        // A size over the limit is refused, not cut down to it.
        if (!page || !size || size > MAX_PAGE_SIZE) return refuse(400, 'pageNumber and pageSize (1 to 100) are needed.');
        return HttpResponse.json(feedPage(ctx.db, session, new URL(base).origin, page, size));
      }),
    ),
  ];
}
