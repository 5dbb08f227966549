import type { MapApp } from './links';

export type { MapApp } from './links';

/**
 * The address the page was opened at, when it names more than the app's root: in the browser
 * it is the link that opened the app, as a tapped link is on a phone. Read once, as the page
 * loads, before anything can change the address.
 */
let startingLink: string | undefined =
  typeof window !== 'undefined' && window.location.pathname !== '/' ? window.location.href : undefined;

/**
 * The starting link goes, once, to the first listener: the signed-in shell, which subscribes
 * after sign-in or unlock. The address bar then shows the app's root in place of the link, so
 * a reload does not open it again; the history keeps its entries, so Back still leaves the app
 * as it would have. No other link reaches a browser tab while it runs.
 */
export function subscribeIncomingLinks(listener: (url: string | undefined) => void): () => void {
  const link = startingLink;
  startingLink = undefined;
  if (link !== undefined) {
    window.history.replaceState(window.history.state, '', '/');
    listener(link);
  }
  return () => undefined;
}

export async function canOpenLink(url: string): Promise<boolean> {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** A new tab without a way back to this one, and without the app's address as referrer. */
export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A browser has no map app: places are found with a web search. */
export const mapApp: MapApp = 'web';
