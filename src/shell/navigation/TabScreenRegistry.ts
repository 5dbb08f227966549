import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/feed/HomeScreen';

/**
 * The screens the tab bar can show, under the tab's route name in lower case followed by
 * "screen". A tab whose screen is not here yet is not shown.
 */
export const TabScreenRegistry: Record<string, ComponentType<any> | undefined> = {
  homescreen: HomeScreen,
};

export const registryKeyOf = (route: string): string => `${route.toLowerCase()}screen`;
