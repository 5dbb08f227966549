/*
 * Holds the default looks of the kit's widgets in one constant and hands them down through a React
 * context. A theme record is first reduced to the value that readers see: the mode, the light
 * colours and the component entries. Widgets take their entry from that value and can lay their
 * caller's styles over it, so a change here reaches each widget that reads the entry. The default
 * value is built once at module load and also serves readers that have no provider above them.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeColors } from './colors';
import { ThemeVariables as v } from './theme';

/**
 * The common base of the kit's texts. Some entries use this very object and others spread it and
 * then override single fields, so it must not be mutated, and an override has to come after the
 * spread.
 */
const kitText: TextStyle = {
  color: v.grey9,
  fontFamily: v.fontFamilyMedium,
  fontWeight: v.fontWeightMedium,
};

/**
 * The widget kit's theme: its light colours are the fixed theme colours (the accent
 * is "#008AAB", not the brand colour); the app never switches to a dark mode, so the
 * dark colours stay empty. Each component entry holds that widget's default looks.
 */
export const KitTheme = {
  mode: 'light' as const,
  lightColors: { ...ThemeColors },
  darkColors: {} as Partial<typeof ThemeColors>,
  components: {
    Avatar: { titleStyle: { color: v.white } as TextStyle },
    Badge: { badgeStyle: { borderWidth: 0 } as ViewStyle },
    Button: {
      raised: false,
      type: 'solid' as const,
      buttonStyle: { borderRadius: 12 } as ViewStyle,
      titleStyle: {
        fontSize: v.fontSize,
        fontFamily: v.fontFamilyMedium,
        fontWeight: v.fontWeightMedium,
      } as TextStyle,
      disabledStyle: { backgroundColor: v.grey2 } as ViewStyle,
      disabledTitleStyle: { color: v.grey5 } as TextStyle,
    },
    Input: {
      containerStyle: { paddingHorizontal: 0 } as ViewStyle,
      inputContainerStyle: { borderBottomWidth: 0 } as ViewStyle,
      inputStyle: {
        ...kitText,
        backgroundColor: v.white,
        borderRadius: 12,
        fontSize: v.fontSize,
        paddingHorizontal: v.spacer,
        margin: 0,
      } as TextStyle,
      labelStyle: kitText,
      errorStyle: { color: v.error } as TextStyle,
    },
    Tab: { buttonStyle: { flexGrow: 1 } as ViewStyle },
    // Pages change only by tapping a tab, without a transition.
    TabView: { disableSwipe: true, animationType: 'none' as const },
    TabViewItem: { style: { width: '100%' } as ViewStyle },
    Text: {
      style: kitText,
      h1Style: { fontSize: 24, fontWeight: v.fontWeightSemiBold } as TextStyle,
      h2Style: { fontSize: 16, fontWeight: v.fontWeightSemiBold } as TextStyle,
      h3Style: { fontSize: 14, fontWeight: v.fontWeightSemiBold } as TextStyle,
    },
    ListItemTitle: { style: { ...kitText, fontSize: 16 } as TextStyle },
    ListItemSubtitle: { style: { ...kitText, color: v.grey6, fontSize: 14 } as TextStyle },
    ListItemChevron: { size: 20 },
    Card: {
      containerStyle: { borderWidth: 0, borderRadius: 16, marginHorizontal: 0, elevation: 0 } as ViewStyle,
    },
    CardTitle: {
      style: { color: v.grey9, fontSize: 14, fontWeight: v.fontWeightSemiBold, textAlign: 'left' } as TextStyle,
    },
    CardFeaturedTitle: { style: { color: v.black } as TextStyle },
    CardFeaturedSubtitle: { style: { color: v.grey7 } as TextStyle },
    CardImage: { style: { borderRadius: 16 } as ViewStyle },
    Divider: { style: { marginVertical: v.spacer } as ViewStyle },
    DialogTitle: {
      titleStyle: {
        fontSize: 20,
        fontFamily: v.fontFamilyMedium,
        fontWeight: v.fontWeightMedium,
        textAlign: 'center',
        color: v.black,
        marginBottom: 40,
      } as TextStyle,
    },
  },
};

/**
 * Derived from the constant, so a replacement theme must supply the same component entries, and
 * its mode can only be "light".
 */
export type KitThemeRecord = typeof KitTheme;

/**
 * What readers of the context get: one set of colours already chosen, so a widget never has to
 * pick between light and dark itself.
 */
export interface KitThemeValue {
  theme: { mode: 'light'; colors: typeof ThemeColors };
  components: KitThemeRecord['components'];
}

/**
 * Wraps the record without copying it: the colours and component entries are the theme's own
 * objects. Each call returns a new outer object, which a context treats as a changed value.
 */
function valueOf(theme: KitThemeRecord): KitThemeValue {
  return { theme: { mode: theme.mode, colors: theme.lightColors }, components: theme.components };
}

/**
 * Kept at module level so that its identity never changes; the context default and a provider
 * without a theme of its own share it.
 */
const defaultValue = valueOf(KitTheme);
const KitThemeContext = createContext<KitThemeValue>(defaultValue);

/** Installs the kit's theme once, above every screen. */
export function KitThemeProvider({ theme, children }: { theme?: KitThemeRecord; children?: ReactNode }) {
  // With no theme, or with KitTheme itself, the shared value is reused, so a redraw of the
  // provider alone does not redraw the readers. Another theme gets a new value on each draw of the
  // provider.
  const value = theme && theme !== KitTheme ? valueOf(theme) : defaultValue;
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

/** The current theme's colours and the kit widgets' defaults. */
export const useKitTheme = (): KitThemeValue => useContext(KitThemeContext);
