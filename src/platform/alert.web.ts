// The browser's alerts: react-native's Alert does nothing on the web, so dialogs are
// drawn by an in-app host that the shell mounts once at the root.
import { showAlert } from './alertQueue.web';

export type { AlertButton, AlertOptions } from 'react-native';

export { showAlert };
export { AlertHost } from './AlertHost.web';

/** A short notice of something done, drawn as the in-app alert. */
export function showNotice(title: string, message: string): void {
  showAlert(title, message);
}
