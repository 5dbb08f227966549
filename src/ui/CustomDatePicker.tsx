import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View as PlatformView } from 'react-native';

import { getDate } from '@/core/shared/dates';
import { DatePickerModal, type DatePickerMode } from '@/platform/datePicker';

import { stateProps } from './accessibilityState';
import { CalendarIcon } from './icons/CalendarIcon';
import { Label } from './kit/Label';
import { tw } from './tw';
import { useTranslate } from './translate';

type DateInput = Date | string | number | dayjs.Dayjs | null | undefined;

export interface CustomDatePickerProps {
  mode: DatePickerMode;
  /** Receives the confirmed date with the two tags unchanged. */
  onConfirm: (date: Date, inputName?: string, extraValueId?: string | number) => void;
  initDate?: DateInput;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  placeHolderMessage?: string;
  dateFormat?: string;
  /** Classes of the field; a bordered, rounded box when absent. */
  style?: string;
  disabled?: boolean;
  errorMessage?: { message?: string } | null;
  inputName?: string;
  extraValueId?: string | number;
  /** The field's name for assistive technology; the shown date is told after it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A date the field can use; a text the server sent that is no date counts as none. */
function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const timeOf = (value: DateInput) => toDate(value)?.getTime();

/** A date field that opens the platform's modal date picker. */
export function CustomDatePicker({
  mode,
  onConfirm,
  initDate,
  minimumDate,
  maximumDate,
  placeHolderMessage,
  dateFormat = 'LL',
  style,
  disabled,
  errorMessage,
  inputName,
  extraValueId,
  accessibilityLabel,
  testID = 'date-field',
}: CustomDatePickerProps) {
  const t = useTranslate();
  const [shown, setShown] = useState<Date | undefined>(() => toDate(initDate));
  const [open, setOpen] = useState(false);

  // A new initDate replaces the shown date. It is compared by its time, so a caller that
  // builds the same date anew on each draw does not undo the member's choice.
  const initTime = timeOf(initDate);
  const [lastInitTime, setLastInitTime] = useState(initTime);
  if (initTime !== lastInitTime) {
    setLastInitTime(initTime);
    setShown(toDate(initDate));
  }

  if (disabled && open) setOpen(false);

  const text = placeHolderMessage && !shown ? placeHolderMessage : getDate(shown ?? new Date()).format(dateFormat);

  return (
    <PlatformView>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${text}` : undefined}
        {...stateProps({ disabled: !!disabled })}
        disabled={!!disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        style={tw(`flex-row items-center ${style ?? 'border border-primary-grey5 rounded-lg h-12.5'}`)}
      >
        <PlatformView style={tw('flex-1 px-4')}>
          {placeHolderMessage && !shown ? (
            <Label classes="text-primary-grey11">{text}</Label>
          ) : (
            <Label classes="text-black" numberOfLines={1}>
              {text}
            </Label>
          )}
        </PlatformView>
        <PlatformView style={tw('pr-4')}>
          <CalendarIcon size={22} color="#000000" />
        </PlatformView>
      </Pressable>
      <DatePickerModal
        isVisible={open && !disabled}
        mode={mode}
        date={shown ?? new Date()}
        minimumDate={toDate(minimumDate)}
        maximumDate={toDate(maximumDate)}
        confirmText={t('common.confirm').toUpperCase()}
        cancelText={t('common.cancel').toUpperCase()}
        title={accessibilityLabel || placeHolderMessage || t(mode === 'time' ? 'common.choose_time' : 'common.choose_date')}
        onConfirm={(date) => {
          setOpen(false);
          setShown(date);
          onConfirm(date, inputName, extraValueId);
        }}
        onCancel={() => setOpen(false)}
      />
      {errorMessage ? <Label classes="text-primary-error text-sm ml-1.5">{errorMessage.message}</Label> : null}
    </PlatformView>
  );
}
