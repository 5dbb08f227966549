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
