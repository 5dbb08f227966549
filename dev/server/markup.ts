/**
 * A text made safe to stand in HTML or XML markup, as an element's text or as an attribute
 * value in either kind of quotes: a name with "&", "<" or a quote then reads as itself and
 * cannot close the element or the attribute it stands in.
 */
export const escapeMarkup = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
