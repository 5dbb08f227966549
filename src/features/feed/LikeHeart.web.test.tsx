/*
 * Renders LikeHeart into a DOM and checks the attributes that a browser's assistive tools read.
 * renderHeart wraps it in a store with just the localize slice, which the translated label needs,
 * and returns the view together with the heart's element.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';

import localizeReducer, { initialize } from '@/core/i18n/localizeSlice';
import { axeFinds } from '@/test/axeInDom';
import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { LikeHeart } from './LikeHeart';

runOnAppClock();

function renderHeart(isFavorite: boolean) {
  const store = configureStore({ reducer: { localize: localizeReducer }, middleware: (defaults) => defaults({ serializableCheck: false }) });
  store.dispatch(initialize('en'));
  // Resolves without a server, and the object it gives carries no error.
  const send = jest.fn(() => Promise.resolve({}));
  const view = renderInDom(
    <Provider store={store}>
      <LikeHeart testID="heart" isFavorite={isFavorite} send={send} likedColor="#e11d48" unLikedColor="#888888" size={20} label="accessibility.like_post" />
    </Provider>,
  );
  return { view, heart: view.getByTestId('heart') };
}

describe('the like heart in the browser', () => {
  // DOM attributes are strings, so the expected state is 'true' or 'false' and not a boolean.
  it.each([
    ['a liked post', true, 'true'],
    ['a post not liked', false, 'false'],
  ])('is a toggle button that tells it is pressed for %s', async (_, liked, pressed) => {
    const { view, heart } = renderHeart(liked);
    expect(heart.getAttribute('role')).toBe('button');
    expect(heart.getAttribute('aria-pressed')).toBe(pressed);
    expect(heart.hasAttribute('aria-selected')).toBe(false);
    expect(await axeFinds(view.container, ['aria-allowed-attr', 'aria-toggle-field-name', 'button-name'])).toEqual([]);
  });

  it('is pressed at once when the member likes the post', async () => {
    const { view, heart } = renderHeart(false);
    view.click(heart);
    // Read straight after the click, before the promise from send has been awaited.
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    // Lets the resolved send settle inside act, so the state updates that follow it do not land
    // outside the test.
    await act(async () => undefined);
  });
});
