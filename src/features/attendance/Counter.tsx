/*
 * Shows a label with a number in a pill and reads both out as one accessible element, such as
 * "Guests: 3".
 */
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import { Label, View } from '@/ui/kit';

export interface CounterProps {
  label: string;
  value: number;
  /**
   * Also names the number's own label by adding "-value", so 'counter-guests' gives
   * 'counter-guests-value'.
   */
  testID?: string;
}

/** One of the meeting's counts; tinted in the brand colour once it is above 0. */
export function Counter({ label, value, testID }: CounterProps) {
  const palette = usePrimaryColor();
  // Decides border, background, pill and text colour together; 0 keeps the plain black and white
  // look.
  const active = value > 0;
  const box = active ? `border-[${palette.color}] bg-[${palette.color100}]` : 'border-black bg-white';
  const pill = active ? `bg-[${palette.color}]` : '';
  // White text is used only on a dark brand pill; an inactive counter has no pill colour, so its
  // number must stay black.
  const ink = active && isDark(palette.color) ? 'text-white' : 'text-black';
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      classes={`flex-row items-center rounded-lg px-3 py-2 mr-2 mb-2 border ${box}`}
    >
      <Label fontWeight="medium" classes="text-base text-black mr-2">
        {label}
      </Label>
      <View classes={`rounded-full px-2 min-w-6 items-center ${pill}`}>
        <Label fontWeight="bold" classes={`text-base ${ink}`} testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </Label>
      </View>
    </View>
  );
}
