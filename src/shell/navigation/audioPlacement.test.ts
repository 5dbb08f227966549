/*
 * Tests the two helpers on a made-up tab list and a hand-built navigation state.
 */
import { focusedRouteName, isTabScreen } from './audioPlacement';

const tabs = ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt'].map((screen) => ({ screen }));

describe('the audio sheet sits above the tab bar', () => {
  it.each([
    ['HomeScreen', true],
    ['prayer', true],
    ['MEDIAALT', true],
    ['MediaAltScreen', true],
    ['Chat', false],
    ['Settings', false],
  ])('on %s: %s', (name, onTab) => {
    // The comparison is exact: "MediaAltScreen" becomes "mediaalt", which equals "MediaAlt" in
    // lower case but not "Media".
    expect(isTabScreen(name, tabs)).toBe(onTab);
  });

  it('reading the focused route at the deepest level', () => {
    const state = {
      index: 0,
      routes: [{ name: 'DrawerNavigation', state: { index: 0, routes: [{ name: 'RootNavigation', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Prayer' }] } }] } }],
    };
    // RootNavigation's index 1 picks Prayer, not Home.
    expect(focusedRouteName(state as never)).toBe('Prayer');
  });
});
