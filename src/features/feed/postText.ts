import { cutHtml, parseHtml, textContent, type HtmlNode } from '@/ui/html/parseHtml';

/** From this many characters of its text on, a post's text is shown cut at first. */
export const POST_TEXT_LIMIT = 130;

/** A post's text as the card draws it. */
export interface PostTextShown {
  nodes: HtmlNode[];
  /** The text is long enough for the "more"/"less" toggle. */
  long: boolean;
  /** What is drawn is the head of the text only, so " ..." follows it. */
  cut: boolean;
}

/**
 * The whole text, or while collapsed a long text's first characters. The count is of the text
 * a member reads, not of its markup, and the cut keeps the elements around the head, so no
 * tag is split or left open and no character reference is split.
 */
export function postTextShown(html: unknown, expanded: boolean): PostTextShown {
  const nodes = parseHtml(typeof html === 'string' ? html : '');
  const long = textContent(nodes).length >= POST_TEXT_LIMIT;
  const cut = long && !expanded;
  return { nodes: cut ? cutHtml(nodes, POST_TEXT_LIMIT) : nodes, long, cut };
}
