import { ActivityIndicator, Platform, Switch } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { Label, View } from '@/ui/kit';

export interface BrandSwitchProps {
  value: boolean;
  onValueChange: () => void;
  disabled?: boolean;
  label: string;
  testID?: string;
  /** The track's shade when on (on a white brand the darker `color700` always). */
  onShade?: 'color300' | 'color400';
  /** The track's colour when off. */
  offColor?: string;
}

/** A switch of these screens: a light brand shade when on, a darker one on a white brand; a white thumb. */
export function BrandSwitch({ value, onValueChange, disabled, label, testID, onShade = 'color300', offColor = TailwindColors.primary.disabled }: BrandSwitchProps) {
  const palette = usePrimaryColor();
  const on = palette.color?.toLowerCase() === '#ffffff' ? palette.color700 : palette[onShade];
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: offColor, true: on }}
      thumbColor="white"
      ios_backgroundColor={Platform.OS === 'ios' ? offColor : undefined}
    />
  );
}

export interface BrandSwitchRowProps extends Omit<BrandSwitchProps, 'label'> {
  label: string;
  /** A spinner stands in the switch's place. */
  busy: boolean;
  /** The row's outer classes. */
  classes?: string;
  labelWeight?: 'normal' | 'semibold';
}

/** A label with a privacy switch at its right, or a spinner while its change is on its way. */
export function BrandSwitchRow({ label, busy, classes = '', labelWeight = 'normal', testID = 'brand-switch', ...toggle }: BrandSwitchRowProps) {
  return (
    <View classes={`flex-row items-center justify-between ${classes}`}>
      <Label fontWeight={labelWeight} classes="text-base flex-1">
        {label}
      </Label>
      {busy ? <ActivityIndicator testID={`${testID}-busy`} /> : <BrandSwitch label={label} testID={testID} {...toggle} />}
    </View>
  );
}
