import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { reloadAndUnlock, signIn } from '../../bench/journey.mjs';
import { apiRequests, installProbe, SCREEN_MARKERS } from '../../bench/probe.mjs';
import { BASE_URL, journeyFor } from '../harness.mjs';

const journey = journeyFor(before, after);

test('a sign-in and one unlock send no read twice without a new screen or an action of the member', async (t) => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  // The probe records every request, every screen drawn anew and every action of the script,
  // in the order the page saw them.
  await context.addInitScript(installProbe, SCREEN_MARKERS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  try {
    await page.goto(BASE_URL);
    const signInEvents = await signIn(page, journey.server);
    const unlock = await reloadAndUnlock(page);
    const requests = [
      ...apiRequests(signInEvents),
      ...apiRequests(unlock.events).map((r) => ({ ...r, request: `after reload: ${r.request}` })),
    ];
    t.diagnostic('requests seen:');
    for (const r of requests) t.diagnostic(`${r.request}${r.repeat ? '  <- repeat' : ''}`);

    assert.deepEqual(
      requests.filter((r) => r.repeat).map((r) => r.request),
      [],
    );
    assert.deepEqual(
      requests.filter((r) => /[?&]names=(&|$)/.test(r.request)).map((r) => r.request),
      [],
    );
    // Each request goes with the proof the server takes at that moment: none is refused for
    // want of one (a read sent again with a token that a step before had spent, for example).
    assert.deepEqual(
      [...signInEvents, ...unlock.events]
        .filter((e) => e.kind === 'answer' && e.path.startsWith('/api/') && e.status === 401)
        .map((e) => `${e.method} ${e.path}`),
      [],
    );
    // The journey did reach both ends: the PIN set up during sign-in and checked after the reload.
    assert.ok(requests.some((r) => r.request === 'POST v1/MobileDevice/RegisterPin'));
    assert.ok(requests.some((r) => r.request === 'after reload: POST v1/MobileDevice/VerifyPin'));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
