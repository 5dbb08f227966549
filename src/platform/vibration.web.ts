// Browsers that can buzz offer it on the navigator; the others (and desktops) do nothing.
const buzz = (pattern: number): void => {
  const navigatorWithVibrate = globalThis.navigator as (Navigator & { vibrate?: (pattern: number) => boolean }) | undefined;
  try {
    navigatorWithVibrate?.vibrate?.(pattern);
  } catch {
    // A page without a user gesture yet may refuse; a missed buzz changes nothing else.
  }
};

export function startVibration(milliseconds: number): void {
  buzz(milliseconds);
}

export function stopVibration(): void {
  buzz(0);
}
