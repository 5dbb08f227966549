export { GROUPROUTES, ROUTES, type GroupRouteName, type RouteName } from './routes';
export { Navigation } from './Navigation';
export { registeredScreens, screenOptionsOf, type ScreenDefinition } from './ScreenDefinition';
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
