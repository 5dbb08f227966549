import {
  getInitialNotification as firstNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

/** What the app reads of a push message. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

const messaging = () => getMessaging();

/** Handles messages that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setHandler(messaging(), handler);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(messaging(), listener);
}

/** A notification tap that brings the app from the background to the front. */
export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(messaging(), listener);
}

/** The notification whose tap launched the app, if any. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return firstNotification(messaging());
}

/** The device's push token, named with the build's sender id when it has one. */
export function getPushToken(senderId?: string): Promise<string> {
  return getToken(messaging(), senderId ? { senderId } : undefined);
}
