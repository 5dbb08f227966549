import type { MobileSetting } from '@/core/api/settings/settingTypes';
import type { TabNavigationItem } from '@/core/config';
import type { NamedTab } from '@/core/shared/navigation/manifest';
import type { TabRouteName } from '@/core/shared/navigation/params';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import type { TranslationId } from '@/core/i18n';
import type { PictureName } from '@/shell/icons/glyphs';

import { MANIFEST_ENTRIES } from './featureManifests';
import type { ManifestEntry } from './manifestScreens';
import { registryKeyOf } from './TabScreenRegistry';
import { tabsShown } from './tabList';

export interface KnownTab {
  name: TabRouteName;
  labelKey: TranslationId;
  /** An icon of the icon set, or one of the app's pictures when `image`. */
  icon: string;
  image: boolean;
  headerShow: boolean;
}

/** The bar's look of a tab, as its manifest entry gives it. */
const knownTab = ({ name, labelKey, icon, headerShown = false }: NamedTab): KnownTab => ({
  name,
  labelKey,
  icon,
  image: icon === 'prayingHands' || icon === 'giving',
  headerShow: headerShown,
});

export interface TabItem extends KnownTab {
  component: AnyScreen;
  size: number;
  /** Kept alive while other tabs are shown (the media tabs keep hearing media events). */
  keptAlive: boolean;
}

export const pictureOf = (item: KnownTab): PictureName | undefined =>
  item.image ? (item.icon as PictureName) : undefined;

/**
 * The tabs the bar shows: the build's list (duplicates dropped, "CreatePrayer" as Prayer),
 * narrowed by the tenant's switches, each with its screen; a tab whose screen this build
 * does not have yet is left out.
 */
export function buildTabs(
  list: readonly TabNavigationItem[],
  settings: readonly MobileSetting[],
  registry: Partial<Record<string, AnyScreen>>,
  entries: readonly ManifestEntry[] = MANIFEST_ENTRIES,
): TabItem[] {
  const items: TabItem[] = [];
  for (const route of tabsShown(list, settings)) {
    const tab = entries.find((entry) => entry.tab === route)?.tabEntry;
    const component = registry[registryKeyOf(route)];
    if (!tab || !component) continue;
    items.push({ ...knownTab(tab), component, size: 30, keptAlive: tab.keptAlive === true });
  }
  return items;
}
