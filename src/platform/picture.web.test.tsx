/*
 * Renders `Picture` into a DOM with `fetch` and the blob address functions replaced, then checks
 * which addresses reach the `img` elements. A source with headers must go through `fetch` and be
 * drawn from a blob address, while one without them keeps its own. Each test stubs `fetch` before
 * rendering, because the request starts in an effect on mount, and flushes before looking at the
 * outcome.
 */
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { Picture } from './picture';

runOnAppClock();

const PORTRAIT = 'https://api.example.org/v1/Portrait/7';
const HEADERS = { Authorization: 'PIN abc', DeviceId: 'device-1', CmsHost: 'tenant' };

type Answer = { ok: boolean; status: number; blob: () => Promise<Blob> };

function stubFetch(answer: () => Promise<Answer>) {
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) => answer());
  Object.assign(globalThis, { fetch: fetchMock });
  return fetchMock;
}

const flush = () => passTimeInAct(0);

const imgSources = () => Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe('pictures in the browser', () => {
  beforeEach(() => {
    let next = 0;
    // The counter restarts for each test, so the first blob drawn is `blob:picture-1`.
    Object.assign(URL, {
      createObjectURL: jest.fn(() => {
        next += 1;
        return `blob:picture-${next}`;
      }),
      revokeObjectURL: jest.fn(),
    });
  });

  it('fetches a picture that needs headers with them and draws the answer, never the bare address', async () => {
    const fetchMock = stubFetch(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x']) }));
    const view = renderInDom(<Picture testID="portrait" source={{ uri: PORTRAIT, headers: HEADERS }} />);
    // Before the answer arrives the source passed on is null, so no `img` may carry the bare
    // address.
    expect(imgSources()).not.toContain(PORTRAIT);

    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(PORTRAIT);
    expect(fetchMock.mock.calls[0][1]).toEqual({ headers: HEADERS });
    expect(imgSources()).toContain('blob:picture-1');
    expect(imgSources()).not.toContain(PORTRAIT);

    // Unmounting runs the effect's cleanup, which releases the blob address.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('reports a refused portrait as a load failure', async () => {
    // `fetch` resolves on a 401, so the failure has to come from checking `ok`.
    stubFetch(async () => ({ ok: false, status: 401, blob: async () => new Blob([]) }));
    const onError = jest.fn();
    renderInDom(<Picture source={{ uri: PORTRAIT, headers: HEADERS }} onError={onError} />);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('draws a picture without headers straight from its address', async () => {
    const fetchMock = stubFetch(async () => ({ ok: true, status: 200, blob: async () => new Blob([]) }));
    renderInDom(<Picture source={{ uri: 'https://cdn.example.org/a.png' }} />);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(imgSources()).toContain('https://cdn.example.org/a.png');
  });
});
