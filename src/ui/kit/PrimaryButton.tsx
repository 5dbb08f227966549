/*
 * Builds a class string for the box from the colour props, the brand colour in
 * `PrimaryColorContext` and the caller's classes, and draws it inside a touchable. Reading the
 * context makes the button redraw when the palette changes. While `loading`, the children move
 * into `SendingContent` beside a spinner.
 */
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View as PlatformView } from 'react-native';

import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { tw } from '@/ui/tw';

import { SendingContent } from './SendingContent';
import { buttonAccessibility, guardedPress, type ButtonAccessibility } from './pressable';

export interface PrimaryButtonProps extends ButtonAccessibility {
  children?: ReactNode;
  onPress: () => void;
  loading?: boolean;
  loadingColor?: string;
  /** A colour name of the configured set, or a colour text in brackets. */
  color?: string;
  /** The fill when no `color` is given; else the brand colour. */
  screenBg?: string;
  disabled?: boolean;
  disabledColor?: string;
  borderColor?: string;
  classes?: string;
  testID?: string;
}

/** A button filled with the tenant's brand colour unless told otherwise. */
export function PrimaryButton({
  children,
  onPress,
  loading,
  loadingColor,
  color,
  screenBg,
  disabled,
  disabledColor,
  borderColor,
  classes,
  testID,
  ...accessibility
}: PrimaryButtonProps) {
  const { primaryColor } = useContext(PrimaryColorContext);
  // A `color` becomes part of a class name, "primary-error" giving `bg-primary-error`, while a
  // `screenBg` of "#F3F3F3" gives `bg-[#F3F3F3]`. An empty text counts as absent and falls to the
  // next choice.
  const fill = color ? `bg-${color}` : `bg-[${screenBg || primaryColor.color}]`;
  // Stands after the fill in the class string, so it wins over it; without a `disabledColor` a
  // disabled button keeps its fill.
  const disabledFill = disabled && disabledColor ? `bg-${disabledColor}` : '';
  // The class styles are spread last, so a border colour class replaces `borderColor`.
  const boxStyle = {
    ...(borderColor ? { borderColor } : {}),
    ...tw(`items-center rounded p-1.5 ${fill} ${disabledFill} ${classes ?? ''}`),
  };
  return (
    <TouchableOpacity
      testID={testID}
      {...buttonAccessibility(accessibility, { disabled, busy: !!loading })}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={guardedPress(onPress, loading || disabled)}
    >
      <PlatformView style={boxStyle}>
        {loading ? (
          <SendingContent
            spinner={
              <PlatformView style={tw('items-center rounded p-1')}>
                <ActivityIndicator size="small" color={loadingColor} />
              </PlatformView>
            }
          >
            {children}
          </SendingContent>
        ) : (
          children
        )}
      </PlatformView>
    </TouchableOpacity>
  );
}
