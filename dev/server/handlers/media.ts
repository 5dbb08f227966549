import { http, HttpResponse } from 'msw';

import { refuse, signedIn, type ServerContext } from '../checks';

// The lists are answered in the server's own order; the app orders them by `displayOrder`.
export function mediaHandlers(ctx: ServerContext) {
  const { base } = ctx;
  const media = () => ctx.db.media;
  return [
    http.get(`${base}/v1/Resources`, signedIn(ctx, () => HttpResponse.json(media().resources))),
    http.get(`${base}/v1/Resources/LiveEvents`, signedIn(ctx, () => HttpResponse.json(media().liveEvents))),
    http.get(`${base}/v1/Resources/Mobile/ResourceTypes`, signedIn(ctx, () => HttpResponse.json(media().types))),
    http.get(
      `${base}/v1/Resources/Mobile/ResourceTypes/:resourceTypeId/ResourceCategories`,
      signedIn<{ resourceTypeId: string }>(ctx, ({ params }) => {
        const type = media().types.find((t) => String(t.resourceTypeId) === params.resourceTypeId);
        if (!type) return refuse(404, 'No such resource type.');
        return HttpResponse.json(media().categories.get(type.resourceTypeId) ?? []);
      }),
    ),
  ];
}
