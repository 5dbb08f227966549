import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import type { DatePickerModalProps, DatePickerMode } from './datePicker';
import { DatePickerButtons } from './datePickerButtons';

export type { DatePickerModalProps, DatePickerMode } from './datePicker';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const INPUT_TYPES: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

function inputText(mode: DatePickerMode, date: Date): string {
  if (mode === 'time') return timeText(date);
  if (mode === 'datetime') return `${dayText(date)}T${timeText(date)}`;
  return dayText(date);
}

/**
 * The input's local text as a date. What the input does not show (the time of a date,
 * the day of a time) is kept from `base`, as the phones' pickers do. Null for a text
 * the input gives while it is incomplete.
 */
export function parseInputText(mode: DatePickerMode, text: string, base: Date): Date | null {
  const day = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return null;
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    result.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

/** The browser's picker: a date input in a small dialog with the two buttons. */
export function DatePickerModal({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel, confirmText, cancelText, title }: DatePickerModalProps) {
  const [chosen, setChosen] = useState(date);
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setChosen(date);
  }
  if (!isVisible) return null;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = parseInputText(mode, event.target.value, chosen);
    if (next) setChosen(next);
  };

  return (
    // The window and the dialog in it are named by what is being chosen, and so is the input.
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable testID="date-picker" role="dialog" aria-modal aria-label={title} style={styles.dialog} onPress={() => undefined}>
          <input
            data-testid="date-picker-input"
            aria-label={title}
            type={INPUT_TYPES[mode]}
            value={inputText(mode, chosen)}
            min={minimumDate ? inputText(mode, minimumDate) : undefined}
            max={maximumDate ? inputText(mode, maximumDate) : undefined}
            onChange={change}
            style={inputStyle}
          />
          <DatePickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(chosen)}
            style={styles.buttonRow}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const inputStyle = { fontSize: 16, padding: 8, borderRadius: 8, border: '1px solid #CED4DA' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  buttonRow: { marginTop: 12 },
});
