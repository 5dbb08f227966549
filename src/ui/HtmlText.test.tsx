/*
 * Covers the drawing of server HTML from three sides: the rendered widget, the plain function that
 * decides where a link may lead, and the shortened description with its expand and collapse
 * button. A pressed link is checked through the addresses that openedLinks returns. Broken markup,
 * scripts and values that are not text are inputs here too, because server content must neither
 * run nor stop the screen from drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedLinks } from '@/platform/testing/links';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { HtmlText, htmlLinkTarget } from './HtmlText';
import { ReadMoreHtml } from './ReadMoreHtml';

runOnAppClock();

describe('the HTML text widget', () => {
  it('draws nested lists with their markers', () => {
    renderWithApp(<HtmlText html="<ol><li>first<ul><li>inner</li></ul></li><li>second</li></ol>" />);
    // Numbers come from an item's place in its own list, so the nested bullet does not advance
    // them: "second" gets 2, not 3.
    expect(screen.getByText('1. ')).toBeOnTheScreen();
    expect(screen.getByText('2. ')).toBeOnTheScreen();
    expect(screen.getByText('• ')).toBeOnTheScreen();
    expect(screen.getByText('inner')).toBeOnTheScreen();
  });

  it('opens a link through the system link opener', () => {
    renderWithApp(<HtmlText html={'<p>See <a href="https://church.example/events">our events</a></p>'} />);
    fireEvent.press(screen.getByRole('link', { name: 'our events' }));
    expect(openedLinks()).toEqual(['https://church.example/events']);
  });

  it('a script and an event attribute do nothing', () => {
    // Compared with its value before the press rather than with undefined, so the check does not
    // depend on what the global object already held.
    const before = (globalThis as { stolen?: boolean }).stolen;
    renderWithApp(<HtmlText html={'<p onclick="globalThis.stolen=true">Tap</p><script>globalThis.stolen=true</script>'} />);
    fireEvent.press(screen.getByText('Tap'));
    expect((globalThis as { stolen?: boolean }).stolen).toBe(before);
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('malformed HTML still shows its text', () => {
    renderWithApp(<HtmlText html="<div><p>Unclosed <b>bold</div></i>&amp; more" />);
    expect(screen.getByText(/Unclosed/)).toBeOnTheScreen();
    expect(screen.getByText(/& more/)).toBeOnTheScreen();
  });

  it('anything but a text draws nothing', () => {
    renderWithApp(<HtmlText html={{ html: '<p>x</p>' }} testID="html" />);
    expect(screen.getByTestId('html')).toBeEmptyElement();
  });
});

describe('where a link in server HTML leads', () => {
  it.each([
    ['https://church.example/a', 'https://church.example/a'],
    ['mailto:office@church.example', 'mailto:office@church.example'],
    ['tel:+15551234', 'tel:+15551234'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>x</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['#top', undefined],
    [undefined, undefined],
  ])('%p → %p', (href, target) => {
    expect(htmlLinkTarget(href)).toBe(target);
  });

  it('a path is a page of the tenant site', () => {
    // The host belongs to the tenant's settings, so the pattern fixes only the scheme, a single
    // host part and the path.
    expect(htmlLinkTarget('/giving')).toMatch(/^https?:\/\/[^/]+\/giving$/);
  });
});

describe('a description that may be long', () => {
  // One unbroken word, so collapsing white space cannot change the character count.
  const words = (count: number) => 'x'.repeat(count);

  it('shows a text under the limit whole, without a link', async () => {
    renderWithApp(<ReadMoreHtml html={`<p>${words(129)}</p>`} />);
    expect(await screen.findByText(words(129))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts a text of exactly the limit after all its characters, and expands and collapses it', async () => {
    // 100 bold characters plus 30 plain ones make 130, so the count has to run on across the
    // nested element; "tail" lies beyond it and is cut away.
    renderWithApp(<ReadMoreHtml html={`<p><b>${words(100)}</b>${words(30)}tail</p>`} />);
    const more = await screen.findByRole('button', { name: 'Read More' });
    expect(screen.queryByText(/tail/)).toBeNull();
    fireEvent.press(more);
    expect(screen.getByText(/tail/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(await screen.findByRole('button', { name: 'Read More' })).toBeOnTheScreen();
  });
});
