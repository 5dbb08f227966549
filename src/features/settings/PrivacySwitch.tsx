import { Platform, Switch } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';

export interface PrivacySwitchProps {
  value: boolean;
  onValueChange: () => void;
  disabled?: boolean;
  label: string;
  testID?: string;
}

/** A switch of the privacy screens: the brand's light shade when on, a darker one on a white brand. */
export function PrivacySwitch({ value, onValueChange, disabled, label, testID }: PrivacySwitchProps) {
  const palette = usePrimaryColor();
  const on = palette.color?.toLowerCase() === '#ffffff' ? palette.color700 : palette.color300;
  const off = TailwindColors.primary.disabled;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: off, true: on }}
      thumbColor="white"
      ios_backgroundColor={Platform.OS === 'ios' ? off : undefined}
    />
  );
}
