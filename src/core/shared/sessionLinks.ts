import { AppConfig } from '@/core/config';

import { isLoopback, parseOrigin } from '@/lib/origins';

/**
 * The origins that may receive the session's credentials: the API's and the tenant's own.
 * They must be https; plain http counts only for a server on this machine, the one case in
 * which the build configuration admits it.
 */
export function sessionOrigins(addresses: readonly string[] = [AppConfig.apiBaseURL, AppConfig.hostUrl]): string[] {
  const origins: string[] = [];
  for (const address of addresses) {
    const origin = parseOrigin(address);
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
  const origin = parseOrigin(link);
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
