import { MANIFEST_ENTRIES } from './featureManifests';
import { tabScreensOf, type ScreenTable } from './manifestScreens';

export const registryKeyOf = (route: string): string => `${route.toLowerCase()}screen`;

/**
 * The screens the tab bar can show, under the tab's route name in lower case followed by
 * "screen", from the features' manifests. A tab whose screen is not here is not shown.
 */
export const TabScreenRegistry: ScreenTable = tabScreensOf(MANIFEST_ENTRIES, registryKeyOf);
