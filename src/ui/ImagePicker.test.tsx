/*
 * Exercises the picture with its spinner, its full-screen viewer and the caller's own press
 * handler. The load and error events are fired by hand on the inner image, so each test decides
 * when waiting ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { ImagePicker } from './ImagePicker';
import { MediaPicker } from './MediaPicker';

runOnAppClock();

// The size lookup never settles, so it cannot change state in the middle of a test; the rest of
// the picture module stays real.
jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  getImageSize: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The empty async act lets effects and already resolved promises finish before the first check.
 */
async function draw(ui: ReactElement) {
  const view = renderWithApp(ui);
  await act(async () => undefined);
  return view;
}

const media = { url: 'https://cdn.example.org/post.jpg', width: 800, height: 600 };
const spinner = () => screen.queryByTestId('image-picker-spinner');
const viewerOpen = () => screen.queryByTestId('image-viewer') !== null;

describe('ImagePicker', () => {
  it.each(['load', 'error'])('shows a spinner until the picture reports %s', async (event) => {
    await draw(<ImagePicker media={media} />);
    expect(spinner()).toBeOnTheScreen();
    fireEvent(screen.getByTestId('responsive-image'), event, { nativeEvent: {} });
    expect(spinner()).toBeNull();
  });

  it('opens the picture full-screen on a tap, and closes it on request', async () => {
    await draw(<MediaPicker media={media} rounded />);
    expect(viewerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('image-picker'));
    expect(viewerOpen()).toBe(true);
    // The viewer passes one source object; the drawn element carries it as a list with one entry.
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual([{ uri: media.url }]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(viewerOpen()).toBe(false);
  });

  it("hands a tap to the caller's press instead, when given", async () => {
    const onPress = jest.fn();
    await draw(<MediaPicker media={media} isBanner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('image-picker'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(viewerOpen()).toBe(false);
  });
});
