/*
 * Checks, in a browser DOM, the accessible names that media components give to assistive
 * technology. Components are rendered inside a small store holding the English texts, and the
 * tests then read the aria-label attributes and run chosen axe rules. Expected names are written
 * out in full, so a changed English text fails here.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { defaultPalette } from '@/core/config/buildAppConfig';
import localizeReducer, { initialize } from '@/core/i18n/localizeSlice';
import { axeFinds } from '@/test/axeInDom';
import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { AudioContent } from './AudioContent';
import { MediaSkeleton } from './librarySkeletons';

runOnAppClock();

function renderWithTexts(ui: ReactElement) {
  // Only the localize slice is present, so a component that selects from another slice would find
  // undefined.
  const store = configureStore({ reducer: { localize: localizeReducer }, middleware: (defaults) => defaults({ serializableCheck: false }) });
  // Dispatched before rendering, so the first render already has the English texts.
  store.dispatch(initialize('en'));
  return renderInDom(<Provider store={store}>{ui}</Provider>);
}

/**
 * A loaded but paused sound at the start of one minute (60000 ms). The actions resolve without
 * doing anything, so the state never changes during a test.
 */
const audio = {
  audioStatus: { isLoaded: true, isPlaying: false, positionMillis: 0, durationMillis: 60000 },
  seekTo: () => Promise.resolve(),
  togglePlayback: () => Promise.resolve(),
  setCurrentAudio: () => Promise.resolve(),
  closeAudioPlayer: () => Promise.resolve(),
  sound: undefined,
};

describe('the media tab’s names in the browser', () => {
  it('tells that the tab is loading with a name its placeholder may carry', async () => {
    const view = renderWithTexts(<MediaSkeleton numberOfCards={1} />);
    expect(view.getByTestId('media-skeleton').getAttribute('aria-label')).toBe('Loading...');
    // A label alone is not enough: ARIA forbids naming some roles, such as a plain div's generic
    // one. These rules fail if the placeholder's element may not carry its name.
    expect(await axeFinds(view.container, ['aria-prohibited-attr', 'aria-allowed-attr', 'aria-required-attr'])).toEqual([]);
  });

  // The action names the layout a press leads to, so it is the opposite of the one being shown.
  it.each([
    ['the whole player', true, 'Show the small player'],
    ['the small player', false, 'Show the whole player'],
  ])('names the title button of %s by the title it shows first', (_, full, action) => {
    const view = renderWithTexts(
      <AudioContent
        mediaData={{ name: 'Evening hymn', resourceUrl: 'https://example.org/hymn.mp3' }}
        showFullAudioContent={full}
        setShowFullAudioContent={() => undefined}
        closeSheet={() => undefined}
        audio={audio}
        primaryColor={defaultPalette}
      />,
    );
    // The button is found by its visible text, not its label, so the label stays the thing under
    // test. If none matches, the label reads as undefined and the expectation fails.
    const button = Array.from(view.container.querySelectorAll('[role="button"]')).find((element) => element.textContent === 'Evening hymn');
    // The name holds the text the button shows (what a member who speaks to the page says).
    expect(button?.getAttribute('aria-label')).toBe(`Evening hymn, ${action}`);
  });
});
