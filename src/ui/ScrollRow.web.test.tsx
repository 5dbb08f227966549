/*
 * Tests the browser row by giving its strip made-up widths and then reading which buttons appear
 * and which offsets the row scrolls to. Each test renders the strip first, since measuring needs
 * the mounted element, and presses or focuses afterwards. The list that measuring returns gathers
 * the scroll targets in order, so one assertion covers both the number of moves and their
 * clamping.
 */
import { act } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';
import { englishStore, measureRow } from '@/test/sidewaysRow';

import { ScrollRow } from './ScrollRow';

runOnAppClock();

const ITEM = 120;

const STORE = englishStore();

function Row({ items }: { items: number }) {
  return (
    <Provider store={STORE}>
      <ScrollRow testID="row">
        <ScrollView horizontal testID="strip">
          {Array.from({ length: items }, (_, index) => (
            <Pressable key={index} testID={`item-${index}`} accessibilityRole="button" style={{ width: ITEM }}>
              <Text>{`Item ${index}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollRow>
    </Provider>
  );
}

const measure = (strip: HTMLElement, items: number, shown: number) => measureRow(strip, items * ITEM, shown);

// Observers of the page report after the step that changed it.
const settle = () => act(async () => undefined);

const label = (element: HTMLElement | null) => element?.getAttribute('aria-label');

describe('a row that scrolls sideways, in the browser', () => {
  it('offers no buttons while everything fits', () => {
    const view = renderInDom(<Row items={2} />);
    // Two items make 240 px, less than the 400 px window, so there is nothing on either side to
    // move to.
    measure(view.getByTestId('strip'), 2, 400);
    expect(view.queryByTestId('row-back')).toBeNull();
    expect(view.queryByTestId('row-forward')).toBeNull();
  });

  it('offers a named button towards each side with more, moving about a page a press', async () => {
    const view = renderInDom(<Row items={8} />);
    const moves = measure(view.getByTestId('strip'), 8, 400);
    expect(view.queryByTestId('row-back')).toBeNull();
    expect(label(view.getByTestId('row-forward'))).toBe('Show the next items');

    view.click(view.getByTestId('row-forward'));
    // A page is 0.8 of the 400 px shown, hence 320.
    expect(moves).toEqual([320]);
    expect(label(view.getByTestId('row-back'))).toBe('Show the earlier items');
    // 960 px of items in a 400 px window end at 560.
    view.click(view.getByTestId('row-forward'));
    expect(moves).toEqual([320, 560]);
    expect(view.queryByTestId('row-forward')).toBeNull();

    view.click(view.getByTestId('row-back'));
    // One page back from the end: 560 - 320 = 240, which leaves items on both sides.
    expect(moves).toEqual([320, 560, 240]);
    expect(view.getByTestId('row-forward')).toBeTruthy();
    // Buttons that come and go are child changes under the row's root, so its mutation observer
    // still has a report due; waiting here lets it run inside act.
    await settle();
  });

  it('hands the focus to the other button when the pressed one reaches its end', () => {
    const view = renderInDom(<Row items={5} />);
    // Five items make 600 px, so the furthest offset is 200. The 320 px page is clamped to it, and
    // a single press both reaches the end and removes the focused button.
    measure(view.getByTestId('strip'), 5, 400);
    const forward = view.getByTestId('row-forward');
    act(() => forward.focus());
    view.click(forward);
    expect(view.queryByTestId('row-forward')).toBeNull();
    expect(document.activeElement).toBe(view.getByTestId('row-back'));
  });

  it('scrolls an item the keyboard focuses out of the covered edge into sight', async () => {
    const view = renderInDom(<Row items={8} />);
    const strip = view.getByTestId('strip');
    const moves = measure(strip, 8, 400);
    const item = view.getByTestId('item-3');
    // The DOM here does no layout, so the item's box is given by hand, reaching 80 px past the
    // strip's right edge.
    item.getBoundingClientRect = () => ({ left: 360, right: 480, width: 120, top: 0, bottom: 40, height: 40, x: 360, y: 0, toJSON: () => ({}) });
    await act(async () => item.focus());
    // Its right edge clears the next button: 480 - 400 + 44.
    expect(moves).toEqual([124]);
  });
});
