import type { ComponentType } from 'react';

import type { GroupRouteName } from './routes';
import type { ScreenDefinition } from './ScreenDefinition';
import type { TabRouteName } from './tabList';

/** A screen a feature offers to the root stack, and the tab it can stand for. */
export interface ManifestScreen {
  /** The route the root stack (or the tab bar, through `tab`) registers it under. */
  route: string;
  // Screens take their own route and navigation props; the shell's tables do not know them.
  component: ComponentType<any>;
  /** The tab this screen is when the build's tab list names that tab. */
  tab?: TabRouteName;
}

/** A grouped stack: its screens are registered as one screen under the group's route. */
export interface ManifestGroup {
  route: GroupRouteName;
  /** In order; the first screen is where the group opens. */
  screens: readonly ScreenDefinition[];
  tab?: TabRouteName;
}

/**
 * What a feature puts into the signed-in shell. Each feature folder exports one from its
 * `screens.ts`; the shell's list of manifests is the only place a feature is named.
 */
export interface FeatureManifest {
  name: string;
  screens?: readonly ManifestScreen[];
  groups?: readonly ManifestGroup[];
}
