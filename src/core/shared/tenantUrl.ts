import { AppConfig } from '@/core/config';

import { parseOrigin } from '@/lib/origins';

/** The two configured addresses whose origins the app trusts with the session. */
export interface TrustedAddresses {
  hostUrl: string;
  apiBaseURL: string;
}

const configured = (): TrustedAddresses => ({ hostUrl: AppConfig.hostUrl, apiBaseURL: AppConfig.apiBaseURL });

/** A giving, statement or registration address, ready to open. */
export interface TenantAddress {
  /** The whole address. */
  url: string;
  /**
   * On the tenant's own origin or the API's: the app may show it itself (a sheet's web view,
   * with the session). Anything else opens in the system browser, without credentials.
   */
  isTenantPage: boolean;
}

const httpScheme = /^https?:/i;

// The phone's URL class only joins texts and reads origins by a loose pattern, so addresses
// are read and joined here with the one strict origin reader the session checks use too.
const sameOrigin = (address: string, trusted: string) => {
  const origin = parseOrigin(address);
  return !!origin && origin.text === parseOrigin(trusted)?.text;
};

/**
 * Whether an address lies on the tenant's or the API's origin. The configured addresses are
 * https (plain http only for a server on this machine, checked when the build is made), so a
 * match is never an open connection, and "http:" beside an https tenant does not match.
 */
export function isTenantOrigin(address: string, trusted: TrustedAddresses = configured()): boolean {
  return sameOrigin(address, trusted.hostUrl) || sameOrigin(address, trusted.apiBaseURL);
}

// Blanks and control characters inside a path are sent percent-encoded, as a browser would.
const encodeOdd = (path: string) => path.replace(/[\s\u0000-\u001f\u007f]/g, (c) => encodeURIComponent(c));

/**
 * Turns an address the server gave into one to open. A complete http(s) address is kept; any
 * other text is a path on the tenant's site, joined to `AppConfig.hostUrl` with exactly one "/",
 * so a path with or without a leading "/" gives the same page and no text ("@other.example/x",
 * "//other.example", "javascript:...") can move it to another host or scheme. Gives undefined
 * for no text or a scheme with no address after it.
 */
export function resolveTenantUrl(
  address: unknown,
  trusted: TrustedAddresses = configured(),
): TenantAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (!text) return undefined;
  if (httpScheme.test(text)) {
    const scheme = text.slice(0, text.indexOf(':')).toLowerCase();
    const rest = text.slice(scheme.length + 1);
    if (!/^\/\/[^/\\]/.test(rest)) return undefined;
    const url = `${scheme}:${rest}`;
    return { url, isTenantPage: isTenantOrigin(url, trusted) };
  }
  // Backslashes read as "/" in a web address; leading ones only mark the path as absolute.
  const path = encodeOdd(text.replace(/\\/g, '/').replace(/^\/+/, ''));
  const url = `${trusted.hostUrl.replace(/\/+$/, '')}/${path}`;
  return { url, isTenantPage: isTenantOrigin(url, trusted) };
}
