const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export const isLoopback = (hostname: string) => loopbackHosts.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

export interface Origin {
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

/** The origin of an address in the one plain form every layer reads alike, or undefined. */
export function parseOrigin(address: string | null | undefined): Origin | undefined {
  if (typeof address !== 'string' || /[\\\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = plainAddress.exec(address);
  if (!match) return undefined;
  const protocol = `${match[1].toLowerCase()}:` as Origin['protocol'];
  const hostname = match[2].toLowerCase();
  if (!hostname || hostname.startsWith('.') || hostname.endsWith('.') || hostname.includes('..')) return undefined;
  const port = match[3] && match[3] !== defaultPorts[protocol] ? `:${Number(match[3])}` : '';
  return { protocol, hostname, text: `${protocol}//${hostname}${port}` };
}

