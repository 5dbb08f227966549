import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from './links';
import { HARDENED_WEB_VIEW, isAllowedPage, type SafeWebViewProps } from './safeWebViewRules';

export type { SafeWebViewProps } from './safeWebViewRules';

/**
 * The app's one web view: https pages of one allowed origin, no file access, no extra
 * windows and no script bridge. A page that leads elsewhere goes to the system browser.
 */
export function SafeWebView({ uri, allowedOrigin, height, headers, testID }: SafeWebViewProps) {
  if (!isAllowedPage(uri, allowedOrigin)) return null;
  const stayOrLeave = (request: WebViewNavigation) => {
    if (isAllowedPage(request.url, allowedOrigin)) return true;
    void openLink(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={headers ? { uri, headers } : { uri }}
      style={height ? { height } : { flex: 1 }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={stayOrLeave}
      allowsInlineMediaPlayback
      {...HARDENED_WEB_VIEW}
    />
  );
}
