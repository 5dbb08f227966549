/*
 * Tests the browser's chunk loader by playing the browser's part by hand. Each test calls
 * loadChunk, which adds a script element to the head, and then answer fires the events that settle
 * the returned promise. The loader remembers chunks in module state, so that memory is cleared
 * after each test.
 */
import { forgetLoadedChunks, loadChunk } from './chunkLoader.web';

const PATH = '/_expo/static/js/web/ChannelScreen-abc123.js';

/**
 * Matched by its end because src reads back as a full address. The loader removes an element once
 * it settles, so this counts loads still under way.
 */
const scripts = () => Array.from(document.head.querySelectorAll('script')).filter((script) => script.src.endsWith(PATH));

/** The browser's part: the script element last added for the chunk runs, or reports how it did not. */
function answer(outcome: 'runs' | 'does not parse' | 'no answer') {
  const script = scripts().at(-1)!;
  // Must come before "load": the loader only notes this error, by filename, and rejects when
  // "load" fires.
  if (outcome === 'does not parse') window.dispatchEvent(new ErrorEvent('error', { filename: script.src, message: "Unexpected token '<'" }));
  script.dispatchEvent(new Event(outcome === 'no answer' ? 'error' : 'load'));
}

afterEach(() => forgetLoadedChunks());

describe('loading a later chunk of the browser build', () => {
  it.each([
    ['does not parse (a page or a cut-off script)', 'does not parse'],
    ['gets no answer', 'no answer'],
  ] as const)('fails a chunk whose script %s, and fetches it afresh on the next try', async (_, outcome) => {
    const first = loadChunk(PATH);
    answer(outcome);
    await expect(first).rejects.toThrow(`Loading module ${window.location.origin}${PATH} failed`);
    expect(scripts()).toHaveLength(0);

    const second = loadChunk(PATH);
    expect(scripts()).toHaveLength(1);
    answer('runs');
    await expect(second).resolves.toBeUndefined();
  });

  it('takes a chunk that ran as loaded, until it is forgotten', async () => {
    const first = loadChunk(PATH);
    answer('runs');
    await first;
    await loadChunk(PATH);
    // The second call got the remembered promise, so no new element was added.
    expect(scripts()).toHaveLength(0);

    forgetLoadedChunks();
    const again = loadChunk(PATH);
    expect(scripts()).toHaveLength(1);
    answer('runs');
    await expect(again).resolves.toBeUndefined();
  });

  it('is not put off by an error of another script', async () => {
    const load = loadChunk(PATH);
    window.dispatchEvent(new ErrorEvent('error', { filename: `${window.location.origin}/other.js`, message: 'other' }));
    answer('runs');
    await expect(load).resolves.toBeUndefined();
  });
});
