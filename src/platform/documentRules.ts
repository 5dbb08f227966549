import { isLoopback, parseOrigin } from '@/lib/origins';

export interface DocumentViewProps {
  /** The document's own address. */
  url: string;
  /** Sent with the request; given only for an address on the API's own origin. */
  headers?: Record<string, string>;
  height?: number;
  /** The document could not be loaded (refused, unreachable, not allowed). */
  onFailed?: () => void;
  testID?: string;
}

/** The outside viewer that draws documents for the Android web view, which draws none itself. */
export const DOCUMENT_VIEWER_ORIGIN = 'https://docs.google.com';

export const documentViewerAddress = (url: string) =>
  `${DOCUMENT_VIEWER_ORIGIN}/viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`;

/** Documents load over https; plain http only from a server on this machine (the sample server). */
export function isLoadableDocument(url: string): boolean {
  const origin = parseOrigin(url);
  return !!origin && (origin.protocol === 'https:' || isLoopback(origin.hostname));
}
