/*
 * Mounts the two dialogs inside a screen and checks their texts, their buttons and which presses
 * reach the caller's handlers. `show` does the mounting and must be awaited before any query;
 * `buttonTexts` then reads the action row in order. The same rules are tried on both dialogs: the
 * action row appears only on request, and a button needs a handler behind it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultPalette } from '@/core/config/buildAppConfig';
import { runOnAppClock } from '@/test/clock';
import { renderScreens } from '@/test/renderScreens';

import { CustomDialog, type CustomDialogProps } from './CustomDialog';
import { WarningDialog, type WarningDialogProps } from './WarningDialog';

runOnAppClock();

/**
 * Wraps the element in a component because a screen is registered by component, not by element.
 * The header is turned off so that nothing from it mixes with the dialog's own texts and buttons.
 */
function show(element: ReactElement) {
  const Dialog = () => element;
  return renderScreens([{ name: 'Dialog', component: Dialog, options: { headerShown: false } }]);
}

/**
 * Takes the text straight from the `children` prop, so the capitals must be in the string itself
 * and not come from a style. `findByType` throws unless it finds exactly one `Text` in the button.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.findByType(Text).props.children);

describe('WarningDialog', () => {
  // This shared mock is never asserted on. Tests that count calls create their own, so presses in
  // one test cannot add to another's count.
  const base: WarningDialogProps = { isVisible: true, handleClose: jest.fn() };

  it('with its action row has one close button in capitals, and the backdrop closes it too', async () => {
    const handleClose = jest.fn();
    await show(
      <WarningDialog isVisible handleClose={handleClose} isShowAction>
        <Text>You have been blocked</Text>
      </WarningDialog>,
    );
    expect(screen.getByText('You have been blocked')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-triangle-icon')).toBeOnTheScreen();
    // No `closeTitle` is given, so the translated default is upper-cased; no `handleConfirm` is
    // given, so there is no second button.
    expect(buttonTexts()).toEqual(['CLOSE']);
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // One call from the button and one from the backdrop.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  it('without its action row has no button at all', async () => {
    // `base` does supply `handleClose`, so it is the missing `isShowAction` that keeps the button
    // away.
    await show(<WarningDialog {...base} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('adds a confirm button and takes given titles, upper-cased', async () => {
    const handleConfirm = jest.fn();
    await show(<WarningDialog {...base} isShowAction handleConfirm={handleConfirm} closeTitle="Not now" confirmTitle="Leave" isWarning={false} />);
    // The order counts too: close comes before confirm.
    expect(buttonTexts()).toEqual(['NOT NOW', 'LEAVE']);
    expect(screen.getByTestId('alert-circle-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('LEAVE'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await show(
      <WarningDialog {...base} isVisible={false}>
        <Text>hidden notice</Text>
      </WarningDialog>,
    );
    expect(screen.queryByText('hidden notice')).toBeNull();
  });
});

describe('CustomDialog', () => {
  // Holds no handlers, unlike the warning's base, so each test states which ones its dialog has.
  const base: CustomDialogProps = { isVisible: true };

  it('shows its title and a brand-coloured cancel button that closes it', async () => {
    const handleClose = jest.fn();
    await show(
      <CustomDialog {...base} title="Upload profile picture" handleClose={handleClose} isShowAction>
        <Text>Choose photo</Text>
      </CustomDialog>,
    );
    expect(screen.getByText('Upload profile picture')).toBeOnTheScreen();
    // The style prop can be a nested array; flattening merges it, with later entries winning, into
    // the one colour that applies.
    expect(StyleSheet.flatten(screen.getByText('CANCEL').props.style).color).toBe(defaultPalette.color);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('with a cancel title but no action row has no button, and only the backdrop closes it', async () => {
    const handleClose = jest.fn();
    await show(
      <CustomDialog {...base} handleClose={handleClose} cancelTitle="Dismiss">
        <Text>Expanded view</Text>
      </CustomDialog>,
    );
    // A title alone does not bring up the button; the action row has to be asked for.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('offers cancel only when it can close, and confirm when it can confirm', async () => {
    const handleConfirm = jest.fn();
    // Without `handleClose` the cancel button is left out even though the action row is shown.
    await show(<CustomDialog {...base} isShowAction handleConfirm={handleConfirm} />);
    expect(buttonTexts()).toEqual(['CONFIRM']);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });
});
