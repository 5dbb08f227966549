/*
 * Runs the browser's `shareText` against a replaced `navigator.share`, once for each outcome:
 * shared, closed, refused and not available. The original property is put back after each test.
 */
import { shareText } from './share.web';

const original = Object.getOwnPropertyDescriptor(navigator, 'share');

function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

// Where navigator had no own property to put back, deleting the fake leaves it as it was found.
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'share', original);
  else delete (navigator as { share?: unknown }).share;
});

describe('the browser share sheet', () => {
  it('offers the text to the browser', async () => {
    const share = jest.fn(() => Promise.resolve());
    withShare(share);
    await shareText('Grace 101 https://example.org/grace');
    expect(share).toHaveBeenCalledWith({ text: 'Grace 101 https://example.org/grace' });
  });

  it('takes the member closing it as no failure', async () => {
    // The name alone marks a closed sheet; the refusal in the next test differs only in name and
    // message, yet must reach the caller.
    withShare(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    await expect(shareText('x')).resolves.toBeUndefined();
  });

  it('passes on a refusal for the caller to handle', async () => {
    withShare(() => Promise.reject(Object.assign(new Error('not allowed'), { name: 'NotAllowedError' })));
    await expect(shareText('x')).rejects.toThrow('not allowed');
  });

  it('does nothing in a browser without one', async () => {
    withShare(undefined);
    await expect(shareText('x')).resolves.toBeUndefined();
  });
});
