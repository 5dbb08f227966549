/*
 * Renders the browser's picker into a DOM, types into its input and checks what reaches the
 * confirm and cancel callbacks. The reading of input texts is also tested directly through
 * parseInputText, without rendering.
 */
import { act } from 'react';

import { axeFinds } from '@/test/axeInDom';
import { runOnAppClock } from '@/test/clock';
import { renderInDom } from '@/test/renderInDom';

import { DatePickerModal, parseInputText } from './datePicker.web';

runOnAppClock();

function typeInto(input: HTMLInputElement, text: string) {
  // React keeps track of an input's value through a setter on the element itself. Calling the
  // prototype's setter goes round that, so React sees a changed value when the "input" event
  // arrives; a plain assignment would make it ignore the event.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * 10 March 2024, 09:30 local time. The time is not midnight, so a test can tell whether it was
 * kept.
 */
const start = new Date(2024, 2, 10, 9, 30);

/**
 * Overrides are spread last, so they win over the defaults, and over the two mocks returned here
 * if they name those callbacks.
 */
function renderPicker(overrides: Partial<Parameters<typeof DatePickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = renderInDom(
    <DatePickerModal
      isVisible
      mode="date"
      date={start}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmText="CONFIRM"
      cancelText="CANCEL"
      {...overrides}
    />,
  );
  return { view, onConfirm, onCancel, input: view.getByTestId('date-picker-input') as HTMLInputElement };
}

describe('the date picker in the browser', () => {
  it('names its window, its dialog and its input by what is being chosen', async () => {
    const { input } = renderPicker({ title: 'Birthday' });
    expect(input.getAttribute('aria-label')).toBe('Birthday');
    expect(await axeFinds(document.body, ['aria-dialog-name', 'label'])).toEqual([]);
  });

  it('starts at the given date within the given bounds and confirms the typed day, keeping the time', () => {
    const { view, onConfirm, input } = renderPicker({
      minimumDate: new Date(2024, 0, 1),
      maximumDate: new Date(2024, 11, 31),
    });
    expect(input.type).toBe('date');
    expect(input.value).toBe('2024-03-10');
    expect([input.min, input.max]).toEqual(['2024-01-01', '2024-12-31']);

    typeInto(input, '2024-04-02');
    view.click(view.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The typed text holds only a day, 2 April; the 09:30 comes from the starting date.
    expect(onConfirm.mock.calls[0][0]).toEqual(new Date(2024, 3, 2, 9, 30));
  });

  it('cancels without a date', () => {
    const { view, onConfirm, onCancel } = renderPicker();
    view.click(view.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    const view = renderInDom(
      <DatePickerModal isVisible={false} mode="date" date={start} onConfirm={jest.fn()} onCancel={jest.fn()} confirmText="OK" cancelText="NO" />,
    );
    // Uses the query form, which gives null for a missing element.
    expect(view.queryByTestId('date-picker')).toBeNull();
  });

  // The part a text lacks comes from the starting date: "18:05" gives 10 March 2024 at 18:05, and
  // "2025-12-31" keeps 09:30. An empty text gives null, and so does a datetime without its time,
  // which is not filled in.
  it.each<[Parameters<typeof parseInputText>[0], string, Date | null]>([
    ['date', '2025-12-31', new Date(2025, 11, 31, 9, 30)],
    ['date', '', null],
    ['time', '18:05', new Date(2024, 2, 10, 18, 5)],
    ['datetime', '2025-01-02T07:45', new Date(2025, 0, 2, 7, 45)],
    ['datetime', '2025-01-02', null],
  ])('reads the %s input text "%s"', (mode, text, expected) => {
    expect(parseInputText(mode, text, start)).toEqual(expected);
  });
});
