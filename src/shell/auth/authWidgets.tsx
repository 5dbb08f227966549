import type { ReactNode } from 'react';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { Label } from '@/ui/kit/Label';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { View } from '@/ui/kit/View';
import { isPrimaryColorWhite } from '@/ui/tw';

import { submitLooks } from './authLooks';

/** The white card of the sign-in screens. */
export function AuthCard({ children, testID, classes = '' }: { children?: ReactNode; testID?: string; classes?: string }) {
  return (
    <View testID={testID} classes={`bg-white rounded-lg shadow-md mx-4 p-5 ${classes}`}>
      {children}
    </View>
  );
}

/** A field's rule message, in red; keeps its line when empty so the card does not jump. */
export function FieldMessage({ message, testID }: { message?: string; testID?: string }) {
  return (
    <Label testID={testID} classes="text-sm text-primary-red mt-1 min-h-5">
      {message ?? ''}
    </Label>
  );
}

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  isValid: boolean;
  loading?: boolean;
  /** False keeps the button pressable while the form is not valid (it then shows the messages). */
  disableWhenInvalid?: boolean;
  /** Replace the label's colour class and weight of the usual looks. */
  labelClass?: string;
  labelWeight?: string;
  testID?: string;
}

/** The card's main button: grey until the form can be sent, a white spinner while it is sent. */
export function SubmitButton({
  title,
  onPress,
  isValid,
  loading,
  disableWhenInvalid = true,
  labelClass,
  labelWeight,
  testID,
}: SubmitButtonProps) {
  const palette = usePrimaryColor();
  const looks = submitLooks(palette, isValid);
  return (
    <PrimaryButton
      testID={testID}
      screenBg={isValid ? looks.fill : TailwindColors.primary.disabled}
      classes="mt-4 py-3 rounded-lg"
      disabled={disableWhenInvalid && !isValid}
      loading={loading}
      loadingColor="white"
      onPress={onPress}
    >
      <Label fontWeight={labelWeight ?? looks.labelWeight} classes={`text-base ${labelClass ?? looks.labelClass}`}>
        {title}
      </Label>
    </PrimaryButton>
  );
}

/** A white button whose label is in the brand colour. */
export function WhiteButton({
  title,
  onPress,
  labelColour,
  testID,
}: {
  title: string;
  onPress: () => void;
  /** The label's colour; the brand colour (its darkest shade when white) by default. */
  labelColour?: string;
  testID?: string;
}) {
  const palette = usePrimaryColor();
  return (
    <PrimaryButton testID={testID} color="white" classes="mt-2 py-3 rounded-lg" onPress={onPress}>
      <Label fontWeight="semibold" classes={`text-base text-[${labelColour ?? isPrimaryColorWhite(palette.color, palette)}]`}>
        {title}
      </Label>
    </PrimaryButton>
  );
}
