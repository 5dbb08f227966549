// The signed-in shell's drawer, opened from the menu button on Home.

/** Opens the drawer and waits until its panel has slid in. */
export async function openDrawer(page) {
  await page.getByTestId('home-menu').click();
  await page.getByText('Sign Out').waitFor({ timeout: 10000 });
  // The panel slides in; its entries take their place once it has.
  await page.waitForTimeout(800);
}

/** An entry of the open drawer, by the text it shows. */
export const drawerEntry = (page, text) => page.getByText(text, { exact: true }).last();

/** Signs out from the drawer and waits for the welcome screen. */
export async function signOutFromDrawer(page) {
  await openDrawer(page);
  await drawerEntry(page, 'Sign Out').click();
  await page.getByTestId('get-started').waitFor({ timeout: 15000 });
}
