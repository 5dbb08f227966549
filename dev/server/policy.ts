// The content security policy of the browser build's pages. The member's session lives in this
// origin's storage, so only the build's own script files may run here: no inline script, no
// eval, no plug-ins, no other site framing the app. Pictures, media and framed pages (video
// players, tenant pages, documents) may come from other https hosts; they cannot run as the app.

/** The origins of the service addresses the build was exported with, when they lie elsewhere. */
export function serviceOrigins(addresses: (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!address) continue;
    try {
      const url = new URL(address);
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) continue;
      origins.add(url.origin);
      // The live updates of an http(s) service come over its websocket, and the other way round.
      const paired = { 'http:': 'ws:', 'https:': 'wss:', 'ws:': 'http:', 'wss:': 'https:' }[url.protocol];
      if (paired) origins.add(`${paired}//${url.host}`);
    } catch {
      // not an address: nothing to allow
    }
  }
  return [...origins];
}

/** The policy for a page served on `origin` that talks to `services` besides its own origin. */
export function contentSecurityPolicy(origin: string, services: string[] = []): string {
  const own = serviceOrigins([origin]);
  // The app reads a picked file back from its blob: or data: address before it uploads it.
  const connect = [...new Set(["'self'", ...own, ...services, 'blob:', 'data:'])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its style sheets into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    // Video players, the tenant's pages and documents open in (sandboxed) frames.
    "frame-src 'self' blob: https:",
    "child-src 'self' blob: https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' https:",
    "frame-ancestors 'self'",
  ].join('; ');
}
