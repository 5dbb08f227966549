export interface SafeWebViewProps {
  /** The page to load. */
  uri: string;
  /** The one origin the view may show ("https://church.example.org"). */
  allowedOrigin: string;
  height?: number;
  testID?: string;
}

const loopback = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A page may load when it lies on the allowed origin and travels over https; plain http
 * only for a server on this machine (the sample server of a development build).
 */
export function isAllowedPage(uri: string, allowedOrigin: string): boolean {
  let page: URL;
  let allowed: URL;
  try {
    page = new URL(uri);
    allowed = new URL(allowedOrigin);
  } catch {
    return false;
  }
  if (page.origin !== allowed.origin) return false;
  return page.protocol === 'https:' || (page.protocol === 'http:' && loopback.has(page.hostname));
}
