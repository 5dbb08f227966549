/**
 * On phones the app's code is part of the installed app; there is nothing to keep for the
 * next start.
 */
export function keepScriptsForNextStart(): void {}
