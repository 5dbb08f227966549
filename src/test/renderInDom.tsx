import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React's act() warns unless the environment says it is a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRender {
  container: HTMLElement;
  /** The element drawn with this testID (react-native-web writes it as data-testid). */
  getByTestId(testID: string): HTMLElement;
  queryByTestId(testID: string): HTMLElement | null;
  /** Clicks the element as a pointer would, inside act(). */
  click(element: HTMLElement): void;
  unmount(): void;
}

const mounted = new Set<Root>();

/**
 * Renders into the jsdom document with react-dom, as the browser build does; for web
 * tests of pieces that the test renderer cannot draw (portals, DOM events).
 */
export function renderInDom(element: ReactElement): DomRender {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.add(root);
  act(() => root.render(element));

  const queryByTestId = (testID: string) =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).find(
      (node) => node.dataset.testid === testID,
    ) ?? null;
  return {
    container,
    queryByTestId,
    getByTestId(testID) {
      const found = queryByTestId(testID);
      if (!found) throw new Error(`Nothing is drawn with testID "${testID}"`);
      return found;
    },
    click(target) {
      act(() => {
        target.click();
      });
    },
    unmount() {
      act(() => root.unmount());
      mounted.delete(root);
      container.remove();
    },
  };
}

afterEach(() => {
  for (const root of mounted) act(() => root.unmount());
  mounted.clear();
  document.body.innerHTML = '';
});
