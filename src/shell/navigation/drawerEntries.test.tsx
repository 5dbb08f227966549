import { format } from 'node:util';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '@/test/signedIn';
import { expectConsole } from '@/test/console';
import { backHome, expectFeatureLoading, FEATURE_LOADING, focusedPath, openDrawer, setUpShellTests } from '@/test/shellPaths';

// The walk through every drawer entry has a file of its own: it opens some twenty feature
// screens, and Jest runs a file's tests one after the other, so beside the shell's other
// tests it made one file that outlasted the rest of the run.

/** The run's guard of one test, for each of the screens the drawer walk opens. */
const DRAWER_WALK_GUARD = 20 * 60_000;

setUpShellTests();

describe("the signed-in shell's drawer", () => {
  it('offers only drawer entries whose screen this build registers, and each opens it', async () => {
    expectFeatureLoading();
    // The tab bar, a list or a screen's own reads note their own changes a moment after the
    // step that caused them; with many entries opened in turn one may fall between steps.
    expectConsole('error', /An update to (BottomTabView|VirtualizedList|MediaScreen) inside a test was not wrapped in act/);
    const errors = jest.spyOn(console, 'error');
    await renderSignedIn({ deviceId: 'test-device-1' });
    expect(screen.queryByTestId('drawer-entry-Signout')).toBeNull();
    const member = await openDrawer();
    await waitFor(() => expect(member).toHaveTextContent(/\S/));
    const offered = screen.getAllByTestId(/^drawer-entry-/).map((entry) => String(entry.props.testID));
    expect(offered).toContain('drawer-entry-Signout');
    for (const testID of offered.filter((id) => !['drawer-entry-Signout', 'drawer-entry-ChurchWebsite'].includes(id))) {
      await openDrawer();
      const before = focusedPath().join('/');
      fireEvent.press(screen.getByTestId(testID));
      // A press that no navigator handles leaves the shell where it was and reports an error.
      await waitFor(() => expect(focusedPath().join('/')).not.toBe(before));
      backHome();
    }
    // No navigator refused a press (the late-update notes above are no refusal).
    expect(
      errors.mock.calls.map((args) => format(...args)).filter((text) => !FEATURE_LOADING.test(text) && !/not wrapped in act/.test(text)),
    ).toEqual([]);
    errors.mockRestore();
    // Every entry of the build opens its screen in turn: a walk through some twenty screens,
    // each given the run's guard against a hang.
  }, DRAWER_WALK_GUARD);
});
