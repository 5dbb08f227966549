/*
 * Pins how server HTML becomes a tree of nodes and how that tree is cut to a preview. Most cases
 * read the tree back through `textContent`, so they check what a reader sees and not the shape of
 * the nodes. The malformed and non-string inputs show that parsing yields a result without
 * throwing.
 */
import { cutHtml, parseHtml, textContent } from './parseHtml';

describe('reading server HTML', () => {
  it.each([
    ['plain paragraphs', '<p>One</p><p>Two</p>', 'One Two'],
    ['entities', '<p>Tom &amp; Jerry &lt;3 &quot;hi&quot; caf&eacute; &#8212; &#x2764;</p>', 'Tom & Jerry <3 "hi" café — ❤'],
    ['nested lists', '<ul><li>one<ul><li>two</li><li>three</li></ul></li><li>four</li></ul>', 'one two three four'],
    ['a script does nothing and shows nothing', '<p>Hi</p><script>alert("x")</script><p>there</p>', 'Hi there'],
    ['meta and title are dropped', '<html><head><title>Page</title><meta name="a" content="b"></head><body>Body</body></html>', 'Body'],
    ['an iframe and its content are dropped', '<p>A</p><iframe src="https://evil.example"><p>inside</p></iframe>', 'A'],
    ['style text is not shown', '<style>p{color:red}</style><p>Red?</p>', 'Red?'],
    ['unclosed tags', '<p>open <b>bold <i>both', 'open bold both'],
    ['stray closing tags', '</div>text</b></p>', 'text'],
    ['a tag cut in half', '<p>before</p><p cla', 'before'],
    ['white space collapses', '<p>  many\n\n   spaces  </p>', 'many spaces'],
  ])('%s', (_, html, text) => {
    expect(textContent(parseHtml(html))).toBe(text);
  });

  it('keeps a link address and drops every other attribute, event handlers included', () => {
    const [link] = parseHtml('<a href=" https://church.example/a " onclick="steal()" style="x">go</a>');
    // The whole node is compared, so any extra attribute kept on it would fail; the address also
    // loses its outer spaces.
    expect(link).toEqual({ type: 'element', name: 'a', href: 'https://church.example/a', children: [{ type: 'text', text: 'go' }] });
  });

  it.each([undefined, null, 42, {}, ''])('gives nothing for %p', (value) => {
    expect(parseHtml(value)).toEqual([]);
  });
});

describe('cutting a preview', () => {
  it('cuts in the text and keeps the elements around the cut', () => {
    // "Hello" takes 5 of the 9 characters and the space 1, which leaves 3 for "won" inside the
    // link.
    const cut = cutHtml(parseHtml('<p><b>Hello</b> <a href="https://x.example">wonderful</a> world</p>'), 9);
    expect(textContent(cut)).toBe('Hello won');
    expect(JSON.stringify(cut)).toContain('"href":"https://x.example"');
  });

  it('counts an entity as the one character it stands for', () => {
    expect(textContent(cutHtml(parseHtml('<p>a&amp;b&amp;c</p>'), 3))).toBe('a&b');
  });

  it('counts a block edge as one space, as the text content reads', () => {
    const nodes = parseHtml('<p>ab</p><p>cd</p>');
    // "ab" takes 2, the closing and opening edges together 1, and "c" the last, 4 in all.
    expect(textContent(cutHtml(nodes, 4))).toBe('ab c');
  });

  it('leaves a text shorter than the limit whole', () => {
    const nodes = parseHtml('<p>short</p>');
    expect(textContent(cutHtml(nodes, 130))).toBe('short');
  });
});
