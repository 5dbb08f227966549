import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';

import type { NavigationTitleAlign } from '@/core/config';

/**
 * Some screen, whatever props it takes: every component fits here, and nothing can be handed
 * to it without saying which route's props it gets.
 */
export type AnyScreen = FunctionComponent<never>;

/** One entry of a screen table handed to a navigator. */
export interface ScreenDefinition<Name extends string = string> {
  name: Name;
  /** An entry without a screen is skipped by the navigators. */
  component?: AnyScreen;
  presentation?: 'modal';
  headerShown?: boolean;
  headerLeft?: StackNavigationOptions['headerLeft'] | null;
  headerTitle?: StackNavigationOptions['headerTitle'];
  headerTitleAlign?: NavigationTitleAlign | null;
  header?: StackNavigationOptions['header'];
  headerStyle?: StackNavigationOptions['headerStyle'];
}

/**
 * The screen as a navigator mounts it. A navigator hands each screen the route and navigation
 * of the name it is registered under, and the manifests check each screen's props against that
 * name's params where they pair the two; here that pairing is only passed on.
 */
export const mountable = (screen: AnyScreen): ComponentType<object> => screen as FunctionComponent<object>;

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

export type Registered<Definition extends ScreenDefinition = ScreenDefinition> = Definition & { component: AnyScreen };

/** The entries a navigator registers: those with a screen, in table order. */
export function registeredScreens<Definition extends ScreenDefinition>(
  navigationData: readonly Definition[],
): Registered<Definition>[] {
  return navigationData.filter((entry): entry is Registered<Definition> => entry.component != null);
}
