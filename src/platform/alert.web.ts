// The browser's alerts: react-native's Alert does nothing on the web, so dialogs are
// drawn by an in-app host that the shell mounts once at the root.
export type { AlertButton, AlertOptions } from 'react-native';

export { showAlert } from './alertQueue.web';
export { AlertHost } from './AlertHost.web';
