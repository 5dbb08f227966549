import { AppConfig } from '@/core/config';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

const isLoopback = (hostname: string) => loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

interface Origin {
  protocol: 'http:' | 'https:';
  hostname: string;
  /** The origin as one text: scheme, lower-case host and a port only when it is not the default. */
  text: string;
}

// The phone's own URL class reads addresses by loose patterns, and the phone's network layer,
// its web view and the browser need not agree on an odd address. So an address counts only
// in the one plain form on which they all agree: scheme, "://", a host of letters, digits,
// dots and hyphens (or a bracketed IPv6 address), an optional port, then "/", "?", "#" or
// the end. No user name, no backslash, no blank or control character anywhere.
const plainAddress = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i;

function originOf(address: string | null | undefined): Origin | undefined {
  if (typeof address !== 'string' || /[\\\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = plainAddress.exec(address);
  if (!match) return undefined;
  const protocol = `${match[1].toLowerCase()}:` as Origin['protocol'];
  const hostname = match[2].toLowerCase();
  if (!hostname || hostname.startsWith('.') || hostname.endsWith('.') || hostname.includes('..')) return undefined;
  const port = match[3] && match[3] !== defaultPorts[protocol] ? `:${Number(match[3])}` : '';
  return { protocol, hostname, text: `${protocol}//${hostname}${port}` };
}

/**
 * The origins that may receive the session's credentials: the API's and the tenant's own.
 * They must be https; plain http counts only for a server on this machine, the one case in
 * which the build configuration admits it.
 */
export function sessionOrigins(addresses: readonly string[] = [AppConfig.apiBaseURL, AppConfig.hostUrl]): string[] {
  const origins: string[] = [];
  for (const address of addresses) {
    const origin = originOf(address);
    if (!origin) continue;
    const secure = origin.protocol === 'https:' || isLoopback(origin.hostname);
    if (secure && !origins.includes(origin.text)) origins.push(origin.text);
  }
  return origins;
}

/**
 * Whether a link may be loaded with the session headers: only a full address on exactly one
 * of the session origins (same scheme, host and port). A relative path, another host, a
 * look-alike such as "https://api.example@other.example/" or a downgrade to http gets none.
 */
export function carriesSessionHeaders(
  link: string | null | undefined,
  origins: readonly string[] = sessionOrigins(),
): boolean {
  const origin = originOf(link);
  return !!origin && origins.includes(origin.text);
}

export interface SessionHeaderValues {
  accessToken?: string | null;
  deviceId?: string | null;
}

/**
 * The headers with which a page asking for authenticated loading is opened, or undefined when
 * the link leaves the API's and the tenant's origins: then it is loaded without credentials.
 */
export function sessionHeadersFor(
  link: string | null | undefined,
  { accessToken, deviceId }: SessionHeaderValues,
  origins: readonly string[] = sessionOrigins(),
): Record<string, string> | undefined {
  if (!carriesSessionHeaders(link, origins)) return undefined;
  const headers: Record<string, string> = { CmsHost: AppConfig.host };
  if (accessToken) headers.Authorization = accessToken;
  if (deviceId) headers.DeviceId = deviceId;
  return headers;
}
