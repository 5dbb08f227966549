import { Linking, Platform } from 'react-native';

/** The kind of map app this platform opens: a coordinates link or, in a browser, a web search. */
export type MapApp = 'geo' | 'maps' | 'web';

/** Links that reach the app while it runs (another app or the system opened one). */
export function subscribeIncomingLinks(listener: (url: string | undefined) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: string }) => listener(event.url));
  return () => subscription.remove();
}

/** Whether some app of the device can open the link. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the system (browser, phone, mail); no credentials go with it. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** How the phone's map app is opened with coordinates: "geo:" on Android, "maps:" on iOS. */
export const mapApp: MapApp = Platform.OS === 'android' ? 'geo' : 'maps';
