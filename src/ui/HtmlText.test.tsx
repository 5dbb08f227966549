import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedLinks } from '@/platform/testing/links';

import { htmlBlocks } from './htmlBlocks';
import { HtmlText } from './HtmlText';

const texts = (html: string, ignored?: string[]) => htmlBlocks(html, ignored).map((b) => [b.kind, b.runs.map((r) => r.text).join('')]);

describe('server HTML as text', () => {
  it.each([
    ['paragraphs become blocks', '<p>One</p><p>Two &amp; three</p>', [['p', 'One'], ['p', 'Two & three']]],
    ['scripts, styles and frames go with their content', '<p>Hi</p><script>alert(1)</script><style>p{}</style><iframe src="x">f</iframe>', [['p', 'Hi']]],
    ['ignored tags go with their content', '<title>Page</title><meta charset="utf-8"><p>Body</p>', [['p', 'Body']]],
    ['headings keep their level', '<h2>Visit</h2>text', [['h2', 'Visit'], ['p', 'text']]],
    ['list items are bulleted or numbered', '<ul><li>a</li></ul><ol><li>b</li><li>c</li></ol>', [['li', '\u2022 a'], ['li', '1. b'], ['li', '2. c']]],
    ['numeric entities and line breaks', 'A&#39;s&#x21;<br>next', [['p', "A's!\nnext"]]],
    ['a stray "<" stays text', 'a < b', [['p', 'a < b']]],
  ])('%s', (_, html, expected) => {
    expect(texts(html, ['meta', 'title'])).toEqual(expected);
  });

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
  ])('keeps the link %s only when it is a web, mail or phone address', (href, kept) => {
    const [block] = htmlBlocks(`<a href="${href}">go</a>`);
    expect(block.runs[0].href).toBe(kept);
  });

  it('draws the text and opens a link through the link adapter', () => {
    render(<HtmlText html='<p>Please <a href="https://example.org/visit">read this</a></p>' />);
    expect(screen.getByText('Please', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('read this'));
    expect(openedLinks()).toEqual(['https://example.org/visit']);
  });
});
