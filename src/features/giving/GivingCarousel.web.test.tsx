import { act } from 'react';
import { Provider } from 'react-redux';

import { renderInDom } from '@/test/renderInDom';
import { englishStore, measureRow, sidewaysScroller } from '@/test/sidewaysRow';

import { GivingCarousel } from './GivingCarousel';

const CARDS = ['<p>Give online</p>', '<p>Give by text</p>', '<p>Give by post</p>'].map((content) => ({ content }));

it('in a wide browser window the giving cards past the edge are reached with a named button', () => {
  const view = renderInDom(
    <Provider store={englishStore()}>
      <GivingCarousel contents={CARDS} isPaginate />
    </Provider>,
  );
  // Three cards of 600 px in a 1280 px window: the third lies past the edge.
  const moves = measureRow(sidewaysScroller(view.getByTestId('giving-carousel')), 1840, 1280);
  const forward = view.getByTestId('giving-carousel-forward');
  expect(forward.getAttribute('aria-label')).toBe('Show the next items');
  view.click(forward);
  expect(moves).toEqual([560]);
  expect(view.queryByTestId('giving-carousel-forward')).toBeNull();
  expect(view.getByTestId('giving-carousel-back')).toBeTruthy();
});

// A browser window given a width, as jsdom lays nothing out; the resize tells of it.
function windowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => windowWidth(0));

it('the giving cards follow the window as it is resized or turned', () => {
  windowWidth(390);
  const view = renderInDom(
    <Provider store={englishStore()}>
      <GivingCarousel contents={CARDS} isPaginate />
    </Provider>,
  );
  // Each card is 40 points narrower than the window, less its own gap.
  const cardWidth = () => view.getByTestId('giving-card-0').style.width;
  expect(cardWidth()).toBe('334px');

  windowWidth(844);
  expect(cardWidth()).toBe('788px');
  expect(sidewaysScroller(view.getByTestId('giving-carousel')).style.width).toBe('844px');
});
