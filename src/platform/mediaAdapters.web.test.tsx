/*
 * Checks three browser adapters: the document view, the download and the slider. Network calls go
 * to a fake fetch that records each request in the shared answers list and replies with a chosen
 * status, body and type. Blob addresses are faked too, so a test can tell a local copy from a
 * remote address. The list and the counter of addresses start afresh before each test, and the
 * real fetch returns after it.
 */
import { act } from 'react';

import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { DocumentView } from './DocumentView';
import { downloadFile } from './downloads';
import { Slider } from './slider';

runOnAppClock();

const realFetch = globalThis.fetch;
const answers: { url: string; init?: RequestInit }[] = [];

function answerWith(status: number, body = '%PDF-1.4', type = '') {
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    answers.push({ url: String(url), init });
    // jsdom has no Response; the adapters read only these.
    return {
      ok: status >= 200 && status < 300,
      status,
      // The buffer has the body's length but holds only zeros: the default body gives 8 bytes.
      arrayBuffer: async () => new ArrayBuffer(body.length),
      blob: async () => new Blob([body], { type }),
    } as unknown as Response;
  }) as typeof fetch;
}

beforeEach(() => {
  answers.length = 0;
  let next = 0;
  // jsdom doesn't provide object URLs. The counter restarts for each test, so the first copy is
  // blob:local/1.
  URL.createObjectURL = jest.fn(() => `blob:local/${++next}`);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  // fetch was replaced by assignment, which restoreAllMocks doesn't undo, so it is put back by
  // hand.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Lets the pending promises and the state updates that follow them finish before the page is
 * examined.
 */
const settle = () => passTimeInAct(20);

describe('a document in the browser', () => {
  const own = `${window.location.origin}/api/v1/Chat/Files/minutes.pdf`;

  it('one with credentials is fetched with them alone and shown from a local copy', async () => {
    answerWith(200);
    renderInDom(<DocumentView url={own} headers={{ Authorization: 'chat-secret' }} testID="doc" />);
    await settle();
    // Comparing the whole list also proves that there was just one request; credentials set to
    // omit keeps cookies out of it.
    expect(answers).toEqual([{ url: own, init: { headers: { Authorization: 'chat-secret' }, credentials: 'omit' } }]);
    expect(document.querySelector('iframe[data-testid="doc"]')?.getAttribute('src')).toBe('blob:local/1');
  });

  it('a failed fetch shows the failure, never an empty frame of the answer', async () => {
    answerWith(403, 'no');
    const { getByTestId } = renderInDom(<DocumentView url={own} headers={{ Authorization: 't' }} testID="doc" />);
    await settle();
    // The fake fetch resolves on a 403 as the real one does, so the failure has to come from the
    // status and not from a rejection.
    expect(getByTestId('doc').dataset.state).toBe('failed');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('one on another https origin is framed from there, without a fetch', async () => {
    answerWith(200);
    renderInDom(<DocumentView url="https://files.example.org/a.pdf" testID="doc" />);
    await settle();
    expect(answers).toEqual([]);
    expect(document.querySelector('iframe[data-testid="doc"]')?.getAttribute('src')).toBe('https://files.example.org/a.pdf');
  });

  it.each(['http://files.example.org/a.pdf', 'javascript:alert(1)', 'file:///etc/passwd'])('%s is not loaded', async (url) => {
    answerWith(200);
    const { getByTestId } = renderInDom(<DocumentView url={url} testID="doc" />);
    await settle();
    expect(getByTestId('doc').dataset.state).toBe('failed');
    // The address is refused before any request is made, although a fetch would have been answered
    // with 200.
    expect(answers).toEqual([]);
  });
});

describe('a download in the browser', () => {
  it('hands a 2xx answer to the browser under the given name', async () => {
    answerWith(200);
    const clicked: string[] = [];
    // A plain function rather than an arrow, since the clicked anchor arrives as this; its
    // download attribute holds the suggested file name.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await downloadFile({ url: 'https://files.example.org/a.pdf', folder: '', fileName: 'Guide.pdf' });
    expect(clicked).toEqual(['Guide.pdf']);
  });

  it('adds the extension of the answer\'s type to a name without one', async () => {
    // Neither the address nor the name has an extension here, so .pdf can come only from the type.
    answerWith(200, '%PDF-1.4', 'application/pdf');
    const clicked: string[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await expect(downloadFile({ url: 'https://files.example.org/a', folder: '', fileName: 'Leader guide' })).resolves.toBe('Leader guide.pdf');
    expect(clicked).toEqual(['Leader guide.pdf']);
  });

  it('rejects any other answer and hands nothing on', async () => {
    answerWith(404, 'missing');
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // The error's message must contain the status.
    await expect(downloadFile({ url: 'https://files.example.org/a.pdf', folder: '', fileName: 'Guide.pdf' })).rejects.toThrow('404');
    expect(click).not.toHaveBeenCalled();
  });
});

describe('the slider in the browser', () => {
  it('is a labelled range input that hands on its value when the member lets go', () => {
    const done = jest.fn();
    renderInDom(<Slider testID="s" accessibilityLabel="Playback position" value={1000} minimumValue={0} maximumValue={60000} onSlidingComplete={done} />);
    const input = document.querySelector<HTMLInputElement>('input[data-testid="s"]');
    expect(input?.type).toBe('range');
    expect(input?.getAttribute('aria-label')).toBe('Playback position');
    act(() => {
      // The input holds text while the callback gets a number. A browser sends change when the
      // thumb is released, and input while it moves.
      input!.value = '30000';
      input!.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(done).toHaveBeenCalledWith(30000);
  });
});
