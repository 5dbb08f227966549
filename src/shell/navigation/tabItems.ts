import type { MobileSetting } from '@/core/api/settings/settingTypes';
import type { TabNavigationItem } from '@/core/config';
import { ROUTES } from '@/core/shared/navigation/routes';
import type { AnyScreen } from '@/core/shared/navigation/ScreenDefinition';
import { tabsShown, type TabRouteName } from '@/core/shared/navigation/tabList';
import type { TranslationId } from '@/core/i18n';
import type { PictureName } from '@/shell/icons/glyphs';

import { registryKeyOf } from './TabScreenRegistry';

export interface KnownTab {
  name: TabRouteName;
  labelKey: TranslationId;
  /** An icon of the icon set, or one of the app's pictures when `image`. */
  icon: string;
  image: boolean;
  headerShow: boolean;
}

const tab = (name: TabRouteName, labelKey: TranslationId, icon: string, headerShow = false): KnownTab => ({
  name,
  labelKey,
  icon,
  image: icon === 'prayingHands' || icon === 'giving',
  headerShow,
});

/** The eleven tabs the app knows, in order. */
export const KNOWN_TABS: readonly KnownTab[] = [
  tab(ROUTES.HOME, 'common.home', 'IconHome'),
  tab(ROUTES.PRAYER, 'common.prayers', 'prayingHands'),
  tab(ROUTES.EVENTS, 'common.events', 'IconCalendarMonth'),
  tab(ROUTES.GIVING, 'common.giving', 'giving'),
  tab(ROUTES.MEDIA, 'common.media', 'IconPlayerPlay'),
  tab(ROUTES.MEDIA_ALT, 'common.library', 'IconAlignBoxBottomRight'),
  tab(ROUTES.PRE_CHECKIN, 'common.precheck_in', 'IconQrcode'),
  tab(ROUTES.TAKE_ATTENDANCE, 'involvements.menu_options_button_attendance', 'IconUserCheck'),
  tab(ROUTES.DIRECTORY_SEARCH, 'involvements.menu_options_button_directory', 'IconUsers', true),
  tab(ROUTES.PROFILE, 'common.profile', 'IconUser'),
  tab(ROUTES.SERMON_NOTES, 'common.sermons', 'IconBook'),
];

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
): TabItem[] {
  const items: TabItem[] = [];
  for (const route of tabsShown(list, settings)) {
    const known = KNOWN_TABS.find((item) => item.name === route);
    const component = registry[registryKeyOf(route)];
    if (!known || !component) continue;
    const keptAlive = route === ROUTES.MEDIA || route === ROUTES.MEDIA_ALT;
    items.push({ ...known, component, size: 30, keptAlive });
  }
  return items;
}
