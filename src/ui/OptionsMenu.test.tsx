/*
 * Covers the menu at two levels: through the rendered popup, where a row is opened and chosen as a
 * member would, and through chooseTab alone, where the reported type is worked out. Callbacks push
 * words into one shared array, so a single comparison proves both which of them ran and in what
 * order. The remaining tests look at the trigger: the dots for each platform, and a custom icon in
 * their place.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PopupMenuHost } from '@/platform/popupMenu';
import { runOnAppClock } from '@/test/clock';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';
import { renderWithApp } from '@/test/renderWithApp';

import { chooseTab, OptionsMenu, type OptionsMenuProps, type OptionsMenuTab } from './OptionsMenu';

runOnAppClock();

/** Draws the menu, settled once its trigger carries its name. */
async function renderMenu(props: Partial<OptionsMenuProps> & { tabs: OptionsMenuTab[] }) {
  renderWithApp(
    <PopupMenuHost skipInstanceCheck>
      <OptionsMenu {...props} />
    </PopupMenuHost>,
  );
  await screen.findByRole('button', { name: 'More options' });
}

describe('OptionsMenu', () => {
  it('lists one row per entry, in order, only once opened', async () => {
    await renderMenu({ tabs: [{ title: 'Edit' }, { title: 'Delete' }, { title: 'Report' }] });
    expect(screen.queryByText('Edit')).toBeNull();
    await openOptionsMenu();
    expect(screen.getAllByText(/^(Edit|Delete|Report)$/).map((node) => node.props.children)).toEqual([
      'Edit',
      'Delete',
      'Report',
    ]);
  });

  it('on a choice opens what follows, reports the choice, then runs its action, and closes', async () => {
    const calls: string[] = [];
    await renderMenu({
      tabs: [
        { key: 'mark_all', title: 'Mark all' },
        { title: 'Follow', onPress: () => calls.push('onPress') },
      ],
      setVisible: (visible) => calls.push(`setVisible ${visible}`),
      setOptionsMenuType: (type) => calls.push(`setOptionsMenuType ${type}`),
    });
    await openOptionsMenu();
    await chooseOption('Follow');
    expect(calls).toEqual(['setVisible true', 'setOptionsMenuType Follow', 'onPress']);
    // The menu may leave the screen some time after the choice, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Mark all')).toBeNull());

    // Emptied in place, because the callbacks already rendered hold this same array.
    calls.length = 0;
    await openOptionsMenu();
    await chooseOption('Mark all');
    // This row has no onPress, so the trace ends after the type, and its key is reported instead
    // of its title.
    expect(calls).toEqual(['setVisible true', 'setOptionsMenuType mark_all']);
  });

  // In the last row both key and title are empty, so the type is an empty string and is not
  // reported, yet the menu still calls setVisible and the row's action.
  it.each<[string, OptionsMenuTab, string[]]>([
    ['the key over the title', { key: 'dismiss.all', title: 'Dismiss all' }, ['visible', 'type dismiss.all']],
    ['the title without a key', { title: 'Follow', onPress: () => undefined }, ['visible', 'type Follow', 'press']],
    ['nothing without key and title', { key: '', title: '', onPress: () => undefined }, ['visible', 'press']],
  ])('reports %s', (_case, tab, expected) => {
    const calls: string[] = [];
    // A row without an action stays without one, so "press" appears in the trace only where the
    // table gives an onPress.
    const traced: OptionsMenuTab = { ...tab, onPress: tab.onPress && (() => calls.push('press')) };
    chooseTab(
      traced,
      () => calls.push('visible'),
      (type) => calls.push(`type ${type}`),
    );
    expect(calls).toEqual(expected);
  });

  it.each<['ios' | 'android', string]>([
    ['ios', 'dots-horizontal-icon'],
    ['android', 'dots-vertical-icon'],
  ])('on %s shows %s as its trigger', async (os, icon) => {
    const original = Platform.OS;
    // The component reads Platform.OS while rendering, so the value must be replaced before
    // renderMenu runs.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderMenu({ tabs: [{ title: 'Edit' }] });
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, or the later tests would run under the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('draws a custom trigger in place of the dots', async () => {
    await renderMenu({ tabs: [{ title: 'Edit' }], customIcon: <Text>more</Text> });
    expect(screen.getByText('more')).toBeOnTheScreen();
    // The pattern covers the horizontal and the vertical dots, so the check holds on either
    // platform.
    expect(screen.queryByTestId(/^dots-/)).toBeNull();
  });
});
