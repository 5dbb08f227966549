export { GROUPROUTES, ROUTES, type GroupRouteName, type RouteName } from './routes';
export { Navigation } from './Navigation';
export { mountable, registeredScreens, screenOptionsOf, type AnyScreen, type ScreenDefinition } from './ScreenDefinition';
export type * from './params';
export type {
  DrawerEntry,
  DrawerEntryName,
  DrawerLook,
  DrawerMember,
  DrawerTarget,
  FeatureManifest,
  GroupScreen,
  ManifestGroup,
  ManifestScreen,
  ManifestTab,
  RouteScreen,
  ScreenHeader,
  TabEntry,
} from './manifest';
export {
  TAB_ROUTES,
  isInTabList,
  isTabEnabled,
  readTabList,
  rootStackRegisters,
  tabsShown,
  type TabListEntry,
  type TabRouteName,
} from './tabList';
