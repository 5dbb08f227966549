import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';

import { initialize, localizeSlice } from '@/core/i18n';

/** A store of the English table alone, for browser tests of widgets that read only their texts. */
export function englishStore() {
  const store = configureStore({
    reducer: { localize: localizeSlice.reducer },
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(initialize('en'));
  return store;
}

/** The first element under `root` that scrolls sideways, as the browser build draws it. */
export function sidewaysScroller(root: ParentNode): HTMLElement {
  const found = Array.from(root.querySelectorAll<HTMLElement>('*')).find((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX));
  if (!found) throw new Error('Nothing scrolls sideways');
  return found;
}

/**
 * jsdom lays nothing out: the row is given the sizes a browser would measure (`content` px of
 * items in a window `shown` px wide). Returns the offsets the row is then asked to scroll to.
 */
export function measureRow(row: HTMLElement, content: number, shown: number): number[] {
  let left = 0;
  const moves: number[] = [];
  // jsdom has no smooth scrolling: the row is moved by its offset, and tells of it as a browser does.
  Object.defineProperties(row, {
    clientWidth: { configurable: true, get: () => shown },
    scrollWidth: { configurable: true, get: () => Math.max(shown, content) },
    scrollLeft: {
      configurable: true,
      get: () => left,
      set: (value: number) => {
        moves.push(value);
        left = value;
        row.dispatchEvent(new Event('scroll'));
      },
    },
  });
  row.getBoundingClientRect = () => ({ left: 0, right: shown, width: shown, top: 0, bottom: 40, height: 40, x: 0, y: 0, toJSON: () => ({}) });
  act(() => {
    row.dispatchEvent(new Event('scroll'));
  });
  return moves;
}
