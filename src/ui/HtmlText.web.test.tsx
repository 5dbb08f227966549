/*
 * Renders a heading, a list with a link, a script and an image with an error handler into a DOM,
 * and checks that only text and the link remain.
 */
import { renderInDom } from '@/test/renderInDom';

import { HtmlText } from './HtmlText';

it('the browser build draws server HTML as text and links, and runs none of it', () => {
  const { container } = renderInDom(
    <HtmlText
      testID="html"
      html={'<h2>News</h2><ul><li>One <a href="https://church.example/a" onclick="window.hacked=1">link</a></li></ul><script>window.hacked=1</script><img src=x onerror="window.hacked=1">'}
    />,
  );
  // Blocks join with nothing between them: "News", the marker "• ", then the item's text.
  expect(container.textContent).toBe('News• One link');
  const link = container.querySelector('[role="link"]');
  expect(link?.textContent).toBe('link');
  expect(container.querySelector('script, iframe, img, [onclick]')).toBeNull();
  expect((window as { hacked?: number }).hacked).toBeUndefined();
});
