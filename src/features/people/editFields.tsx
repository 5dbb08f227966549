/*
 * Supplies the labelled field cards that the profile editors are built from. The text, phone and
 * select fields bind to a react-hook-form control through Controller, so the form owns their
 * values and a change goes back through field.onChange. The date field stands outside the form:
 * its caller passes the date to show and takes the confirmed one. The cards share the small
 * brand-coloured label, which the form-bound fields show only under a condition on the current
 * value.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { DropDownComp, type DropDownValue } from '@/ui/DropDownComp';
import { EditCard } from '@/ui/EditCard';
import { Label, View } from '@/ui/kit';
import { KitInput } from '@/ui/KitInput';
import { PhoneInput } from '@/ui/PhoneInput';

/**
 * What the form-bound fields share. F is the form's value type, so a name that is not a path in
 * that form fails to compile.
 */
interface FieldBase<F extends FieldValues> {
  control: Control<F>;
  /**
   * Besides finding the value in the form, the name makes the test ids: firstName gives
   * "edit-firstName" for the input and "firstName-error" for its message.
   */
  name: FieldPath<F>;
  /** The translated label, also the placeholder. */
  label: string;
  disabled?: boolean;
  rules?: RegisterOptions<F, FieldPath<F>>;
}

/** A value a picker holds: an id (0 counts for some pickers) or a non-empty text. */
export const isChosen = (value: unknown): boolean => (typeof value === 'number' ? true : typeof value === 'string' && value !== '');

/** The small label over a field, in the brand colour. */
export function FieldLabel({ text, shown, semibold }: { text: string; shown: boolean; semibold?: boolean }) {
  const { color } = usePrimaryColor();
  return shown ? (
    <Label fontWeight={semibold ? 'semibold' : undefined} classes="text-xs px-3 pt-2" style={{ color }}>
      {text}
    </Label>
  ) : null;
}

/**
 * The error line under a text field. It has the alert role so that screen readers can announce it,
 * and an empty message draws nothing.
 */
function Message({ text, name }: { text?: string; name: string }) {
  return text ? (
    <Label testID={`${name}-error`} accessibilityRole="alert" classes="text-xs text-primary-red px-3 pb-2">
      {text}
    </Label>
  ) : null;
}

function Card({ children }: { children: ReactNode }) {
  return <EditCard>{children}</EditCard>;
}

/**
 * A text input over a form value. Its error is drawn by Message, which is why the input's own
 * error line is switched off.
 */
export function EditTextField<F extends FieldValues>({ control, name, label, disabled, rules, multiline }: FieldBase<F> & { multiline?: boolean }) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        // The input needs a text: null and undefined show as '', a number such as 7 as '7'. This
        // changes only what is shown; the form keeps the value it was given until the user types.
        const value = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
        return (
          <Card>
            <FieldLabel text={label} shown={value.length > 0} />
            <KitInput
              testID={`edit-${name}`}
              value={value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              editable={!disabled}
              aria-disabled={disabled}
              placeholder={label}
              accessibilityLabel={label}
              multiline={multiline}
              numberOfLines={multiline ? 3 : undefined}
              renderErrorMessage={false}
              inputContainerStyle="border-b-0"
              inputStyle={disabled ? 'text-primary-grey11' : 'text-black'}
            />
            <Message text={fieldState.error?.message} name={name} />
          </Card>
        );
      }}
    />
  );
}

export function EditPhoneField<F extends FieldValues>({ control, name, label }: FieldBase<F>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        // A value that is not a text, such as null, shows as an empty box and leaves the label
        // hidden.
        const value = typeof field.value === 'string' ? field.value : '';
        return (
          <Card>
            <FieldLabel text={label} shown={value.length > 0} />
            <PhoneInput testID={`edit-${name}`} accessibilityLabel={label} value={value} onChange={field.onChange} placeholder={label} containerStyle="px-3" />
          </Card>
        );
      }}
    />
  );
}

/**
 * T is the item type of the list; propValue and propLabel name the item properties that hold the
 * stored value and the shown text.
 */
export interface EditSelectFieldProps<F extends FieldValues, T extends object> extends FieldBase<F> {
  /**
   * May be undefined, for instance while a list is still loading; the box then gets an empty list.
   */
  items: readonly T[] | undefined;
  propValue: string;
  propLabel: string;
  /** Shown in the closed box when nothing is chosen; the label when absent. */
  placeholder?: string;
  /** When the label shows over the box; by default while a value is held. */
  labelShown?: (value: unknown) => boolean;
}

export function EditSelectField<F extends FieldValues, T extends object>({
  control,
  name,
  label,
  disabled,
  rules,
  items,
  propValue,
  propLabel,
  placeholder,
  labelShown = isChosen,
}: EditSelectFieldProps<F, T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        // The cast checks nothing: the form value must already be of a kind the box can hold.
        const value = field.value as DropDownValue | undefined;
        return (
          <Card>
            <FieldLabel text={label} shown={labelShown(value)} semibold />
            <DropDownComp<T, DropDownValue>
              testID={`edit-${name}`}
              accessibilityLabel={label}
              items={Array.isArray(items) ? items : []}
              value={value}
              // The box reports an empty choice as it first draws; a held value stays.
              setValue={(chosen) => {
                // 0 is dropped together with the empty values, so a choice made here can replace
                // the held value but never clear it. Other numbers, negative ones included, pass.
                if (chosen !== undefined && chosen !== null && chosen !== '' && chosen !== 0) field.onChange(chosen);
              }}
              placeholder={placeholder ?? label}
              // The kit's lighter grey is too faint on white to be read by everyone.
              placeholderStyle="text-primary-grey11"
              propValue={propValue}
              propLabel={propLabel}
              disabled={disabled}
              errorMessage={fieldState.error ? { message: fieldState.error.message } : null}
            />
          </Card>
        );
      }}
    />
  );
}

/**
 * A date picker without a form control: the caller keeps the date, and name serves only the test
 * id. The label shows whether or not there is a date.
 */
export function EditDateField({
  label,
  shown,
  disabled,
  onConfirm,
  name,
}: {
  label: string;
  /**
   * The date the picker starts from; undefined when the person has none.
   */
  shown: Date | undefined;
  disabled?: boolean;
  onConfirm: (date: Date) => void;
  name: string;
}) {
  return (
    <Card>
      <FieldLabel text={label} shown />
      <View classes="px-3 pb-2">
        <CustomDatePicker
          testID={`edit-${name}`}
          accessibilityLabel={label}
          mode="date"
          initDate={shown}
          placeHolderMessage={label}
          disabled={disabled}
          onConfirm={(date) => {
            // A confirmation that arrives while the field is disabled is dropped here, whatever
            // the picker itself does with the disabled flag.
            if (!disabled) onConfirm(date);
          }}
        />
      </View>
    </Card>
  );
}
