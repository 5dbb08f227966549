import { verifyLink } from './links';

describe('verifyLink', () => {
  it.each([
    ['example.org/give', 'https://example.org/give'],
    ['http://example.org', 'http://example.org'],
    ['https://example.org', 'https://example.org'],
    ['HTTPS://example.org', 'https://HTTPS://example.org'],
    ['', 'https://'],
    [undefined, 'https://'],
    ['httpbin.org', 'httpbin.org'],
  ])('%p becomes %p', (link, expected) => {
    expect(verifyLink(link)).toBe(expected);
  });
});
