/*
 * Checks how much of a post's HTML postTextShown returns, and its two flags, on either side of the
 * 130-character limit. The table rows join the text of the returned nodes, so they pin the length
 * of the head but not its elements; the last test lists the elements themselves.
 */
import { textContent, type HtmlNode } from '@/ui/html/parseHtml';

import { postTextShown } from './postText';

const plain = (length: number) => 'a'.repeat(length);

/** The tags of the drawn tree, each with the text it encloses. */
const tagged = (nodes: readonly HtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.type === 'text' ? [] : [`${node.name}:${textContent(node.children)}`, ...tagged(node.children)]));

describe('the text a post card shows', () => {
  // Two rows show what is counted: 125 characters plus five of the seven x's make 130, and 127
  // characters plus "&", "r" and "e" make 130 because the reference counts once.
  it.each([
    ['129 characters, whole and without a toggle', plain(129), false, plain(129), false, false],
    ['130 characters, cut after 130', plain(130), false, plain(130), true, true],
    ['130 characters expanded, whole', `${plain(130)}tail`, true, `${plain(130)}tail`, true, false],
    ['tags do not count: 126 characters inside a tag stay whole', `<b>${plain(126)}</b>`, false, plain(126), false, false],
    ['a cut that raw markup would put inside a tag falls in the text', `${plain(125)}<strong>xxxxxxx</strong>`, false, `${plain(125)}xxxxx`, true, true],
    ['a character reference counts as the one character it shows', `${plain(127)}&amp;rest`, false, `${plain(127)}&re`, true, true],
    ['no text, nothing', undefined, false, '', false, false],
  ])('%s', (_, html, expanded, text, long, cut) => {
    const shown = postTextShown(html, expanded);
    expect(textContent(shown.nodes)).toBe(text);
    expect({ long: shown.long, cut: shown.cut }).toEqual({ long, cut });
  });

  it('an element open at the cut stays one element, closed around its head', () => {
    // The limit leaves 130 - 120 = 10 of the c's, and the text after the b element is dropped.
    const shown = postTextShown(`<p><b>${plain(120)}<i>${'c'.repeat(40)}</i></b> after</p>`, false);
    expect(tagged(shown.nodes)).toEqual([`p:${plain(120)}${'c'.repeat(10)}`, `b:${plain(120)}${'c'.repeat(10)}`, `i:${'c'.repeat(10)}`]);
  });
});
