import { Pressable } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { useTypedDigits } from '@/platform/typedKeys';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { tw } from '@/ui/tw';

import { BackspaceIcon } from '@/ui/icons/pinPadIcons';
import { DotsRow, type DotsRowHandle } from './dotsMotion';
import { keyRowClass, PIN_COLORS, PIN_LENGTH } from './pinLooks';
import { useScreenFocused } from './useScreenFocused';

export interface PinPadProps {
  title: string;
  /** A line under the dots: what went wrong, or how long to wait. */
  notice?: string;
  filled: number;
  /** Dots in the error colour. */
  error?: boolean;
  /** Keys take no presses (checking, showing a mistake, waiting). */
  disabled?: boolean;
  /** What shakes the dots and fades them before a fresh try (`usePinMotion`). */
  dots: DotsRowHandle;
  onDigit: (digit: string) => void;
  onDelete: () => void;
}

// Each key a 72-point square with 10 points of space on either side.
const KEY_BOX = { width: 72, height: 72, marginHorizontal: 10 };

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
];

function Key({ value, label, disabled, onPress }: { value: string; label: string; disabled?: boolean; onPress: () => void }) {
  if (!value) return <View style={KEY_BOX} />;
  const isDelete = value === 'delete';
  return (
    <Pressable
      testID={`pin-key-${value}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        tw('rounded-lg items-center justify-center'),
        KEY_BOX,
        { backgroundColor: isDelete ? 'transparent' : pressed ? PIN_COLORS.faint : PIN_COLORS.key },
      ]}
    >
      {isDelete ? (
        <BackspaceIcon color={PIN_COLORS.text} />
      ) : (
        <Label classes="text-3xl text-white" fontWeight="medium">
          {value}
        </Label>
      )}
    </Pressable>
  );
}

/** The four-digit pad: a title, the dots of the digits entered so far, and the keys. */
export function PinPad({ title, notice, filled, error, disabled, dots, onDigit, onDelete }: PinPadProps) {
  const t = useTranslate();
  const rowClass = keyRowClass();
  // In the browser the digits can be typed; the pad's own rules decide what it takes.
  useTypedDigits(useScreenFocused(), { onDigit, onDelete });
  return (
    <View classes="flex-1 w-full items-center justify-center">
      <Label
        testID="pin-title"
        accessibilityRole="header"
        // A new title (confirm, mismatch, wrong PIN) is read out as it comes.
        accessibilityLiveRegion="polite"
        classes="text-primary-grey9 text-xl font-semibold text-center px-6 text-white"
        fontWeight="semibold"
      >
        {title}
      </Label>
      <DotsRow
        handle={dots}
        testID="pin-dots"
        accessibilityRole="image"
        accessibilityLabel={t('accessibility.pin_digits', { filled, total: PIN_LENGTH })}
        style={tw('flex-row my-6')}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const entered = index < filled;
          const colour = error ? PIN_COLORS.error : entered ? PIN_COLORS.text : PIN_COLORS.faint;
          return (
            <View
              key={index}
              style={[
                tw('w-4 h-4 rounded-sm border-2 border-white mx-2'),
                { borderColor: colour, backgroundColor: entered || error ? colour : 'transparent' },
              ]}
            />
          );
        })}
      </DotsRow>
      <View classes="h-6 mb-2 px-6 items-center" accessibilityLiveRegion="polite">
        {notice ? (
          <Label testID="pin-notice" classes="text-sm text-center text-white">
            {notice}
          </Label>
        ) : null}
      </View>
      {ROWS.map((row, index) => (
        <View key={index} classes={`flex-row mb-4 ${index ? rowClass : ''}`}>
          {row.map((value) => (
            <Key
              key={value || 'blank'}
              value={value}
              label={value === 'delete' ? t('accessibility.delete_digit') : value}
              disabled={disabled}
              onPress={() => (value === 'delete' ? onDelete() : onDigit(value))}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
