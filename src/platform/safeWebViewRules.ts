import { isLoopback, parseOrigin } from '@/lib/origins';

export interface SafeWebViewProps {
  /** The page to load. */
  uri: string;
  /** The one origin the view may show ("https://church.example.org"). */
  allowedOrigin: string;
  height?: number;
  /** Request headers of the first load (phones only); the caller decides they may go there. */
  headers?: Record<string, string>;
  testID?: string;
}

/**
 * A page may load when it lies on the allowed origin and travels over https; plain http
 * only for a server on this machine (the sample server of a development build).
 */
export function isAllowedPage(uri: string, allowedOrigin: string): boolean {
  // Read with the strict origin reader: the phone's URL class reads origins by a loose pattern.
  const page = parseOrigin(uri);
  if (!page || page.text !== parseOrigin(allowedOrigin)?.text) return false;
  return page.protocol === 'https:' || isLoopback(page.hostname);
}

/**
 * What every web view of the app switches off: file access, extra windows, mixed content and
 * the position. The phone web views spread it, so none can forget one.
 */
export const HARDENED_WEB_VIEW = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
} as const;
