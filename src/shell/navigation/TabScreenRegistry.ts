import type { ComponentType } from 'react';

import { tabScreensOf } from './manifestScreens';
import { MANIFEST_ENTRIES } from './featureManifests';

export const registryKeyOf = (route: string): string => `${route.toLowerCase()}screen`;

/**
 * The screens the tab bar can show, under the tab's route name in lower case followed by
 * "screen", from the features' manifests. A tab whose screen is not here is not shown.
 */
export const TabScreenRegistry: Record<string, ComponentType<any> | undefined> = tabScreensOf(
  MANIFEST_ENTRIES,
  registryKeyOf,
);
