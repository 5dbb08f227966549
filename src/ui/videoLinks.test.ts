/*
 * Pins down which link forms yield a video id and which give false, as tables of link and expected
 * result. The YouTube pattern is strict about scheme, host and query order, while the Vimeo
 * pattern also takes links without a scheme.
 */
import { getVimeoVideoId, getYoutubeVideoId } from './videoLinks';

describe('getYoutubeVideoId', () => {
  // The id runs up to the first &, #, ? or line break, so "dQw4w9WgXcQ?t=42" gives "dQw4w9WgXcQ".
  // The pattern is not anchored, so a link inside a longer text is found as well.
  it.each<[string, string | false]>([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL123&index=2', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=youtu.be&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/Church_Live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/jfKfPfyJRdk?si=abc', 'jfKfPfyJRdk'],
    ['Join us: https://youtu.be/abc123\nSee you there', 'abc123'],
  ])('finds the id in %p', (link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });

  // These miss a fixed part of the pattern: after watch? it wants v= at once or after
  // feature=youtu.be&, it has no shorts path, .com must follow youtube directly, and letter case
  // counts.
  it.each([
    ['a watch link whose query does not begin with v=', 'https://www.youtube.com/watch?list=PL123&v=dQw4w9WgXcQ'],
    ['a short video', 'https://www.youtube.com/shorts/dQw4w9WgXcQ'],
    ['the privacy-enhanced host', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['capitals in the host', 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ'],
    ['a link without a scheme', 'youtu.be/dQw4w9WgXcQ'],
    ['a Vimeo link', 'https://vimeo.com/76979871'],
    ['an empty text', ''],
  ])('gives false for %s', (_case, link) => {
    expect(getYoutubeVideoId(link)).toBe(false);
  });

  it('gives false for no link at all', () => {
    expect(getYoutubeVideoId(undefined)).toBe(false);
    expect(getYoutubeVideoId(null)).toBe(false);
  });
});

describe('getVimeoVideoId', () => {
  // The digits must come right after an accepted path. In channels/76979871 the optional name
  // would need a slash after it, so the digits are taken as the id; channels/staffpicks has no
  // digits and gives false.
  it.each<[string, string | false]>([
    ['https://vimeo.com/76979871', '76979871'],
    ['http://www.vimeo.com/76979871?share=copy', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=8272103f6e', '76979871'],
    ['//vimeo.com/76979871', '76979871'],
    ['vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/channels/76979871', '76979871'],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
    ['https://vimeo.com/about', false],
    ['https://vimeo.com/channels/staffpicks', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['', false],
  ])('reads %p as %p', (link, id) => {
    expect(getVimeoVideoId(link)).toBe(id);
  });
});
