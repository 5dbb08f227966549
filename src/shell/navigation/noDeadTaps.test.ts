/*
 * Checks that whatever the tab bar, the drawer and the deep links offer leads to a screen that
 * exists. `REGISTERED` is the expected side, gathered from the manifests and the shell's table,
 * while `opensScreen` with `where` is the side under test. Requests are collected by building the
 * real menu entries and by running links through a real router with recording handlers. `landing`
 * then reduces each request to the name of the screen it ends on, so that both sides can be
 * compared.
 */
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { AppConfig } from '@/core/config';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { GROUP_SCREENS, type GroupName } from '@/core/shared/navigation/params';
import { GROUPROUTES } from '@/core/shared/navigation/routes';
import { drawerMenuEntries, type DrawerTargets } from '@/shell/drawer/menuEntries';
import { EVERY_DRAWER_TARGET } from '@/test/drawerTargets';

import { createDeepLinkRouter } from './deepLinkRouter';
import { DRAWER_TARGETS, FEATURE_MANIFESTS } from './featureManifests';
import { openableRoutes, opensScreen, type NavigationRequest } from './openable';
import { rootScreens } from './rootScreens';
import { registerShellLinks } from './shellLinks';
import { TabScreenRegistry } from './TabScreenRegistry';
import { buildTabs } from './tabItems';

// Every switch on and every permission granted, so that each entry and tab that can be offered is.
const SWITCHES: MobileSetting[] = ['MobileChatEnabled', 'MobilePreCheckInEnabled', 'MobileSermonNotesEnabled'].map((id) => ({
  id,
  setting: 'true',
}));
const LOGIN_SETTINGS: MobileSetting[] = [...SWITCHES, { id: 'ChurchWebSite', setting: 'church.example.org' }];
const MEMBER: Partial<MobileUserProfile> = { peopleId: 1001, canPersonAccessTaskNotes: true, canPersonTakeAttendance: true };
/**
 * Worked out once and shared by the link handlers and all the checks below, so tabs, links and
 * drawer entries are judged under the same switches.
 */
const where = openableRoutes(LOGIN_SETTINGS);

/** The screens this build draws, read straight from the manifests and the shell's own table. */
const REGISTERED = new Set<string>([
  ...FEATURE_MANIFESTS.flatMap((manifest) => [
    ...(manifest.screens ?? []).map((screen) => screen.route),
    ...(manifest.groups ?? []).flatMap((group) => group.screens.map((screen) => screen.name)),
  ]),
  ...Object.keys(rootScreens).filter((route) => !(route in GROUP_SCREENS)),
]);

/**
 * A tab that wraps a grouped stack can have another name than its group. Without its row here,
 * Events would count as a plain screen and not as the first screen of EventRoutes.
 */
const TAB_GROUPS: Partial<Record<string, GroupName>> = {
  Events: 'EventRoutes',
  Giving: 'GivingRoutes',
  Attendance: 'AttendanceRoutes',
  MediaAlt: 'MediaAlt',
};

const screenParam = (params: object | undefined): { screen?: string; params?: object } => (params ?? {}) as never;

/** The screen a request ends on: through the tab bar, into a grouped stack, at its first screen unless named. */
function landing({ name, params }: NavigationRequest): string {
  const nested = screenParam(params);
  // A request to the tab bar carries the tab as its nested screen, so one level is peeled off and
  // the tab's own params are followed in turn.
  if (name === GROUPROUTES.TAB_NAVIGATION) return landing({ name: nested.screen ?? '', params: nested.params });
  const group = TAB_GROUPS[name] ?? (name in GROUP_SCREENS ? (name as GroupName) : undefined);
  if (!group) return name;
  const own: readonly string[] = GROUP_SCREENS[group];
  // A nested name that the group does not list falls back to the group's first screen, so the
  // order within `GROUP_SCREENS` matters here.
  return nested.screen !== undefined && own.includes(nested.screen) ? nested.screen : own[0];
}

/** Every link the shell's router hands on as a navigation, by the link's path. */
function linkRequests(paths: readonly string[]): [string, NavigationRequest][] {
  const router = createDeepLinkRouter();
  const seen: [string, NavigationRequest][] = [];
  // The handlers are not told which path they serve. The loop sets this before each `evaluate`,
  // which calls them before it returns.
  let current = '';
  registerShellLinks(router, {
    hasTab: (name) => where.tabs.has(name),
    navigate: (request) => seen.push([current, request]),
    // This handler receives an id and no request, so it is recorded as a request for the Profile
    // route.
    openProfile: () => seen.push([current, { name: 'Profile' }]),
    // A web sheet shows a page and no registered screen, so there is nothing to check.
    openWebSheet: () => undefined,
  });
  for (const path of paths) {
    current = path;
    // The leading slash goes because the scheme ends in two of its own: "/home" is sent as the
    // host key followed by "://home".
    router.evaluate(`${AppConfig.host}://${path.slice(1)}`);
  }
  return seen;
}

function drawerRequests(targets: DrawerTargets): [string, NavigationRequest][] {
  const entries = drawerMenuEntries({
    profile: MEMBER,
    mobileSettings: SWITCHES,
    loginSettings: LOGIN_SETTINGS,
    prayerFeedDisable: 'false',
    unreadNotifications: 0,
    t: (key) => key,
    targets,
  });
  // Entries that are disabled or do something other than navigate are left out, since they ask for
  // no route.
  return entries.flatMap((entry) =>
    entry.enabled && entry.navigate.kind === 'navigate' ? [[entry.name, { name: entry.navigate.name, params: entry.navigate.params }]] : [],
  );
}


/**
 * The ids are digits because the router's handlers drop other ids, and a dropped link would yield
 * no case to test.
 */
const LINKS = ['/home', '/giving', '/media', '/events', '/event-detail/7/9', '/profile/1005', '/resource/42'];

describe('in this build, no tap lands nowhere', () => {
  it.each(buildTabs(AppConfig.tabNavigationData, LOGIN_SETTINGS, TabScreenRegistry).map((tab) => [tab.name]))(
    'the tab %s shows a registered screen',
    (tab) => {
      expect(REGISTERED).toContain(landing({ name: tab }));
    },
  );

  it('each drawer entry the manifests name opens a registered screen', () => {
    // Collecting the failures and comparing with an empty list makes a failed run name each dead
    // entry.
    const dead = drawerRequests(DRAWER_TARGETS).filter(([, request]) => !opensScreen(request, where) || !REGISTERED.has(landing(request)));
    expect(dead).toEqual([]);
  });

  // Offered must mean registered, whatever entries and links the features add later.
  it.each([...drawerRequests(EVERY_DRAWER_TARGET), ...linkRequests(LINKS)])(
    '%s is offered exactly when the screen it opens is registered',
    (_source, request) => {
      // The check runs both ways: a registered screen that is not offered fails as well. The
      // second condition covers a screen that exists but whose tab the bar does not show, where
      // both sides must be false.
      expect(opensScreen(request, where)).toBe(REGISTERED.has(landing(request)) && landsInAMountedRoute(request));
    },
  );
});

/** Whether a navigator of the shell holds the route the request names. */
function landsInAMountedRoute({ name, params }: NavigationRequest): boolean {
  // Inside the tab bar only the tabs count; a root stack route of the same name would not make the
  // request land.
  if (name === GROUPROUTES.TAB_NAVIGATION) return where.tabs.has(screenParam(params).screen ?? '');
  return where.tabs.has(name) || where.rootRoutes.has(name);
}
