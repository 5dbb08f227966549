// The browser build receives no push messages: every call answers "nothing" and is recorded,
// so a browser test can see what the app asked for.
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

const calls: string[] = [];

/** The calls made so far, oldest first. */
export const pushCalls = (): readonly string[] => [...calls];

export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
  calls.push('setBackgroundMessageHandler');
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  calls.push('onForegroundMessage');
  return () => undefined;
}

export function onNotificationOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  calls.push('onNotificationOpened');
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  calls.push('getInitialNotification');
  return null;
}

export async function getPushToken(_senderId?: string): Promise<string> {
  calls.push('getPushToken');
  return '';
}
