// A browser tab receives no links from other apps while it runs.
export function subscribeIncomingLinks(_listener: (url: string | undefined) => void): () => void {
  return () => undefined;
}

export async function canOpenLink(url: string): Promise<boolean> {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** A new tab without a way back to this one, and without the app's address as referrer. */
export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
