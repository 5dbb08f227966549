// The PIN pad, as the member presses it: choosing a PIN at the end of sign-in, and unlocking.

/** Presses the pad's keys, one digit after another (the pad in front, when screens stack). */
export async function typePin(page, pin) {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).last().click();
}

/** Chooses a new PIN: entered once, then again when the pad asks to confirm it. */
export async function choosePin(page, pin) {
  await page.getByTestId('setup-pin-screen').last().waitFor({ timeout: 15000 });
  await typePin(page, pin);
  await page.getByText('Confirm your PIN').waitFor({ timeout: 10000 });
  await typePin(page, pin);
}

/** Unlocks at the lock screen with the PIN and waits for Home. */
export async function unlock(page, pin) {
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await typePin(page, pin);
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}
