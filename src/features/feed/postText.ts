/** From this many UTF-16 units of its HTML source on, a post's text is shown cut at first. */
export const POST_TEXT_LIMIT = 130;

/**
 * Where a cut at `limit` units may fall: never inside a tag ("<b" would swallow what follows)
 * nor inside a character reference ("&am" would show as typed), so such a cut moves back to
 * the start of that tag or reference.
 */
function safeCut(html: string, limit: number): number {
  const head = html.slice(0, limit);
  const tagStart = head.lastIndexOf('<');
  if (tagStart > head.lastIndexOf('>')) return tagStart;
  const refStart = head.lastIndexOf('&');
  if (refStart >= 0 && !head.slice(refStart).includes(';') && /^&[#a-z0-9]*$/i.test(head.slice(refStart))) return refStart;
  return limit;
}

/** Whether the post's text gets the "more"/"less" toggle. */
export const isLongPostText = (html: string | undefined): boolean => (html?.length ?? 0) >= POST_TEXT_LIMIT;

/** The HTML a post card shows: the whole text, or while collapsed a long text's head and " ...". */
export function postTextShown(html: string | undefined, expanded: boolean): string {
  const text = typeof html === 'string' ? html : '';
  if (!isLongPostText(text) || expanded) return text;
  return `${text.slice(0, safeCut(text, POST_TEXT_LIMIT))} ...`;
}
