import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { journeyFor } from '../harness.mjs';
import { drawerEntry, openDrawer } from '../pages/drawer.mjs';
import { MEMBER, openSignedIn } from '../pages/signIn.mjs';

const WIDTH = 390;

const journey = journeyFor(before, after);

test("the drawer opens from the right with the member's menu, and its sign-out leaves nothing of the member behind", async () => {
  const { page, errors, context } = await openSignedIn(journey);

  await openDrawer(page);
  const signOut = drawerEntry(page, 'Sign Out');
  // The panel slides in from the right-hand edge. (Its entries are those whose screens this
  // build registers; sign-out is always one.)
  const box = await signOut.boundingBox();
  assert.ok(box && box.x > WIDTH / 4, `the menu stands at x=${box?.x}`);

  // The church's site opens outside the app, in the browser's own tab (answered here: the
  // test machine has no network).
  await context.route('https://gracechapel.example.org/**', (route) => route.fulfill({ body: 'Grace Chapel' }));
  const [site] = await Promise.all([context.waitForEvent('page'), drawerEntry(page, 'Church Website').click()]);
  assert.match(site.url(), /^https:\/\/gracechapel\.example\.org\/?$/);
  await site.close();

  await signOut.click();
  await page.getByTestId('get-started').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  const kept = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
  for (const personal of ['Harper', 'daniel.harper@example.org', MEMBER.phone]) {
    assert.ok(!kept.includes(personal), `storage still holds ${personal}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
