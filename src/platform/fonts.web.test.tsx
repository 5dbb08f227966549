/*
 * Drives the browser's font adapter with a fake FontFace whose loads finish only when a case
 * settles them. The fakes record every face created and every face added to the page, so the cases
 * can tell a shared load from a repeated one and see what the hook returns before and after.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { startLoadingFontFaces, useFontFaces } from './fonts';

runOnAppClock();

type Load = { family: string; source: string; settle: (ok: boolean) => void };
const loads: Load[] = [];
const added: unknown[] = [];

class FakeFontFace {
  private readonly loading: Promise<this>;
  constructor(family: string, source: string) {
    // The promise's executor runs at once, so the real settle has replaced this placeholder before
    // the load is recorded.
    let settle: (ok: boolean) => void = () => undefined;
    this.loading = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(this) : reject(new Error('network')));
    });
    loads.push({ family, source, settle });
  }
  load() {
    return this.loading;
  }
}

// The adapter touches FontFace and document.fonts only when it starts a load, so installing the
// fakes after the imports is early enough.
Object.assign(globalThis, { FontFace: FakeFontFace });
Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) }, configurable: true });

// The adapter keeps its loads for the page's life, so each case names faces of its own.
const facesOf = (name: string) => ({ [`${name}-Regular`]: `/assets/${name}-regular.woff2`, [`${name}-Bold`]: `/assets/${name}-bold.woff2` });

function Gate({ faces }: { faces: Record<string, string> }) {
  return <Text testID="gate">{useFontFaces(faces) ? 'ready' : 'waiting'}</Text>;
}

const settleAll = (ok: boolean) =>
  act(async () => {
    for (const load of loads) load.settle(ok);
    await Promise.resolve();
  });

describe('fonts in the browser', () => {
  beforeEach(() => {
    // Emptied in place, because the fakes push into these same arrays.
    loads.length = 0;
    added.length = 0;
  });

  it('adds each face once, shares the early load with the wait, and is ready when all have loaded', async () => {
    const faces = facesOf('Early');
    startLoadingFontFaces(faces);
    const view = renderInDom(<Gate faces={faces} />);
    expect(loads.map((load) => [load.family, load.source])).toEqual([
      ['Early-Regular', 'url("/assets/Early-regular.woff2")'],
      ['Early-Bold', 'url("/assets/Early-bold.woff2")'],
    ]);
    // Two, not four: the hook found the loads already started by the early call.
    expect(added).toHaveLength(2);
    expect(view.getByTestId('gate').textContent).toBe('waiting');
    await settleAll(true);
    expect(view.getByTestId('gate').textContent).toBe('ready');
    view.unmount();
  });

  it('is ready from the first draw when the faces loaded before it', async () => {
    const faces = facesOf('Before');
    startLoadingFontFaces(faces);
    await settleAll(true);
    const draws: boolean[] = [];
    function Probe() {
      draws.push(useFontFaces(faces));
      return null;
    }
    const view = renderInDom(<Probe />);
    // A single draw, since the initial state already reads true and setting it to true again
    // changes nothing.
    expect(draws).toEqual([true]);
    view.unmount();
  });

  it('keeps waiting when a face cannot be loaded', async () => {
    const view = renderInDom(<Gate faces={facesOf('Broken')} />);
    // The hook swallows the failure and leaves its state false, so the text stays "waiting".
    await settleAll(false);
    expect(view.getByTestId('gate').textContent).toBe('waiting');
    view.unmount();
  });
});
