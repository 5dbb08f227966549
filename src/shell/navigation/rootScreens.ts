import { MANIFEST_ENTRIES } from './featureManifests';
import { screensByRoute, type ScreenTable } from './manifestScreens';

/**
 * The screens of the root stack and the tabs that exist in this build, by route name, from
 * the manifests. The screen tables name every route and register those that have a screen here.
 */
export const rootScreens: ScreenTable = screensByRoute(MANIFEST_ENTRIES);
