import { forwardRef, type ReactNode } from 'react';
import { TextInput, View as PlatformView, type TextInputProps } from 'react-native';

import { useKitTheme } from './KitTheme';
import { Typography } from './kit/Label';
import { ThemeVariables } from './theme';
import { tw } from './tw';

export interface KitInputProps extends Omit<TextInputProps, 'style'> {
  /** Classes of the outer box. */
  containerStyle?: string;
  /** Classes of the field (the row holding the icon and the text area). */
  inputContainerStyle?: string;
  /** Classes of the text area. */
  inputStyle?: string;
  leftIcon?: ReactNode;
  errorMessage?: string;
  /** False leaves out the error line and its space. */
  renderErrorMessage?: boolean;
}

/** The kit's text input: the theme's looks, then the caller's classes. */
export const KitInput = forwardRef<TextInput, KitInputProps>(function KitInput(
  { containerStyle, inputContainerStyle, inputStyle, leftIcon, errorMessage, renderErrorMessage = true, ...input },
  ref,
) {
  const { components } = useKitTheme();
  const theme = components.Input;
  return (
    <PlatformView style={[{ width: '100%', paddingHorizontal: 10 }, theme.containerStyle, tw(containerStyle)]}>
      <PlatformView
        style={[
          { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: ThemeVariables.grey3 },
          theme.inputContainerStyle,
          tw(inputContainerStyle),
        ]}
      >
        {leftIcon ? <PlatformView style={{ paddingHorizontal: 4 }}>{leftIcon}</PlatformView> : null}
        <TextInput
          ref={ref}
          // Texts ignore the device's font-size setting, as the app's labels do.
          allowFontScaling={false}
          placeholderTextColor={ThemeVariables.grey6}
          underlineColorAndroid="transparent"
          {...input}
          // minWidth 0: a browser's text field is as wide as twenty letters unless allowed to shrink.
          style={[{ flex: 1, minWidth: 0, minHeight: 40 }, theme.inputStyle, tw(inputStyle)]}
        />
      </PlatformView>
      {renderErrorMessage ? (
        <Typography style={[{ margin: 5, fontSize: 12 }, theme.errorStyle]}>{errorMessage ?? ''}</Typography>
      ) : null}
    </PlatformView>
  );
});
