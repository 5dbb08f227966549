import { NavigationTitleAlign } from '@/core/config';
import type { GroupScreen } from '@/core/shared/navigation/manifest';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';

function PrivacyHeader() {
  const t = useTranslate();
  return <RestyledHeader title={t('settings.privacy_settings')} titleStyle="text-black" iconColor="black" containerStyle="bg-white" />;
}

const header = () => <PrivacyHeader />;

/** The privacy stack: the person's two tabs, then one involvement's settings. */
export const PrivacySettingsRoutes: readonly GroupScreen<typeof GROUPROUTES.PRIVACY_SETTINGS_ROUTES>[] = [
  {
    name: ROUTES.PRIVACY_SETTINGS,
    component: lazyScreen(() => import('./PrivacySettingsScreen').then((module) => ({ default: module.PrivacySettingsScreen }))),
    headerShown: true,
    header,
    headerTitleAlign: NavigationTitleAlign.Center,
  },
  {
    name: ROUTES.DIRECTORY_RESTRICTIONS,
    component: lazyScreen(() => import('./DirectoryRestrictionsScreen').then((module) => ({ default: module.DirectoryRestrictionsScreen }))),
    headerShown: true,
    header,
    headerTitleAlign: NavigationTitleAlign.Center,
  },
];
