import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkEveryWindow, checkScreen, front, journeyFor, typePin } from '../harness.mjs';
import { drawerEntry, openDrawer } from '../pages/drawer.mjs';
import { png } from '../pages/pictures.mjs';
import { MEMBER, openSignedIn } from '../pages/signIn.mjs';
import { malformedAnswers } from '../sweep.mjs';

const journey = journeyFor(before, after);

const row = (page, id) => front(page, `directory-row-${id}`);

async function openDirectoryTab(page) {
  await page.getByTestId('tab-Directory').click();
  await front(page, 'directory-screen').waitFor({ timeout: 15000 });
}

async function openOwnProfile(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  await openDrawer(page);
  await drawerEntry(page, 'My Profile').click();
  await front(page, 'profile-screen').waitFor({ timeout: 15000 });
}

async function openEditor(page, entry, key) {
  await front(page, 'profile-edit-menu').click();
  await page.getByText(entry, { exact: true }).last().click();
  await page.getByTestId(`edit-sheet-${key}`).waitFor({ timeout: 10000 });
}

async function pressAlert(page, message) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(message).waitFor({ timeout: 10000 });
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
}

async function reloadSignedIn(page) {
  await page.waitForTimeout(1000);
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, MEMBER.pin);
  // As long as the PIN screen's own wait: the reload draws the whole shell again.
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

test('a member searches the directory, edits their own details and follows a person', async () => {
  const { context, page, errors } = await openSignedIn(journey);

  // The directory tab: the church directory, a seeded family by name, then an involvement's directory.
  await openDirectoryTab(page);
  await row(page, 1001).waitFor({ timeout: 15000 });
  await checkScreen(page, 'directory');
  await page.getByTestId('directory-search-input').fill('Okafor');
  await row(page, 1005).waitFor({ timeout: 10000 });
  await row(page, 1001).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('directory-search-cancel').click();
  await row(page, 1001).waitFor({ timeout: 10000 });
  await page.getByTestId('directory-filter').click();
  await checkScreen(page, 'directory filters');
  const searched = page.waitForRequest((request) => request.url().endsWith('/executegroupedsearch') && request.postDataJSON()?.organizationId === 303);
  await page.getByTestId('directory-filter-303').click();
  await searched;
  await page.getByTestId('directory-filter').getByText('Tuesday Night Bible Study').waitFor({ timeout: 10000 });
  await row(page, 1001).waitFor({ timeout: 10000 });

  // Back to the whole directory, and a person's profile opens from their row.
  await page.getByTestId('directory-filter').click();
  await page.getByTestId('directory-filter-0').click();
  await page.getByTestId('directory-search-input').fill('Samuel');
  await row(page, 1005).click();
  await front(page, 'profile-screen').waitFor({ timeout: 15000 });
  await front(page, 'profile-screen').getByText('Samuel Okafor').first().waitFor({ timeout: 10000 });
  // (The profile's banner lies over its back button in this window: the keyboard reaches it.)
  await front(page, 'profile-back').focus();
  await page.keyboard.press('Enter');
  await front(page, 'directory-screen').waitFor();

  // The own personal details, contact and address, each saved from its sheet.
  await openOwnProfile(page);
  await openEditor(page, 'Edit Personal Info', 'personal');
  await checkEveryWindow(page, 'personal details editor');
  // Its birthday's picker opens over the sheet: both windows are named, and only the top one modal.
  await page.getByTestId('edit-bdate').last().click();
  await page.getByTestId('date-picker').waitFor({ timeout: 10000 });
  await checkEveryWindow(page, 'birthday picker over the personal details editor');
  await page.getByTestId('date-picker').getByText('CANCEL').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('edit-middleName').fill('James');
  await page.getByTestId('edit-save').click();
  await pressAlert(page, 'Profile updated successfully');
  await page.getByTestId('edit-sheet-personal').waitFor({ state: 'detached', timeout: 10000 });

  await openEditor(page, 'Edit Contact Info', 'edit_contact');
  await checkScreen(page, 'contact editor');
  await page.getByTestId('edit-workPhone').fill('2175550123');
  await page.getByTestId('edit-save').click();
  await pressAlert(page, 'Contact details updated successfully');
  await page.getByTestId('edit-sheet-edit_contact').waitFor({ state: 'detached', timeout: 10000 });

  await openEditor(page, 'Edit Address', 'edit_address');
  await checkScreen(page, 'address editor');
  await page.getByTestId('edit-personalAddress2').fill('Apt 2');
  await page.getByTestId('edit-save').click();
  await pressAlert(page, 'Profile updated successfully');
  await page.getByTestId('edit-sheet-edit_address').waitFor({ state: 'detached', timeout: 10000 });

  // After a reload the editors start from what the server stored.
  await reloadSignedIn(page);
  await openOwnProfile(page);
  await openEditor(page, 'Edit Personal Info', 'personal');
  assert.equal(await page.getByTestId('edit-middleName').inputValue(), 'James');
  await page.getByTestId('edit-sheet-personal-close').click();
  await openEditor(page, 'Edit Contact Info', 'edit_contact');
  assert.equal(await page.getByTestId('edit-workPhone').inputValue(), '217-555-0123');
  await page.getByTestId('edit-sheet-edit_contact-close').click();
  await openEditor(page, 'Edit Address', 'edit_address');
  assert.equal(await page.getByTestId('edit-personalAddress2').inputValue(), 'Apt 2');
  await page.getByTestId('edit-sheet-edit_address-close').click();

  // The edit menu holds the picture and the three editors, nothing more. A new picture through
  // the picture sheet and the file chooser: the header's avatar shows it, also after a reload.
  await front(page, 'profile-edit-menu').click();
  for (const entry of ['Edit Profile Photo', 'Edit Personal Info', 'Edit Contact Info', 'Edit Address']) {
    await page.getByText(entry, { exact: true }).last().waitFor({ timeout: 10000 });
  }
  assert.equal(await page.getByText('Edit Profile', { exact: true }).count(), 0, 'no fifth entry');
  await page.getByText('Edit Profile Photo', { exact: true }).last().click();
  await front(page, 'change-picture-open').click({ timeout: 10000 });
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/ProfilePicture') && response.request().method() === 'POST');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), front(page, 'photo-library').click()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(48, 48) });
  assert.equal((await uploaded).status(), 200);
  await front(page, 'change-picture-circle').waitFor({ timeout: 15000 });
  await checkScreen(page, 'picture sheet');
  await page.keyboard.press('Escape');
  await front(page, 'picture-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await front(page, 'profile-back').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('home-avatar').first().locator('img').waitFor({ timeout: 15000 });
  await reloadSignedIn(page);
  await page.getByTestId('home-avatar').first().locator('img').waitFor({ timeout: 15000 });
  await openOwnProfile(page);

  // Follow someone from people to follow; they then stand under Following.
  await front(page, 'profile-tabs').getByText('People', { exact: true }).click();
  await front(page, 'people-following').waitFor({ timeout: 10000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'people tab');
  await front(page, 'people-find').click();
  await page.getByTestId('people-to-follow-search').fill('Grace');
  const toFollow = page.getByTestId('people-to-follow');
  await toFollow.getByTestId('people-row-1006').waitFor({ timeout: 10000 });
  await front(page, 'list-refresh').waitFor({ timeout: 15000 });
  await checkEveryWindow(page, 'people to follow');
  await toFollow.getByTestId('follow-person-1006').click();
  await toFollow.getByTestId('follow-person-1006').getByText('Following').waitFor({ timeout: 10000 });
  await page.getByTestId('sheet-overlay').click({ position: { x: 10, y: 10 } });
  await toFollow.waitFor({ state: 'detached', timeout: 10000 });
  await front(page, 'profile-tabs').getByText('Profile', { exact: true }).click();
  await front(page, 'profile-tabs').getByText('People', { exact: true }).click();
  await front(page, 'people-following').getByTestId('people-row-1006').waitFor({ timeout: 10000 });

  assert.deepEqual(errors, []);
  await context.close();
});

test('malformed answers to the directory and people reads leave the empty state with a retry, never a crash', async () => {
  const { context, page, errors } = await openSignedIn(journey);
  const faults = malformedAnswers({ wrongTypes: { resultGroups: 'many', pageCount: 'x', values: 7 }, listAnswer: true });

  // The grouped search: a new text is searched; its broken answer leaves the empty directory.
  await openDirectoryTab(page);
  await row(page, 1001).waitFor({ timeout: 15000 });
  for (const [index, fault] of faults.entries()) {
    const pattern = '**/api/v1/directory/executegroupedsearch';
    await page.route(pattern, fault.answer);
    await page.getByTestId('directory-search-input').fill(index % 2 ? 'Harper' : 'Harpe');
    await front(page, 'directory-retry').waitFor({ timeout: fault.slow ? 40000 : 10000 });
    await page.getByText('No Directories Found').first().waitFor();
    if (index === 0) await checkScreen(page, 'directory after a failed search');
    await page.unroute(pattern);
    await front(page, 'directory-retry').click();
    await row(page, 1001).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, [], `after a search answered with ${fault.name}`);
  }

  // The filters, read as the directory opens: without them nothing is searched, and the retry reads them again.
  for (const fault of faults.filter((f) => !f.slow)) {
    const pattern = '**/api/v1/directory/people/1001/searchfilters';
    await page.route(pattern, fault.answer);
    await reloadSignedIn(page);
    await openDirectoryTab(page);
    // A refused read keeps the filters the app holds from before; an unreadable one leaves none.
    // One wait for either: a wait left running behind the next steps would take its turn at the
    // tips dialog's closer while they do, and the closer serves one step at a time.
    const retry = front(page, 'directory-retry');
    await retry.or(row(page, 1001)).first().waitFor({ timeout: 15000 });
    const shown = (await retry.isVisible()) ? 'retry' : 'rows';
    await page.unroute(pattern);
    if (shown === 'retry') await front(page, 'directory-retry').click();
    await row(page, 1001).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, [], `after filters answered with ${fault.name}`);
  }

  // The people followed, read as the people tab opens.
  await openOwnProfile(page);
  for (const fault of faults.filter((f) => !f.slow)) {
    const pattern = (url) => url.pathname.endsWith('/api/v1/People/1001/Following');
    await page.route(pattern, fault.answer);
    await front(page, 'profile-tabs').getByText('People', { exact: true }).click();
    await front(page, 'people-following-retry').waitFor({ timeout: 10000 });
    await page.getByText('No People Found').first().waitFor();
    await page.unroute(pattern);
    await front(page, 'people-following-retry').click();
    await front(page, 'people-following').getByTestId('people-row-1005').waitFor({ timeout: 10000 });
    await front(page, 'profile-tabs').getByText('Profile', { exact: true }).click();
    assert.deepEqual(errors, [], `after the followed list answered with ${fault.name}`);
  }

  // People to follow, read as the people tab opens and again from its sheet.
  for (const fault of faults.filter((f) => !f.slow)) {
    const pattern = (url) => url.pathname.endsWith('/api/v1/People/1001/PeopleToFollow');
    await page.route(pattern, fault.answer);
    await front(page, 'profile-tabs').getByText('People', { exact: true }).click();
    await front(page, 'people-find').click();
    await page.getByTestId('people-to-follow-retry').waitFor({ timeout: 10000 });
    await page.unroute(pattern);
    await page.getByTestId('people-to-follow-retry').click();
    await page.getByTestId('people-to-follow').getByTestId('people-row-1002').waitFor({ timeout: 10000 });
    await page.getByTestId('sheet-overlay').click({ position: { x: 10, y: 10 } });
    await front(page, 'profile-tabs').getByText('Profile', { exact: true }).click();
    assert.deepEqual(errors, [], `after people to follow answered with ${fault.name}`);
  }

  await context.close();
});
