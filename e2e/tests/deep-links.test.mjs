import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, journeyFor } from '../harness.mjs';
import { typePin, unlock } from '../pages/pinPad.mjs';
import { signIn as walkSignIn } from '../pages/signIn.mjs';

const PHONE = '5555550101';
const PIN = '2468';

const journey = journeyFor(before, after);

const signIn = (page) => walkSignIn(page, journey.server, { phone: PHONE, pin: PIN });

/** Opens the page at `path` as a member who set a PIN earlier, and unlocks. */
async function unlockAt(page, path) {
  await page.goto(`${BASE_URL}${path}`);
  await unlock(page, PIN);
}

const sheetPage = (page) => page.getByTestId('web-sheet-page');

test("the page's address is the link that opened the app: the shell's router takes it after sign-in and after unlock", async () => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // The tenant's own page, as its site would answer it inside the sheet.
  await context.route(`${BASE_URL}/about/**`, (route) =>
    route.request().frame() === page.mainFrame() ? route.fallback() : route.fulfill({ contentType: 'text/html', body: '<p>Staff</p>' }),
  );
  const opened = [];
  page.on('request', (request) => opened.push(request.url()));

  // A path no named link takes opens the tenant's page for it, once the member is in.
  await page.goto(`${BASE_URL}/about/staff?team=music`);
  const entries = await page.evaluate(() => window.history.length);
  await signIn(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await sheetPage(page).waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await sheetPage(page).getAttribute('src'), `${BASE_URL}/about/staff?team=music`);
  // The address bar gives way to the app's root without a new history entry, and moving
  // between screens adds none either: Back leaves the app as it came.
  assert.equal(page.url(), `${BASE_URL}/`);
  await page.getByTestId('home-menu').click();
  await page.getByText('Sign Out').waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => window.history.length), entries);

  // After a reload the link waits for the unlock.
  await unlockAt(page, '/about/board');
  await sheetPage(page).waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await sheetPage(page).getAttribute('src'), `${BASE_URL}/about/board`);

  // A person's link opens their profile, not the tenant's page for the path.
  await page.goto(`${BASE_URL}/profile/1005`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, PIN);
  await page.getByTestId('profile-screen').last().waitFor({ timeout: 15000 });
  assert.equal(await sheetPage(page).count(), 0, '/profile/1005 opened the sheet');
  assert.equal(page.url(), `${BASE_URL}/`);
  // A resource's link opens its detail, which says so when the library holds no such resource.
  await page.goto(`${BASE_URL}/resource/42`);
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, PIN);
  await page.getByTestId('media-list-empty').last().waitFor({ timeout: 15000 });
  assert.equal(await sheetPage(page).count(), 0, '/resource/42 opened the sheet');
  assert.equal(page.url(), `${BASE_URL}/`);

  // Hostile paths: ids that are not numbers, and paths that name another host, land on Home.
  // The sample server refuses a path that begins with "//"; a web server that serves the app
  // on every path is played here, so the app itself meets such an address.
  await context.route(
    (url) => url.href.startsWith(`${BASE_URL}//`),
    async (route) => route.fulfill({ response: await route.fetch({ url: `${BASE_URL}/` }) }),
  );
  for (const path of ['/profile/1005abc', '/event-detail/7/..%2F9', '//evil.example/steal', '/\\evil.example']) {
    await unlockAt(page, path);
    await page.waitForTimeout(1000);
    assert.equal(await sheetPage(page).count(), 0, `${path} opened the sheet`);
  }
  // Paths that name another host never leave the tenant's origin. The sample server refuses a
  // raw "//host" target itself, so the browser is given the encoded forms a static host would
  // still answer with the app; at most they open the tenant's own page of that name.
  for (const path of ['/%2F%2Fevil.example/steal', '/%5Cevil.example']) {
    await unlockAt(page, path);
    await page.waitForTimeout(1000);
    if ((await sheetPage(page).count()) > 0) {
      assert.ok((await sheetPage(page).getAttribute('src')).startsWith(`${BASE_URL}/`), `${path} left the origin`);
    }
  }
  assert.deepEqual(
    opened.filter((url) => !url.startsWith(BASE_URL)),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
