import { AppConfig } from '@/core/config';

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

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address lies on the tenant's or the API's origin. The configured addresses are
 * https (plain http only for a server on this machine, checked when the build is made), so a
 * match is never an open connection, and "http:" beside an https tenant does not match.
 */
export function isTenantOrigin(address: string, trusted: TrustedAddresses = configured()): boolean {
  const origin = originOf(address);
  if (!origin || origin === 'null') return false;
  return origin === originOf(trusted.hostUrl) || origin === originOf(trusted.apiBaseURL);
}

/**
 * Turns an address the server gave into one to open. A complete http(s) address is kept; any
 * other text is a path on the tenant's site, joined to `AppConfig.hostUrl` with exactly one "/"
 * by URL resolution, so a path with or without a leading "/" gives the same page and no text
 * ("@other.example/x", "//other.example", "javascript:...") can move it to another host or
 * scheme. Gives undefined for no text, a text that is not an address, or another scheme.
 */
export function resolveTenantUrl(
  address: unknown,
  trusted: TrustedAddresses = configured(),
): TenantAddress | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (!text) return undefined;
  let url: URL;
  try {
    if (httpScheme.test(text)) {
      url = new URL(text);
    } else {
      // "./" keeps a text that looks like a scheme ("mailto:x") or an authority a path.
      const base = `${trusted.hostUrl.replace(/\/+$/, '')}/`;
      url = new URL(`./${text.replace(/^[/\\]+/, '')}`, base);
    }
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  return { url: url.href, isTenantPage: isTenantOrigin(url.href, trusted) };
}
