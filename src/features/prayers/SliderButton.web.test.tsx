/*
 * Checks the slider as a DOM element: its role, name and value, and that the keyboard records a
 * prayer once at most. It is rendered with a store holding just the language slice, because the
 * labels come from translations. Keys are sent as real keydown events, and the onPress mock counts
 * the prayers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';

import localizeReducer, { initialize } from '@/core/i18n/localizeSlice';
import { axeFinds } from '@/test/axeInDom';
import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { SliderButton } from './SliderButton';

runOnAppClock();

function renderSlider(prayed = false) {
  const onPress = jest.fn();
  const store = configureStore({ reducer: { localize: localizeReducer }, middleware: (defaults) => defaults({ serializableCheck: false }) });
  // Done before rendering, so the very first render already has the English texts the tests
  // compare with.
  store.dispatch(initialize('en'));
  const view = renderInDom(
    <Provider store={store}>
      <SliderButton width={300} prayed={prayed} onPress={onPress} />
    </Provider>,
  );
  // The element can be looked up once and kept, as React updates attributes on the same node.
  return { view, onPress, slider: view.getByTestId('pray-slider') };
}

const press = (target: HTMLElement, key: string) =>
  act(() => {
    // The event has to bubble, since React listens at the root and not on the element. Wrapping
    // each key in act applies its update before the next key is sent.
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

describe('the slide-to-pray control in the browser', () => {
  it('is a slider in the Tab order, named by its label, with its value', async () => {
    const { view, slider } = renderSlider();
    expect(slider.getAttribute('role')).toBe('slider');
    expect(slider.tabIndex).toBe(0);
    expect(slider.getAttribute('aria-label')).toBe('Slide to pray');
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    expect(slider.getAttribute('aria-valuetext')).toBe('Slide to pray');
    // An empty list means that none of the four named accessibility rules found a problem.
    expect(await axeFinds(view.container, ['aria-required-attr', 'aria-allowed-attr', 'aria-input-field-name', 'nested-interactive'])).toEqual([]);
  });

  // Four arrow steps reach the end and three do not. In the there-and-back case the position goes
  // 1, 2, 1, back to 0 with Home, then 1, so no prayer is recorded.
  it.each([
    ['Enter', ['Enter'], 1],
    ['Space', [' '], 1],
    ['End', ['End'], 1],
    ['the right arrow up to the end', ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], 1],
    ['the up arrow up to the end', ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp'], 1],
    ['the right arrow short of the end', ['ArrowRight', 'ArrowRight', 'ArrowRight'], 0],
    ['the arrows there and back', ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'ArrowRight'], 0],
    ['a key the control does not use', ['a', 'Tab'], 0],
  ])('prays by %s', (_, keys, prayers) => {
    const { slider, onPress } = renderSlider();
    for (const key of keys) press(slider, key);
    expect(onPress).toHaveBeenCalledTimes(prayers);
    if (prayers) {
      expect(slider.getAttribute('aria-valuenow')).toBe('100');
      expect(slider.getAttribute('aria-valuetext')).toBe('You prayed for this');
      // A further key after the end must not record a second prayer.
      press(slider, 'Enter');
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('tells a prayer already said, and takes no key', () => {
    // Already prayed from the first render, so the value stands at 100 although onPress never ran.
    const { slider, onPress } = renderSlider(true);
    expect(slider.getAttribute('aria-valuenow')).toBe('100');
    expect(slider.getAttribute('aria-disabled')).toBe('true');
    press(slider, 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
