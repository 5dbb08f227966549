import { AppConfig, NavigationTitleAlign } from '@/core/config';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import type { ScreenDefinition } from '@/core/shared/navigation/ScreenDefinition';
import { View } from '@/ui/kit';

import type { ScreenTable } from './manifestScreens';
import { rootScreens } from './rootScreens';
import { rootStackRoutes } from './rootStackRoutes';

const { Center, Left } = NavigationTitleAlign;

type Row = [name: string, headerShown: boolean, align: NavigationTitleAlign];

/** A table row; its screen comes from the screens that exist in this build. */
function row([name, headerShown, headerTitleAlign]: Row, screens: ScreenTable): ScreenDefinition {
  return { name, component: screens[name], headerShown, headerTitleAlign };
}

/** An empty band that stands until the screen puts its own header in place. */
const band = (classes: string) => {
  const Band = () => <View classes={classes} />;
  Band.displayName = 'HeaderBand';
  return Band;
};

/** The screens that always open over the whole shell, in order. */
export function stackScreens(screens = rootScreens): ScreenDefinition[] {
  const rows: Row[] = [
    [ROUTES.PROFILE_EDIT, true, Left],
    [ROUTES.MESSAGE, true, Center],
    [ROUTES.MESSAGE_DETAILS, false, Left],
    [ROUTES.CREATE_CHANNEL, false, Left],
    [ROUTES.PRAYER_CREATE, false, Center],
    [ROUTES.POST_CREATE, true, Center],
    [GROUPROUTES.CHANNELS_ROUTES, false, Center],
    [ROUTES.RESOURCE_DETAIL, false, Center],
    [ROUTES.TICKET_SCANNING, true, Center],
    [ROUTES.RESET_PASSWORD, false, Center],
    [GROUPROUTES.PRIVACY_SETTINGS_ROUTES, false, Center],
    [ROUTES.TASKS, true, Center],
    [ROUTES.BANNER, false, Center],
    [ROUTES.CREATE_USER, false, Center],
    [GROUPROUTES.MODAL_ROUTES, false, Center],
    [ROUTES.MEDIA_FILTER, false, Center],
    [ROUTES.MEDIA_SPEAKERS, false, Center],
    [ROUTES.MEDIA_SCRIPTURES, false, Center],
    [ROUTES.MEDIA_LIVE_EVENTS, false, Center],
    [ROUTES.SERMON_DETAIL, false, Center],
  ];
  return rows.map((entry) => row(entry, screens));
}

/** The screens a build may put on the tab bar; the root stack takes those it does not. */
export function tabCapableScreens(screens = rootScreens): ScreenDefinition[] {
  const rows: Row[] = [
    [ROUTES.HOME, true, Center],
    [ROUTES.PRAYER, true, Center],
    [GROUPROUTES.EVENT_ROUTES, false, Center],
    [GROUPROUTES.GIVING_ROUTES, false, Center],
    [ROUTES.MEDIA, false, Center],
    [ROUTES.PROFILE, false, Left],
    [ROUTES.DIRECTORY_SEARCH, true, Center],
    [GROUPROUTES.ATTENDANCE_ROUTES, false, Center],
    [ROUTES.PRE_CHECKIN, true, Center],
    [ROUTES.SERMON_NOTES, true, Center],
  ];
  const bands: Record<string, string> = {
    [ROUTES.DIRECTORY_SEARCH]: 'pt-28 bg-primary-white',
    [ROUTES.PRE_CHECKIN]: 'pt-28 bg-primary-grey16',
    [ROUTES.SERMON_NOTES]: 'pt-28 bg-primary-grey16',
  };
  return rows.map((entry) => {
    const definition = row(entry, screens);
    const classes = bands[definition.name];
    return classes ? { ...definition, header: band(classes) } : definition;
  });
}

export const STACK_SCREENS = stackScreens();
export const TAB_CAPABLE_SCREENS = tabCapableScreens();

/** The root stack of this build: its pages, and the tab-capable screens the tab list leaves to it. */
export const ROOT_STACK = rootStackRoutes(STACK_SCREENS, TAB_CAPABLE_SCREENS, AppConfig.tabNavigationData);
