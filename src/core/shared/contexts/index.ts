export {
  HandleStatusBarContext,
  HandleStatusBarProvider,
  type HandleStatusBarValue,
} from './HandleStatusBarContext';
export { LoginFlowEnum } from './LoginFlowEnum';
export {
  LoginSettingsContext,
  LoginSettingsProvider,
  type LoginSettingsValue,
} from './LoginSettingsContext';
export { PrayersContext, PrayersProvider, type PrayersValue } from './PrayersContext';
export {
  PrimaryColorContext,
  PrimaryColorProvider,
  usePrimaryColor,
  type PrimaryColorValue,
} from './PrimaryColorContext';
export { AudioContext, type AudioContextValue, type AudioStatus } from './AudioContext';
export { NotificationsContext, NotificationsProvider, type NotificationsContextValue } from './NotificationsContext';
