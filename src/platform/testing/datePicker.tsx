import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from '../datePicker';

let nextPick: Date | undefined;
const shown: DatePickerModalProps[] = [];

/** The date that the member "picks" at the next confirm; else the picker's start date. */
export function pickDate(date: Date): void {
  nextPick = date;
}

/** The props of every visible drawing of the picker, oldest first. */
export const shownPickers = (): readonly DatePickerModalProps[] => [...shown];

export function resetDatePicker(): void {
  nextPick = undefined;
  shown.length = 0;
}

/** Stands in for the platform's modal date picker in Jest: two buttons while visible. */
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.isVisible) return null;
  shown.push(props);
  return (
    <View testID="date-picker">
      <Pressable testID="date-picker-confirm" onPress={() => props.onConfirm(nextPick ?? props.date)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
      <Pressable testID="date-picker-cancel" onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}
