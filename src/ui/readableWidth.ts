/**
 * The widest a card, a form or its buttons grows on a wide window: past it a line of text or
 * a button's label lies too far from its edges to be taken in at a glance.
 */
export const READABLE_WIDTH = 480;

/** The side margins that keep a panel as wide as the window to the readable width, centred. */
export const readableMargin = (windowWidth: number) => Math.max(0, (windowWidth - READABLE_WIDTH) / 2);
