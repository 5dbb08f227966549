import type { ReactNode } from 'react';
import { Controller, type Control, type ControllerRenderProps, type FieldPath } from 'react-hook-form';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import type { NewPersonForm } from '@/core/api/attendance/attendanceTypes';
import type { DropDownValue } from '@/ui/DropDownComp';
import { DropDownComp } from '@/ui/DropDownComp';
import { Label, View } from '@/ui/kit';
import { PhoneInput } from '@/ui/PhoneInput';
import { TailwindColors } from '@/ui/colors';
import { tw } from '@/ui/tw';

export type NewPersonField = FieldPath<NewPersonForm>;

interface FieldProps {
  control: Control<NewPersonForm>;
  name: NewPersonField;
  /** The translated label, also the placeholder. */
  label: string;
  /** The translated message of an empty required field; absent for an optional one. */
  required?: string;
  /** The brand colour of the floating label. */
  labelColour: string;
}

const INPUT = 'border border-primary-grey4 rounded-lg px-3 h-12 text-base text-black bg-white';

/** A value a member has given: a text with something in it, a chosen id, a chosen date. */
export const isGiven = (value: unknown): boolean =>
  typeof value === 'number' ? value > 0 : typeof value === 'string' && value.trim() !== '';

const requiredRule = (required?: string) => (required ? { validate: (value: unknown) => isGiven(value) || required } : undefined);

/** The label over a field, shown once the field holds a value, in the brand colour. */
export function FloatingLabel({ shown, text, colour }: { shown: boolean; text: string; colour: string }) {
  return <Label classes={`text-sm mb-1 text-[${colour}]`}>{shown ? text : ' '}</Label>;
}

export function FieldError({ message, name }: { message?: string; name: string }) {
  return message ? (
    <Label classes="text-xs text-primary-red mt-1" testID={`${name}-error`} accessibilityRole="alert">
      {message}
    </Label>
  ) : null;
}

const holdsText = (value: unknown) => typeof value === 'string' && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type PersonFieldValue = ControllerRenderProps<NewPersonForm, NewPersonField>;

/** A field of the form: its floating label (while `labelShown` holds for its value), the input `draw` gives, and its error. */
function PersonField({ control, name, label, required, labelColour, floatingLabel = true, labelShown = isGiven, draw }: FieldProps & {
  floatingLabel?: boolean;
  labelShown?: (value: unknown) => boolean;
  draw: (field: PersonFieldValue) => ReactNode;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={requiredRule(required)}
      render={({ field, fieldState }) => (
        <View classes="mb-3">
          {floatingLabel ? <FloatingLabel shown={labelShown(field.value)} text={label} colour={labelColour} /> : null}
          {draw(field)}
          <FieldError message={fieldState.error?.message} name={name} />
        </View>
      )}
    />
  );
}

/** What the text and phone inputs share: the field's test id, its text, its label as placeholder. */
interface TextShared {
  testID: string;
  value: string;
  placeholder: string;
}

/** A field holding a text, whose label floats once the text is not empty; `input` draws the box. */
function TextHolder({ input, ...props }: FieldProps & { input: (shared: TextShared, field: PersonFieldValue) => ReactNode }) {
  return (
    <PersonField
      {...props}
      labelShown={holdsText}
      draw={(field) => input({ testID: `new-person-${props.name}`, value: textOf(field.value), placeholder: props.label }, field)}
    />
  );
}

export function TextField({ keyboardType, ...props }: FieldProps & { keyboardType?: KeyboardTypeOptions }) {
  return (
    <TextHolder
      {...props}
      input={(shared, field) => (
        <TextInput
          {...shared}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholderTextColor={TailwindColors.primary.grey6}
          accessibilityLabel={props.label}
          keyboardType={keyboardType}
          returnKeyType={keyboardType === 'numeric' ? 'done' : undefined}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
          allowFontScaling={false}
          style={tw(INPUT)}
        />
      )}
    />
  );
}

export function PhoneField(props: FieldProps) {
  return (
    <TextHolder
      {...props}
      input={(shared, field) => <PhoneInput {...shared} onChange={field.onChange} placeholderTextColor={TailwindColors.primary.grey3} />}
    />
  );
}

export interface SelectFieldProps<T extends object> extends FieldProps {
  items: readonly T[] | undefined;
  propValue: string;
  propLabel: string;
  /** False keeps an item without a value from clearing a choice already made. */
  acceptsEmpty?: boolean;
  /** Without a label the placeholder alone names the field. */
  floatingLabel?: boolean;
}

export function SelectField<T extends object>({ items, propValue, propLabel, acceptsEmpty = false, ...props }: SelectFieldProps<T>) {
  const { name, label } = props;
  return (
    <PersonField
      {...props}
      draw={(field) => (
        <DropDownComp<T, DropDownValue>
          testID={`new-person-${name}`}
          items={Array.isArray(items) ? items : []}
          value={field.value as DropDownValue | undefined}
          setValue={(chosen: DropDownValue) => {
            if (acceptsEmpty || isGiven(chosen)) field.onChange(chosen);
          }}
          placeholder={label}
          propValue={propValue}
          propLabel={propLabel}
        />
      )}
    />
  );
}
