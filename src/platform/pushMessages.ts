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

/**
 * The messaging service, or none when the build carries no push configuration (the
 * tenant's Firebase files are added at build time): the app then runs without push.
 */
function messaging(): ReturnType<typeof getMessaging> | undefined {
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
}

/** Handles messages that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  const service = messaging();
  if (service) setHandler(service, handler);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  const service = messaging();
  return service ? onMessage(service, listener) : () => undefined;
}

/** A notification tap that brings the app from the background to the front. */
export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  const service = messaging();
  return service ? onNotificationOpenedApp(service, listener) : () => undefined;
}

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const service = messaging();
  return service ? firstNotification(service) : null;
}

/** The device's push token, named with the build's sender id when it has one ("" without push). */
export async function getPushToken(senderId?: string): Promise<string> {
  const service = messaging();
  return service ? getToken(service, senderId ? { senderId } : undefined) : '';
}
