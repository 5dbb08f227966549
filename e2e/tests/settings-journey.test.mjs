/*
 * Drives the settings and privacy screens in a browser, from the deletion question to the recovery
 * from malformed reads. Tests share one journey, but each signs in through its own context,
 * collects page errors and expects none before it closes. The second test is a single chain: the
 * reset PIN is what unlocks the next reload, and the phone number hidden at its end is then looked
 * up by another member on the same page. The third runs a table of reads against a set of faults,
 * always going from Home to the screen, through failure and retry, and back to Home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, checkScreen, front, journeyFor, typePin } from '../harness.mjs';
import { drawerEntry, openDrawer, signOutFromDrawer } from '../pages/drawer.mjs';
import { choosePin } from '../pages/pinPad.mjs';
import { MEMBER, openSignedIn, signIn } from '../pages/signIn.mjs';
import { malformedAnswers } from '../sweep.mjs';

const journey = journeyFor(before, after);

// Samuel Okafor is neither of Daniel's family nor an editor: he sees what Daniel shows the directory.
const SAMUEL = { phone: '5555550105', pin: '1357' };
const NEW_PIN = '9753';
/**
 * These ids become part of test ids: 11 gives preference-switch-11, and 12 gives both
 * privacy-switch-12 and privacy-setting-busy-12.
 */
const PRAYER_UPDATES = 11;
const CELL_PHONE = 12;

/**
 * The whole pathname must be equal, so a query string makes no difference and a longer path does
 * not match. The pattern for v1/directory/people/1002/organizations therefore leaves
 * /organizations/303/privacySettings alone.
 */
const apiPath = (path) => (url) => url.pathname === `/api/${path}`;

async function openSettings(page, entry = 'Settings') {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await front(page, 'settings-screen').waitFor({ timeout: 15000 });
}

/**
 * The pause comes first because the store is written a moment after a change, and an earlier
 * reload could lose the last one. The session outlives the reload, so the page asks for the PIN at
 * login-screen and not for the phone number.
 */
async function reloadAndUnlock(page, pin) {
  await page.waitForTimeout(1000);
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, pin);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

const preference = (page, id) => front(page, `preference-switch-${id}`);
/**
 * The switch may be the input itself or an element wrapped around one. An element without a
 * checked property counts as off, since undefined === true is false.
 */
const isOn = (locator) => locator.evaluate((element) => (element.querySelector('input') ?? element).checked === true);

/**
 * The label must be in the language the app speaks at that moment: 'Spanish (Mexico)' from
 * English, but 'Inglés (EE. UU.)' from Spanish. Saving leaves the sheet open, so the caller has to
 * close it.
 */
async function chooseLanguage(page, label) {
  await front(page, 'settings-language').click();
  await front(page, 'language-sheet').waitFor({ timeout: 10000 });
  await front(page, 'language-select').click();
  await page.getByText(label, { exact: true }).last().click();
  await front(page, 'language-save').click();
}

test('the account deletion question is a named dialog at every window, and Cancel sends nothing', async () => {
  const { context, page, errors } = await openSignedIn(journey);
  const asked = [];
  // Listening starts before the settings open, so no later request is missed. Only the path is
  // tested, in either case of letters, and GET requests are left out because they delete nothing.
  page.on('request', (request) => {
    if (request.method() !== 'GET' && /delet/i.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await openSettings(page);
  await checkEveryWindow(page, 'settings');
  await front(page, 'settings-account-deletion').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Are you sure?').waitFor({ timeout: 10000 });
  await checkEveryWindow(page, 'account deletion question');
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member keeps a preference, changes the language, resets the PIN and hides a phone number', async () => {
  const { context, page, errors } = await openSignedIn(journey);

  // A preference switched off stays off after a reload.
  await openSettings(page);
  await preference(page, PRAYER_UPDATES).waitFor({ timeout: 15000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'settings');
  // The switch has to start on; otherwise the false read after the reload would not show that this
  // click was kept.
  assert.equal(await isOn(preference(page, PRAYER_UPDATES)), true);
  // The wait is set up before the click, or a quick answer could arrive unheard. It is awaited
  // before the reload, which could otherwise cut the request off.
  const kept = page.waitForResponse((response) => response.url().endsWith('/UpdatePreference'));
  await preference(page, PRAYER_UPDATES).click();
  await kept;
  await reloadAndUnlock(page, MEMBER.pin);
  await openSettings(page);
  await preference(page, PRAYER_UPDATES).waitFor({ timeout: 15000 });
  assert.equal(await isOn(preference(page, PRAYER_UPDATES)), false);

  // Español: the sheet and the shell speak it at once; then English again.
  await chooseLanguage(page, 'Spanish (Mexico)');
  await page.getByText('Idioma', { exact: true }).last().waitFor({ timeout: 10000 });
  await checkScreen(page, 'language sheet');
  await page.keyboard.press('Escape');
  await front(page, 'language-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // Escape closed just the language sheet; the settings lie open beneath it and need their own
  // close before Home can be reached.
  await front(page, 'sheet-close').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  // The drawer speaks Spanish now (its helper waits for the English sign-out).
  await page.getByTestId('home-menu').click();
  await page.getByText('Cerrar sesión', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await drawerEntry(page, 'Configuración').click();
  await front(page, 'settings-screen').waitFor({ timeout: 15000 });
  await chooseLanguage(page, 'Inglés (EE. UU.)');
  await page.getByText('Language', { exact: true }).last().waitFor({ timeout: 10000 });
  await page.keyboard.press('Escape');
  await front(page, 'language-sheet').waitFor({ state: 'detached', timeout: 10000 });

  // A new PIN unlocks the app after a reload.
  await front(page, 'settings-reset-pin').click();
  await choosePin(page, NEW_PIN);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await reloadAndUnlock(page, NEW_PIN);

  // The cell phone hidden from the directory is hidden from another member.
  await openSettings(page);
  await front(page, 'settings-privacy').click();
  await front(page, 'privacy-global').waitFor({ timeout: 15000 });
  await front(page, 'privacy-override-switch').waitFor({ timeout: 15000 });
  await checkScreen(page, 'privacy settings');
  // The switches for single items, such as the cell phone, are waited for only after this override
  // is turned on.
  await front(page, 'privacy-override-switch').click();
  await front(page, `privacy-switch-${CELL_PHONE}`).waitFor({ timeout: 15000 });
  // The method is checked too, so that a read of the same address cannot pass for the save.
  const hidden = page.waitForResponse((response) => response.url().endsWith('/privacySettings/') && response.request().method() === 'POST');
  await front(page, `privacy-switch-${CELL_PHONE}`).click();
  await hidden;
  // The switch is read once its busy mark is gone, when the save has settled.
  await front(page, `privacy-setting-busy-${CELL_PHONE}`).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await isOn(front(page, `privacy-switch-${CELL_PHONE}`)), false);
  await front(page, 'privacy-tab-directory').click();
  await front(page, 'privacy-organization-303').click();
  await front(page, 'privacy-organization-switch').waitFor({ timeout: 15000 });
  await checkScreen(page, 'involvement privacy');
  await front(page, 'go-back').click();
  await front(page, 'privacy-directory').waitFor({ timeout: 15000 });
  await front(page, 'go-back').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

  await signOutFromDrawer(page);
  await signIn(page, journey.server, SAMUEL);
  await page.getByTestId('tab-Directory').click();
  await front(page, 'directory-screen').waitFor({ timeout: 15000 });
  await front(page, 'directory-row-1001').waitFor({ timeout: 20000 });
  await front(page, 'directory-row-1001').click();
  await front(page, 'profile-screen').getByText('Daniel Harper').first().waitFor({ timeout: 15000 });
  await front(page, 'info-phone').waitFor({ timeout: 15000 });
  // The last four digits of 5555550101 are enough, and they match however the number is grouped,
  // as in 555-555-0101. The phone section is awaited first, so the digits are not missing merely
  // because nothing is drawn yet.
  assert.doesNotMatch(await front(page, 'info-phone').innerText(), /0101/);

  assert.deepEqual(errors, []);
  await context.close();
});

test('malformed answers to the settings and privacy reads leave a way to read again, and no crash', async () => {
  // The patterns below name person 1002, so they catch requests only while that person is the one
  // signed in.
  const { context, page, errors } = await openSignedIn(journey, { phone: '5555550102', pin: '3579' });
  // Steps back one layer per turn, at most four: the settings take one sheet-close, an
  // involvement's privacy two go-backs. If Home is still not visible after that, it returns
  // without an error and the next step fails instead.
  const backToHome = async () => {
    for (let turn = 0; turn < 4 && !(await page.getByTestId('home-screen').last().isVisible()); turn += 1) {
      const close = page.getByTestId('sheet-close').last();
      if (await close.isVisible()) await close.click();
      else await front(page, 'go-back').click();
      await page.waitForTimeout(400);
    }
  };
  const openPrivacy = async () => {
    await openSettings(page);
    await front(page, 'settings-privacy').click();
  };
  // In each entry, failed is the test id of the failure state and, with -retry added, of its
  // button; ready gives what must appear once the read succeeds.
  const reads = [
    {
      name: 'the preferences',
      pattern: apiPath('v1/Mobile/Preferences'),
      wrongTypes: { notifications: 'many', general: 7 },
      open: () => openSettings(page),
      failed: 'settings-failed',
      ready: () => preference(page, PRAYER_UPDATES),
    },
    {
      name: 'the person-wide privacy',
      pattern: apiPath('v1/directory/people/1002/privacySettings'),
      wrongTypes: { overridden: 'yes', categories: 'none' },
      open: openPrivacy,
      failed: 'privacy-global-failed',
      ready: () => front(page, `privacy-switch-${CELL_PHONE}`),
    },
    {
      name: 'the involvement directories',
      pattern: apiPath('v1/directory/people/1002/organizations'),
      wrongTypes: { organizationId: 'x' },
      open: async () => {
        await openPrivacy();
        await front(page, 'privacy-tab-directory').click();
      },
      failed: 'privacy-directory-failed',
      listAnswer: true,
      ready: () => front(page, 'privacy-section-custom'),
    },
    {
      name: "an involvement's privacy",
      // The involvement opened is whichever comes first in the list, so its id is matched as any
      // number.
      pattern: (url) => /^\/api\/v1\/directory\/people\/1002\/organizations\/\d+\/privacySettings$/.test(url.pathname),
      wrongTypes: { overridden: 1, categories: { settings: 'none' } },
      open: async () => {
        await openPrivacy();
        await front(page, 'privacy-tab-directory').click();
        await front(page, 'privacy-directory').locator('[data-testid^="privacy-organization-"]').first().click();
      },
      failed: 'privacy-restrictions-failed',
      ready: () => front(page, 'privacy-organization-switch'),
    },
  ];
  for (const read of reads) {
    for (const fault of malformedAnswers({ wrongTypes: read.wrongTypes, listAnswer: read.listAnswer })) {
      // The fault answers every matching request until unroute, so a read the app repeats by
      // itself fails as well. The route must be lifted before Retry is clicked, or the retry would
      // meet the same fault.
      await page.route(read.pattern, fault.answer);
      await read.open();
      await front(page, read.failed).waitFor({ timeout: fault.slow ? 40000 : 15000 });
      // One fault is enough for the screen check, which keeps it from running again for each of
      // the others.
      if (fault.name === 'null') await checkScreen(page, `${read.name} after a bad answer`);
      await page.unroute(read.pattern);
      await front(page, `${read.failed}-retry`).click();
      await read.ready().waitFor({ timeout: 15000 });
      // Checked in every round, so that a thrown error is reported with the read and the fault
      // that caused it.
      assert.deepEqual(errors, [], `${read.name} after ${fault.name}`);
      await backToHome();
    }
  }
  await context.close();
});
