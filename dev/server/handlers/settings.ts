/*
 * Serves the app's settings, its named contents and each member's preferences. Login settings and
 * contents go through `open`, the rest through `signedIn`. Preferences are created on first use by
 * `preferencesOf`, and the update handler changes that stored object in place, so the next read
 * shows the change.
 */
import { http, HttpResponse } from 'msw';

import type { MobilePreferences } from '@/core/api/settings/settingTypes';

import { readBody } from '../bodies';
import { open, refuse, signedIn, type ServerContext } from '../checks';
import { updatePreferenceBody } from '../schemas/people';

function preferencesOf(ctx: ServerContext, peopleId: number): MobilePreferences {
  const { db } = ctx;
  let preferences = db.preferences.get(peopleId);
  if (!preferences) {
    // The JSON round trip copies the nested items too. With a shared template, switching one
    // member's item would switch it for everyone.
    preferences = JSON.parse(JSON.stringify(db.preferenceTemplate)) as MobilePreferences;
    db.preferences.set(peopleId, preferences);
  }
  return preferences;
}

export function settingHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(`${base}/v1/Mobile/Settings/Login`, open(ctx, () => HttpResponse.json(ctx.db.loginSettings))),

    http.get(
      `${base}/v1/Contents`,
      open(ctx, ({ request }) => {
        // `filter(Boolean)` removes empty names, so "a,,b" gives two names and a missing parameter
        // gives none, which answers an empty list.
        const names = (new URL(request.url).searchParams.get('names') ?? '').split(',').filter(Boolean);
        return HttpResponse.json(ctx.db.contents.filter((content) => names.includes(content.name)));
      }),
    ),

    http.get(`${base}/v1/Mobile/Settings`, signedIn(ctx, () => HttpResponse.json(ctx.db.mobileSettings))),

    http.get(
      `${base}/v1/Mobile/Preferences`,
      signedIn(ctx, ({ session }) => HttpResponse.json(preferencesOf(ctx, session.person.peopleId))),
    ),

    http.post(
      `${base}/v1/Mobile/Preferences/UpdatePreference`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, updatePreferenceBody);
        if (body instanceof Response) return body;
        const preferences = preferencesOf(ctx, session.person.peopleId);
        // The spread builds a new array around the same item objects, so setting `enabled` below
        // reaches the stored preferences.
        const item = [...preferences.notifications, ...preferences.general].find((p) => p.id === body.preferenceId);
        if (!item) return refuse(404, 'No such preference.');
        item.enabled = body.enabled;
        return HttpResponse.json({ success: true });
      }),
    ),
  ];
}
