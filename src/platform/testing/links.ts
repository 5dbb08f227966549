import type { MapApp } from '../links';

// Incoming links and the system browser as a test drives and reads them.
const listeners = new Set<(url: string | undefined) => void>();
const opened: string[] = [];
let canOpen: boolean | Error = true;

export function subscribeIncomingLinks(listener: (url: string | undefined) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function canOpenLink(): Promise<boolean> {
  if (canOpen instanceof Error) throw canOpen;
  return canOpen;
}

export async function openLink(url: string): Promise<void> {
  opened.push(url);
}

/** A link that another app hands to the app. */
export function receiveLink(url: string | undefined): void {
  for (const listener of [...listeners]) listener(url);
}

/** The platform's answer to "can this link be opened" (an error makes the test fail). */
export function answerCanOpen(answer: boolean | Error): void {
  canOpen = answer;
}

export const openedLinks = (): readonly string[] => [...opened];

export const linkListenerCount = () => listeners.size;

export function resetLinks(): void {
  listeners.clear();
  opened.length = 0;
  canOpen = true;
}

/** Jest plays an Android phone's map app. */
export const mapApp: MapApp = 'geo';
