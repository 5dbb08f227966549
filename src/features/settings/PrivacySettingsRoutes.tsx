/*
 * Declares the two privacy screens for the navigator, with one header and lazily imported
 * components. Each named export is wrapped as `default`, the shape a lazy import expects. The
 * route names must match those that other screens navigate to.
 */
import { NavigationTitleAlign } from '@/core/config';
import { groupScreens } from '@/core/shared/navigation/manifest';
import { takes, type DirectoryRestrictionsParams, type PrivacySettingsParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';

/**
 * A component of its own because the title needs the translate hook.
 */
function PrivacyHeader() {
  const t = useTranslate();
  return <RestyledHeader title={t('settings.privacy_settings')} titleStyle="text-black" iconColor="black" containerStyle="bg-white" />;
}

/**
 * The navigator calls this as a plain function; returning an element lets the hook run inside
 * `PrivacyHeader`.
 */
const header = () => <PrivacyHeader />;

/** The privacy stack: the person's two tabs, then one involvement's settings. */
export const PrivacySettingsRoutes = groupScreens([
  {
    name: 'PrivacySettings',
    params: takes<PrivacySettingsParams>(),
    component: lazyScreen(() => import('./PrivacySettingsScreen').then((module) => ({ default: module.PrivacySettingsScreen }))),
    headerShown: true,
    header,
    headerTitleAlign: NavigationTitleAlign.Center,
  },
  {
    name: 'DirectoryRestrictions',
    params: takes<DirectoryRestrictionsParams>(),
    component: lazyScreen(() => import('./DirectoryRestrictionsScreen').then((module) => ({ default: module.DirectoryRestrictionsScreen }))),
    headerShown: true,
    header,
    headerTitleAlign: NavigationTitleAlign.Center,
  },
]);
