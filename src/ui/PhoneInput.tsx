import { TextInput, View as PlatformView } from 'react-native';

import { maskPhone, PHONE_DIGITS, phoneDigits } from './phoneMask';
import { tw } from './tw';

export interface PhoneInputProps {
  /** The number as digits. */
  value?: string | null;
  /** Receives the digits alone after every change. */
  onChange: (digits: string) => void;
  containerStyle?: string;
  textStyle?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The field's name as assistive technology reads it: its label, not its placeholder. */
  accessibilityLabel?: string;
  /** Runs on the keyboard's done key (Enter in the browser). */
  onSubmitEditing?: () => void;
  testID?: string;
}

// Ten digits and the mask's two hyphens.
const MASKED_LENGTH = PHONE_DIGITS + 2;

/** A phone-number field with the fixed mask ddd-ddd-dddd. */
export function PhoneInput({
  value,
  onChange,
  containerStyle = '',
  textStyle = '',
  placeholder,
  placeholderTextColor,
  accessibilityLabel,
  onSubmitEditing,
  testID,
}: PhoneInputProps) {
  const digits = phoneDigits(value);
  const change = (text: string) => {
    const typed = text.replace(/[^0-9]/g, '');
    // A change that would make an eleventh digit is refused whole (a paste in the middle
    // must not push the last digit out); the field keeps showing the ten it had.
    if (typed.length > PHONE_DIGITS) {
      onChange(digits);
      return;
    }
    onChange(typed);
  };
  return (
    <PlatformView style={tw(`flex-row border border-primary-grey9 rounded-lg h-14 ${containerStyle}`)}>
      <PlatformView style={tw('flex-1 justify-center pr-1')}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          // Texts ignore the device's font-size setting, as the app's labels do.
          allowFontScaling={false}
          value={maskPhone(digits)}
          onChangeText={change}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={MASKED_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          style={[{ fontFamily: 'Inter-Semibold', minWidth: 0 }, tw(`font-semibold text-black text-xl bg-white h-9 text-center py-1 ${textStyle}`)]}
        />
      </PlatformView>
    </PlatformView>
  );
}
