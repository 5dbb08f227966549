import { act, fireEvent, screen } from '@testing-library/react-native';

const nameOf = (type: unknown) => (type as { displayName?: string; name?: string }).displayName ?? (type as { name?: string }).name;

/**
 * Opens the options menu whose trigger has this testID. The test renderer lays nothing
 * out, so the popup-menu host is first given the window's size, as the device would.
 */
export async function openOptionsMenu(triggerTestID = 'options-menu-trigger', index = 0): Promise<void> {
  // Each host's own box is the outermost one below it that listens for its layout (a screen
  // may bring a host of its own inside the app's).
  const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && nameOf(node.type) === 'MenuProvider');
  const boxes = hosts.map(
    (host) => host.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0],
  );
  await act(async () => {
    for (const box of boxes) box?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(triggerTestID)[index]);
  });
}

/** Picks the open menu's row with this text and lets the menu close. */
export async function chooseOption(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
