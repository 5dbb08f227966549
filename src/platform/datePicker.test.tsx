/*
 * Drives the phone picker down both of its platform paths. On iOS the test presses the buttons
 * drawn in the app; on Android it replaces the system dialog's open call with a spy and calls the
 * handlers passed to it, as the dialog would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal, type DatePickerModalProps } from './datePicker';

/**
 * Months count from zero: this is 1 February 2024, 08:00 local time.
 */
const start = new Date(2024, 1, 1, 8, 0);

function props(overrides: Partial<DatePickerModalProps> = {}): DatePickerModalProps {
  return {
    isVisible: true,
    mode: 'date',
    date: start,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    confirmText: 'CONFIRM',
    cancelText: 'CANCEL',
    ...overrides,
  };
}

describe('the phone date picker', () => {
  it('on iOS confirms the date it was opened on, or cancels', () => {
    const shown = props();
    render(<DatePickerModal {...shown} />);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(shown.onConfirm).toHaveBeenCalledWith(start);
    // Still there after confirming, because only the isVisible prop hides the sheet.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
  });

  it("on Android opens the system dialog once per showing and hands back its answer", () => {
    const os = Platform.OS;
    // DatePickerModal reads the platform as it renders, so this has to be set before the first
    // render.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    try {
      const shown = props({ isVisible: false, minimumDate: new Date(2024, 0, 1) });
      const view = render(<DatePickerModal {...shown} />);
      expect(open).not.toHaveBeenCalled();

      view.rerender(<DatePickerModal {...shown} isVisible />);
      // Opening hangs on a change of isVisible, so rendering again with the same value must not
      // open a second dialog.
      view.rerender(<DatePickerModal {...shown} isVisible />);
      expect(open).toHaveBeenCalledTimes(1);
      const options = open.mock.calls[0][0];
      expect(options).toMatchObject({ value: start, mode: 'date', minimumDate: new Date(2024, 0, 1) });

      const picked = new Date(2024, 5, 6);
      options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
      expect(shown.onConfirm).toHaveBeenCalledWith(picked);
      options.onDismiss?.();
      expect(shown.onCancel).toHaveBeenCalledTimes(1);
    } finally {
      open.mockRestore();
      // Put back even when an expectation fails, or later tests would run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
