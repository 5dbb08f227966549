export { GROUPROUTES, ROUTES, type GroupRouteName, type RouteName } from './routes';
export { Navigation } from './Navigation';
export { mountable, registeredScreens, screenOptionsOf, type AnyScreen, type ScreenDefinition } from './ScreenDefinition';
export * from './params';
export type {
  DrawerEntry,
  DrawerEntryName,
  DrawerLook,
  DrawerMember,
  DrawerTarget,
  FeatureManifest,
  GroupScreen,
  GroupEntry,
  GroupScreenEntry,
  ManifestGroup,
  ManifestScreen,
  ManifestWritten,
  NamedTab,
  RouteScreen,
  ScreenEntry,
  ScreenHeader,
  TabEntry,
  TabLook,
} from './manifest';
export { featureManifest, groupScreens } from './manifest';
