/*
 * Walks sign-in with key presses as the only input, twice at each window size: a new number goes
 * through e-mail and code to the profile form, and a shared number goes through the account
 * chooser and PIN set-up to Home, its drawer and a PIN unlock. The tests share one journey, and so
 * its server, whose printed lines supply the one-time codes. Along the way they check the screens,
 * the widths and where the focus is. Each test closes its own context after asserting that the
 * page gathered no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { WINDOWS, front, hasFocus, journeyFor, openApp, tabTo } from '../harness.mjs';

const journey = journeyFor(before, after);

// The O'Connors share Brendan's mobile number, so it leads through the account chooser.
const SHARED_PHONE = '5555550128';
const PIN = '2468';

/**
 * The number is part of the pattern, so a code sent to another phone can't match; index 1 is the
 * captured digits.
 */
const codeFor = async (phone) =>
  (await journey.server.waitForLine(new RegExp(`\\[one-time code\\] ${phone}: (\\d+)`)))[1];

// On a wide window cards, forms and their buttons stay as wide as on a large phone.
const READABLE_WIDTH = 480;
// The drawer keeps a phone's width.
const PHONE_WIDTH = 390;

const keepsReadableWidth = async (locator) => {
  // boundingBox() gives null for an element that isn't visible and the destructuring would throw,
  // so call this once the element is on screen.
  const { width } = await locator.boundingBox();
  assert.ok(width <= READABLE_WIDTH, `${locator} is ${width} px wide`);
};

/** Whether the tab's label lies whole inside the tab, neither cut at its foot nor shortened. */
const labelFits = (tab, text) =>
  tab.evaluate((element, label) => {
    // Picks the innermost element whose whole text is the label; with none found the answer is
    // false, so a renamed label fails the test too.
    const node = [...element.querySelectorAll('*')].find((candidate) => candidate.textContent === label && !candidate.children.length);
    if (!node) return false;
    const inner = node.getBoundingClientRect();
    const outer = element.getBoundingClientRect();
    // The rectangles catch a label that sticks out of the tab; the scroll sizes catch text cut
    // inside its own box, whose rectangle would still fit.
    return (
      inner.top >= outer.top &&
      inner.bottom <= outer.bottom &&
      node.scrollWidth <= node.clientWidth &&
      node.scrollHeight <= node.clientHeight
    );
  }, text);

for (const [index, window] of WINDOWS.entries()) {
  const size = `${window.width} × ${window.height}`;

  test(`at ${size} a new person reaches the profile form with the keyboard alone`, async () => {
    const { page, errors, context, check } = await openApp(journey.browser, '/', window);
    // The index makes a different number for each size (5550003000, then 5550003001), since a
    // number already registered would no longer be a new person.
    const phone = `555000${3000 + index}`;
    await check('welcome');
    await tabTo(page, front(page, 'get-started'));
    await page.keyboard.press('Enter');

    await tabTo(page, front(page, 'phone-input'));
    await check('phone');
    await keepsReadableWidth(front(page, 'phone-card'));
    await keepsReadableWidth(front(page, 'phone-submit'));
    await page.keyboard.type(phone);
    await page.keyboard.press('Enter');

    await tabTo(page, front(page, 'email-input'));
    await check('e-mail');
    await page.keyboard.type(`new.${phone}@example.org`);
    await page.keyboard.press('Enter');

    const code = await codeFor(phone);
    await tabTo(page, front(page, 'code-input'));
    await check('code');
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');

    await front(page, 'auth-edit-profile-save').waitFor({ timeout: 15000 });
    await check('new-person');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`at ${size} a member signs in, opens the drawer and unlocks with the keyboard alone`, async () => {
    const { page, errors, context, check } = await openApp(journey.browser, '/', window);
    await tabTo(page, front(page, 'get-started'));
    await page.keyboard.press('Enter');
    await tabTo(page, front(page, 'phone-input'));
    await page.keyboard.type(SHARED_PHONE);
    // The focus goes on from the field to the card's button, as the screen reads.
    await page.keyboard.press('Tab');
    assert.equal(await hasFocus(front(page, 'phone-submit')), true);
    await page.keyboard.press('Enter');
    // Must be read before the lines are emptied: this number signs in again at the next size, and
    // an old line would match the same pattern.
    const code = await codeFor(SHARED_PHONE);
    journey.server.lines.length = 0; // the next size's code is a new line
    await tabTo(page, front(page, 'code-input'));
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');

    const maeve = page.getByRole('button', { name: /Maeve O'Connor/ });
    await tabTo(page, maeve);
    await check('account chooser');
    await page.keyboard.press('Enter');

    await tabTo(page, front(page, 'auth-profile-next'));
    await check('profile');
    await keepsReadableWidth(front(page, 'auth-profile-sheet'));
    await page.keyboard.press('Enter');

    await front(page, 'setup-pin-screen').waitFor({ timeout: 15000 });
    await check('PIN set-up');
    await page.keyboard.type(PIN);
    // The fourth digit ends the entry without Enter, so the second round waits for this text, or
    // its digits could land in the first.
    await page.getByText('Confirm your PIN').waitFor();
    await page.keyboard.type(PIN);

    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await check('Home');
    assert.ok(await labelFits(page.getByTestId('tab-Home'), 'Home'), 'the Home tab shows its whole label');
    const menu = page.getByTestId('home-menu');
    await tabTo(page, menu);
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('drawer-panel');
    await page.getByText('Sign Out').waitFor();
    // The focus moves a little after the drawer shows, so this waits for it before Escape is
    // pressed.
    await page.waitForFunction(() => document.querySelector('[data-testid="drawer-panel"]')?.contains(document.activeElement));
    await check('open drawer');
    const { width: drawerWidth } = await drawer.boundingBox();
    // The smaller bound counts: a window 360 px wide allows 360, one 1280 px wide allows 390.
    assert.ok(drawerWidth <= Math.min(window.width, PHONE_WIDTH), `the drawer is ${drawerWidth} px wide`);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('[data-testid="home-menu"]') === document.activeElement);
    assert.equal(await hasFocus(drawer), false);

    // Opened again, the app asks for the PIN; a digit typed wrongly is taken back with Backspace.
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    await check('PIN unlock');
    // Were this 9 to stay, the first four digits would be 9246 and Home would not open.
    await page.keyboard.type('9');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(PIN);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
