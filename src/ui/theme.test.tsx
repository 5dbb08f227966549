/*
 * Pins the fixed theme values, the font faces and the look the kit's widgets get from their theme.
 * The plain tables are compared directly, while the provider is checked by rendering a small
 * component that reads the theme through its hook.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStyles } from './AppStyles';
import { ThemeColors } from './colors';
import { InterFonts } from './fonts';
import { KitTheme, KitThemeProvider, useKitTheme } from './KitTheme';
import { ThemeVariables } from './theme';

describe('theme values', () => {
  it('take the theme table colours, not the class-string ones, and never the brand colour', () => {
    // Only the listed keys are compared, so new theme values do not break this. The weight is a
    // string and the spacer a number, and a change of either type fails.
    expect(ThemeVariables).toMatchObject({ grey3: '#DEE2E6', warning: '#FFCC17', grey11: '#9c9c9c', primary: '#008AAB' });
    expect(ThemeVariables).toMatchObject({ fontFamilySemibold: 'Inter-Semibold', fontWeightSemiBold: '600', spacer: 16 });
  });

  it('push a bottom-stayed element down with 32 points below it', () => {
    expect(StyleSheet.flatten(AppStyles.stayBottom)).toEqual({ marginTop: 'auto', marginBottom: 32 });
  });

  it('name every face the text styles ask for', () => {
    const faces = [ThemeVariables.fontFamilyMedium, ThemeVariables.fontFamilySemibold, ThemeVariables.fontFamilyBold];
    // The full sorted list is compared, so adding or dropping a face must be matched here.
    expect(Object.keys(InterFonts).sort()).toEqual(
      ['Inter-Bold', 'Inter-Light', 'Inter-Medium', 'Inter-Regular', 'Inter-Semibold', 'Inter-Thin'],
    );
    faces.forEach((face) => expect(InterFonts).toHaveProperty([face]));
    // A key alone does not show that a font is behind it, so the values are checked too.
    Object.values(InterFonts).forEach((font) => expect(font).toBeDefined());
  });
});

describe('KitTheme', () => {
  // Joins three values into one text, so a single query checks the primary colour, the disabled
  // background and the disabled title colour in that order.
  function Accent() {
    const { theme, components } = useKitTheme();
    return (
      <Text>
        {`${theme.colors.primary} ${String(components.Button.disabledStyle.backgroundColor)} ${String(
          components.Button.disabledTitleStyle.color,
        )}`}
      </Text>
    );
  }

  it('gives the kit widgets the fixed light colours and the disabled button looks', () => {
    render(
      <KitThemeProvider theme={KitTheme}>
        <Accent />
      </KitThemeProvider>,
    );
    expect(screen.getByText('#008AAB #E9ECEF #CED4DA')).toBeOnTheScreen();
    expect(KitTheme.lightColors).toEqual(ThemeColors);
    expect(KitTheme.components.Input.inputStyle).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      paddingHorizontal: 16,
    });
    expect(KitTheme.components.Input.errorStyle.color).toBe('#F04732');
  });
});
