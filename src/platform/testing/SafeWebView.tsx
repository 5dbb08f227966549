import { Text, View } from 'react-native';

import { isAllowedPage, type SafeWebViewProps } from '../safeWebViewRules';

/** Shows the address the app asked to load, under the same rules as the real view. */
export function SafeWebView({ uri, allowedOrigin, testID }: SafeWebViewProps) {
  if (!isAllowedPage(uri, allowedOrigin)) return null;
  return (
    <View testID={testID ?? 'safe-web-view'}>
      <Text>{uri}</Text>
    </View>
  );
}
