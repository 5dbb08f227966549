/*
 * Plays the browser's page events by hand and records what the two subscriptions report: `seen`
 * takes the states, `hidden` one entry for each last moment to write. The order of events matters,
 * since "pagehide" sets the module's flag that the visibility change just after it reads.
 */
import { subscribeAppHidden, subscribeAppState } from './appState.web';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const event = new Event(type);
  // A plain Event carries no `persisted`, which the "pagehide" handler reads to tell a page left
  // for good from a kept one.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('the page as the app state', () => {
  const seen: string[] = [];
  const hidden: string[] = [];
  let stop: (() => void)[] = [];

  beforeEach(() => {
    // Both resets come before subscribing, so they are not recorded; "pageshow" clears the leaving
    // flag an earlier case may have set.
    setVisibility('visible');
    pageEvent('pageshow', false);
    seen.length = 0;
    hidden.length = 0;
    stop = [subscribeAppState((state) => seen.push(state)), subscribeAppHidden(() => hidden.push('hidden'))];
  });
  afterEach(() => stop.forEach((end) => end()));

  it('reports a hidden page as the background and a shown one as active again', () => {
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['background', 'active']);
  });

  // Left for good, only "pagehide" counts: one moment, no state. Kept, "pagehide" and the hiding
  // each count, which makes two.
  it.each([
    ['left for good (a reload, a closed tab)', [], 1, false],
    ['kept for going back', ['background'], 2, true],
  ])(
    'reports the hiding of a page %s as %j, and gives the last moment to write %d time(s)',
    (_, states, moments, persisted) => {
      pageEvent('pagehide', persisted);
      setVisibility('hidden');
      expect(seen).toEqual(states);
      expect(hidden).toHaveLength(moments);
    },
  );

  it('gives a page hidden in the background its moment to write', () => {
    setVisibility('hidden');
    expect(hidden).toHaveLength(1);
  });

  it('reports the background again once a page kept for going back is shown anew', () => {
    pageEvent('pagehide', false);
    setVisibility('hidden');
    // Clears the leaving flag, so the second hiding is reported; the first was swallowed, which is
    // why the list begins with "active".
    pageEvent('pageshow', true);
    setVisibility('visible');
    setVisibility('hidden');
    expect(seen).toEqual(['active', 'background']);
  });
});
