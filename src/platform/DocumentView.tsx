import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openLink } from './links';
import { documentViewerAddress, isLoadableDocument, type DocumentViewProps } from './documentRules';
import { HARDENED_WEB_VIEW } from './safeWebViewRules';

export type { DocumentViewProps } from './documentRules';

/**
 * The page a document is shown through: the address itself on iOS, the outside viewer's page on
 * Android. A document that needs the member's credentials is never handed to the outside
 * viewer: it loads directly, with its headers, from the API's own origin.
 */
export function documentPageAddress(url: string, withCredentials: boolean): string {
  if (Platform.OS === 'android' && !withCredentials) return documentViewerAddress(url);
  return url;
}

/** The page a web link is shown through: on Android a PDF goes through the outside viewer. */
export function webLinkPageAddress(link: string): string {
  if (Platform.OS === 'android' && link.includes('.pdf')) return documentViewerAddress(link);
  return link;
}

/** A document in the hardened web view; a link inside it goes to the system browser. */
export function DocumentView({ url, headers, height, onFailed, testID }: DocumentViewProps) {
  if (!isLoadableDocument(url)) return null;
  const page = documentPageAddress(url, !!headers);
  const stayOrLeave = (request: WebViewNavigation) => {
    if (request.url === page) return true;
    void openLink(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={headers ? { uri: page, headers } : { uri: page }}
      style={height ? { height } : { flex: 1 }}
      originWhitelist={['https://*', 'http://localhost*', 'http://127.0.0.1*']}
      onShouldStartLoadWithRequest={stayOrLeave}
      onError={onFailed}
      onHttpError={onFailed}
      scalesPageToFit={false}
      startInLoadingState
      nestedScrollEnabled
      allowsInlineMediaPlayback
      {...HARDENED_WEB_VIEW}
    />
  );
}
