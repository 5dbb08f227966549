/*
 * Keeps push messaging in module-level state: the app side registers listeners, a background
 * handler and a question about the launching notification, and the test side delivers messages
 * straight to those listeners or reads the state back. Delivery is synchronous, so a listener's
 * effects are visible as soon as the driving call returns. The state outlives a single test until
 * resetPushMessages clears it.
 */
import type { PushMessage, Unsubscribe } from '../pushMessages';

// Stands in for push messaging in Jest; a test drives it like the platform would.
type Listener = (message: PushMessage) => void;

/**
 * A Set holds a listener once: registering the same function twice still delivers one message, and
 * either unsubscribe removes it.
 */
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let initial: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let initialAsked = 0;

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  backgroundHandler = handler;
}

export function onForegroundMessage(listener: Listener): Unsubscribe {
  foreground.add(listener);
  return () => foreground.delete(listener);
}

export function onNotificationOpened(listener: Listener): Unsubscribe {
  opened.add(listener);
  return () => opened.delete(listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  // Counts each ask, even one answered with null; the message stays in place, so a second ask gets
  // it again.
  initialAsked += 1;
  return initial;
}

export async function getPushToken(): Promise<string> {
  return 'fake-push-token';
}

// ---- driving the fake ----

/** The notification whose tap launched the app (asked for once the member is signed in). */
export function setInitialNotification(message: PushMessage | null): void {
  initial = message;
}

export function receiveForegroundMessage(message: PushMessage): void {
  // Loops over a copy, so a listener that subscribes or unsubscribes while handling this message
  // does not change who receives it.
  for (const listener of [...foreground]) listener(message);
}

export function openNotification(message: PushMessage): void {
  for (const listener of [...opened]) listener(message);
}

export const pushListenerCounts = () => ({ foreground: foreground.size, opened: opened.size });

export const initialNotificationAsked = () => initialAsked;

export const backgroundMessageHandler = () => backgroundHandler;

export function resetPushMessages(): void {
  foreground.clear();
  opened.clear();
  initial = null;
  initialAsked = 0;
  backgroundHandler = undefined;
}
