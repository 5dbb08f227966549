import { isAllowedPage, type SafeWebViewProps } from './safeWebViewRules';

export type { SafeWebViewProps } from './safeWebViewRules';

/**
 * The browser's web view: a sandboxed frame without pop-ups, top navigation or downloads.
 * A page of the app's own origin never gets its origin back inside the frame, so its
 * scripts cannot reach the app.
 */
export function SafeWebView({ uri, allowedOrigin, height, testID }: SafeWebViewProps) {
  if (!isAllowedPage(uri, allowedOrigin)) return null;
  const sameAsApp = typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  const sandbox = sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
  return (
    <iframe
      data-testid={testID}
      src={uri}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      allow="autoplay; fullscreen"
      style={{ border: 0, width: '100%', height: height ?? '100%' }}
      title="web page"
    />
  );
}
