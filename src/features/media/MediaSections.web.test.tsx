/*
 * Renders the live stream carousel with three events through react-dom and drives its sideways
 * paging buttons. The row is measured by hand because the test supplies the widths itself, so the
 * measuring has to come before any button is looked up or pressed.
 */
import { act } from 'react';
import { Provider } from 'react-redux';

import type { LiveEvent } from '@/core/api/media/mediaTypes';
import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';
import { englishStore, measureRow, sidewaysScroller } from '@/test/sidewaysRow';

import { LiveEventCarousel } from './MediaSections';

runOnAppClock();

const EVENTS = [1, 2, 3].map((id) => ({ resourceId: id, name: `Live ${id}`, resourceMediaTypeId: 3 }) as LiveEvent);

it('in the browser the live streams past the first are reached, a whole page a press, with a named button', async () => {
  const view = renderInDom(
    <Provider store={englishStore()}>
      <LiveEventCarousel liveEvents={EVENTS} searchQuery="" />
    </Provider>,
  );
  // The list draws its items after its first frame.
  await act(async () => undefined);
  // The row is given as 3 × 1280 = 3840 wide with 1280 in view, so one forward press must record
  // exactly one move, to 1280. No back button may exist before that press.
  const moves = measureRow(sidewaysScroller(view.getByTestId('live-carousel')), 3 * 1280, 1280);
  expect(view.queryByTestId('live-carousel-back')).toBeNull();
  view.click(view.getByTestId('live-carousel-forward'));
  expect(moves).toEqual([1280]);
  expect(view.getByTestId('live-carousel-back').getAttribute('aria-label')).toBe('Show the earlier items');
  await act(async () => undefined);
});
