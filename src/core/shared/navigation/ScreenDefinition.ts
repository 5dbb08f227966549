import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigationTitleAlign } from '@/core/config';

/** One entry of a screen table handed to a navigator. */
export interface ScreenDefinition {
  name: string;
  /** An entry without a screen is skipped by the navigators. */
  // Screens take their own route and navigation props; the table does not know them.
  component?: ComponentType<any>;
  presentation?: 'modal';
  headerShown?: boolean;
  headerLeft?: StackNavigationOptions['headerLeft'] | null;
  headerTitle?: StackNavigationOptions['headerTitle'];
  headerTitleAlign?: NavigationTitleAlign | null;
  header?: StackNavigationOptions['header'];
  headerStyle?: StackNavigationOptions['headerStyle'];
}

/** The navigator options of one entry; absent fields keep the navigator's defaults. */
export function screenOptionsOf(definition: ScreenDefinition): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (definition.presentation) options.presentation = definition.presentation;
  if (definition.headerShown !== undefined) options.headerShown = definition.headerShown;
  if (definition.headerLeft !== undefined) {
    const headerLeft = definition.headerLeft;
    options.headerLeft = headerLeft ?? (() => null);
  }
  if (definition.headerTitle !== undefined) options.headerTitle = definition.headerTitle;
  if (definition.headerTitleAlign) options.headerTitleAlign = definition.headerTitleAlign;
  if (definition.header) options.header = definition.header;
  if (definition.headerStyle !== undefined) options.headerStyle = definition.headerStyle;
  return options;
}

/** The entries a navigator registers: those with a screen, in table order. */
export function registeredScreens(
  navigationData: readonly ScreenDefinition[],
): (ScreenDefinition & Required<Pick<ScreenDefinition, 'component'>>)[] {
  return navigationData.filter(
    (entry): entry is ScreenDefinition & Required<Pick<ScreenDefinition, 'component'>> =>
      entry.component != null,
  );
}
