import { resolveTenantUrl } from '@/core/shared/tenantUrl';
import { isLoopback, parseOrigin } from '@/lib/origins';
import { openLink } from '@/platform/links';
import { SafeWebView } from '@/platform/SafeWebView';

/** A giving, statement or registration address, and where it may be shown. */
export interface TenantPage {
  url: string;
  /** https on the tenant's (or the API's) origin, or plain http of a server on this machine. */
  inApp: boolean;
}

/**
 * Where a server-given address leads: a path joins the tenant's web address. Only a page of the
 * tenant's own origin is shown inside the app; anything else goes to the system browser.
 */
export function tenantPage(address: unknown): TenantPage | undefined {
  const resolved = resolveTenantUrl(address);
  if (!resolved) return undefined;
  const origin = parseOrigin(resolved.url);
  const secure = !!origin && (origin.protocol === 'https:' || isLoopback(origin.hostname));
  return { url: resolved.url, inApp: resolved.isTenantPage && secure };
}

/** Hands an address to the system browser, without the session; a refusal is ignored. */
export function openInBrowser(url: string | undefined): void {
  if (url) void openLink(url).catch(() => undefined);
}

export interface TenantWebViewProps {
  page?: TenantPage;
  height?: number;
  testID?: string;
}

/** A tenant page in the app's one hardened web view; nothing for a page that may not be shown here. */
export function TenantWebView({ page, height, testID }: TenantWebViewProps) {
  if (!page?.inApp) return null;
  const origin = parseOrigin(page.url);
  if (!origin) return null;
  return <SafeWebView uri={page.url} allowedOrigin={origin.text} height={height} testID={testID} />;
}
