/*
 * Checks handleStatusBar with the platform call mocked and fake timers, so the 1 ms delay is
 * stepped by hand and the mock records the content styles in order.
 */
import { setStatusBarContent } from '@/platform/statusBar';

import { handleStatusBar } from './statusBar';

jest.mock('@/platform/statusBar', () => ({ setStatusBarContent: jest.fn() }));

const setContent = jest.mocked(setStatusBarContent);

beforeEach(() => {
  jest.useFakeTimers();
  setContent.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('handleStatusBar', () => {
  // A focused screen sets light first, so a colour adds a second call. The middle grey stays light
  // because only a luminosity above 128 gives dark content.
  it.each<[string, string | undefined, string[]]>([
    ['no colour', undefined, ['light']],
    ['a light colour', '#ffffff', ['light', 'dark']],
    ['a dark colour', '#450099', ['light', 'light']],
    ['the middle grey', '#808080', ['light', 'light']],
  ])('a focused screen with %s names itself and sets the content 1 ms later', (_name, colour, styles) => {
    const setScreen = jest.fn();
    handleStatusBar(true, setScreen, 'prayers', colour);
    expect(setScreen).not.toHaveBeenCalled();
    expect(setContent).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(setScreen).toHaveBeenCalledWith('prayers');
    expect(setContent.mock.calls.map(([style]) => style)).toEqual(styles);
  });

  it('a screen that loses focus clears the name at once and does nothing later', () => {
    const setScreen = jest.fn();
    handleStatusBar(false, setScreen, 'events', '#ffffff');
    expect(setScreen).toHaveBeenCalledWith('');
    // Steps well past the 1 ms delay: losing focus returns before a timer is set, so the one call
    // stays the clearing one.
    jest.advanceTimersByTime(10);
    expect(setScreen).toHaveBeenCalledTimes(1);
    expect(setContent).not.toHaveBeenCalled();
  });
});
