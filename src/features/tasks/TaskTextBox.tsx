import { TextInput } from 'react-native';

import { TailwindColors } from '@/ui/colors';
import { Label } from '@/ui/kit';
import { tw } from '@/ui/tw';

export interface TaskTextBoxProps {
  testID: string;
  /** The translated name a screen reader gives the box. */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The box's height, as a class. */
  height: string;
  /** The translated message under the box, when its text is refused. */
  error?: string;
}

/** A task's box of free text (a reason, notes) and the message of a refused text under it. */
export function TaskTextBox({ testID, label, placeholder, value, onChangeText, height, error }: TaskTextBoxProps) {
  return (
    <>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        allowFontScaling={false}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={TailwindColors.primary.grey6}
        textAlignVertical="top"
        style={tw(`border border-primary-grey5 rounded-lg ${height} p-2 text-black`)}
      />
      {error ? (
        <Label testID={`${testID}-error`} classes="text-primary-error text-xs mt-1">
          {error}
        </Label>
      ) : null}
    </>
  );
}
