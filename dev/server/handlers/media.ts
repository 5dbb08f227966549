import { http, HttpResponse } from 'msw';

import { refuse, signedIn, type ServerContext } from '../checks';
import { MEDIA_FILES, OWN_FILE } from '../mediaFiles';

/** The seeded addresses of the server's own files, answered under its own origin. */
function withOwnFiles<T>(records: T, filesBase: string): T {
  const text = JSON.stringify(records, (_, value) =>
    typeof value === 'string' && value.startsWith(OWN_FILE) ? `${filesBase}/${encodeURIComponent(value.slice(OWN_FILE.length))}` : value,
  );
  return JSON.parse(text) as T;
}

// The lists are answered in the server's own order; the app orders them by `displayOrder`.
export function mediaHandlers(ctx: ServerContext) {
  const { base } = ctx;
  const media = () => ctx.db.media;
  const filesBase = `${base}/v1/Resources/Files`;
  return [
    http.get(`${base}/v1/Resources`, signedIn(ctx, () => HttpResponse.json(withOwnFiles(media().resources, filesBase)))),
    http.get(`${base}/v1/Resources/LiveEvents`, signedIn(ctx, () => HttpResponse.json(withOwnFiles(media().liveEvents, filesBase)))),
    // Media files are public, as on a media host: an audio element or a viewer sends no headers.
    http.get(`${filesBase}/:name`, ({ params }) => {
      const file = Object.hasOwn(MEDIA_FILES, String(params.name)) ? MEDIA_FILES[String(params.name)] : undefined;
      if (!file) return refuse(404, 'No such file.');
      const body = file.body();
      return new HttpResponse(body, { headers: { 'content-type': file.type, 'content-length': String(body.length), 'accept-ranges': 'none' } });
    }),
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
