import type { KeyboardAvoidance } from './keyboardAvoidance';

export type { KeyboardAvoidance } from './keyboardAvoidance';

/** The browser's own keyboard needs no room made by the page. */
export const formKeyboardAvoidance: KeyboardAvoidance = { behavior: undefined, offset: 0 };
