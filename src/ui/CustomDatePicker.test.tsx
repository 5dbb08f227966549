/* eslint-disable @typescript-eslint/no-require-imports -- the jest.mock factory loads the fake */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import { pickDate, resetDatePicker, shownPickers } from '@/platform/testing/datePicker';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { CustomDatePicker } from './CustomDatePicker';

runOnAppClock();

// The factory loads the fake with `require` because Jest lifts this call above the imports. The
// component and the helpers imported above then share one fake module, so `pickDate` acts on the
// picker that the component draws.
jest.mock('@/platform/datePicker', () => require('@/platform/testing/datePicker'));

async function draw(ui: ReactElement) {
  const view = renderWithApp(ui);
  // An empty async `act` lets updates that wait on promises finish before the first check.
  await act(async () => undefined);
  return view;
}

const pickerOpen = () => screen.queryByTestId('date-picker') !== null;

beforeEach(() => resetDatePicker());

describe('CustomDatePicker', () => {
  it('shows the placeholder while it holds no date, else today', async () => {
    const view = await draw(<CustomDatePicker mode="date" onConfirm={jest.fn()} placeHolderMessage="Due date" />);
    expect(screen.getByText('Due date')).toBeOnTheScreen();
    // With neither a date nor a placeholder the field shows today, though nothing has been chosen
    // or confirmed.
    view.rerender(<CustomDatePicker mode="date" onConfirm={jest.fn()} />);
    expect(screen.getByText(dayjs().format('LL'))).toBeOnTheScreen();
  });

  it('opens at its date within the bounds, and hands the confirmed date back with the two tags', async () => {
    const onConfirm = jest.fn();
    await draw(
      <CustomDatePicker
        mode="date"
        initDate="2024-05-01T10:00:00"
        minimumDate={new Date(2024, 0, 1)}
        maximumDate="2024-12-31"
        onConfirm={onConfirm}
        inputName="extraValues.keywordExtraValueId-12"
        extraValueId={12}
      />,
    );
    expect(screen.getByText('May 1, 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-field'));
    // Texts without a zone are read as local time, so '2024-12-31' equals local midnight of `new
    // Date(2024, 11, 31)`; months count from 0 there. The last entry is the picker as drawn after
    // the press.
    expect(shownPickers().at(-1)).toMatchObject({
      mode: 'date',
      date: new Date(2024, 4, 1, 10, 0),
      minimumDate: new Date(2024, 0, 1),
      maximumDate: new Date(2024, 11, 31),
      confirmText: 'CONFIRM',
      cancelText: 'CANCEL',
    });

    const chosen = new Date(2024, 6, 4);
    pickDate(chosen);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(chosen, 'extraValues.keywordExtraValueId-12', 12);
    expect(pickerOpen()).toBe(false);
    // The field shows the confirmed date although `initDate` is still May 1: the component keeps
    // the choice itself.
    expect(screen.getByText('July 4, 2024')).toBeOnTheScreen();
  });

  it('closes on cancel and keeps its date', async () => {
    const onConfirm = jest.fn();
    // The custom format has no comma, which tells it apart from the default 'May 1, 2024'.
    await draw(<CustomDatePicker mode="date" initDate="2024-05-01" onConfirm={onConfirm} dateFormat="MMM D YYYY" />);
    fireEvent.press(screen.getByTestId('date-field'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(pickerOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('May 1 2024')).toBeOnTheScreen();
  });

  it('does not open while disabled, nor later once enabled', async () => {
    const view = await draw(<CustomDatePicker mode="date" onConfirm={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(pickerOpen()).toBe(false);
    view.rerender(<CustomDatePicker mode="date" onConfirm={jest.fn()} />);
    // Catches a press that was remembered while disabled and would open the picker as soon as the
    // field is enabled.
    expect(pickerOpen()).toBe(false);
  });

  it('takes a new initDate, but a caller that builds the same date anew keeps the choice', async () => {
    const onConfirm = jest.fn();
    const view = await draw(<CustomDatePicker mode="date" initDate={new Date(2024, 4, 1)} onConfirm={onConfirm} />);
    // Sets the date the fake will hand over; the field takes it only on confirm.
    pickDate(new Date(2024, 7, 9));
    fireEvent.press(screen.getByTestId('date-field'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // A new Date object with the same time. Comparing by identity would see a change here and put
    // May 1 back over the member's August 9.
    view.rerender(<CustomDatePicker mode="date" initDate={new Date(2024, 4, 1)} onConfirm={onConfirm} />);
    expect(screen.getByText('August 9, 2024')).toBeOnTheScreen();

    // This time differs from the last `initDate`, so it replaces the choice.
    view.rerender(<CustomDatePicker mode="date" initDate={new Date(2025, 0, 2)} onConfirm={onConfirm} />);
    expect(screen.getByText('January 2, 2025')).toBeOnTheScreen();
  });

  // An unreadable date becomes undefined, so the placeholder is drawn instead of 'Invalid Date'.
  // The error text comes from its own prop and does not depend on the date.
  it("shows the form's error under the field, and a date the server garbled as none", async () => {
    await draw(
      <CustomDatePicker mode="date" initDate="not a date" placeHolderMessage="Birthday" onConfirm={jest.fn()} errorMessage={{ message: 'Required' }} />,
    );
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});
