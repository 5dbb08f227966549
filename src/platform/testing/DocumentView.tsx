import { Text, View } from 'react-native';

import { isLoadableDocument, type DocumentViewProps } from '../documentRules';

// Addresses whose load a test makes fail; pressing the stand-in reports the failure.
const failing = new Set<string>();
export const failDocument = (url: string) => failing.add(url);
export const resetDocuments = () => failing.clear();

/** Shows the address and the headers the app asked for, under the same rules as the real view. */
export function DocumentView({ url, headers, onFailed, testID }: DocumentViewProps) {
  if (!isLoadableDocument(url)) return null;
  if (failing.has(url)) {
    return <Text testID="document-fail" onPress={onFailed}>{`failing ${url}`}</Text>;
  }
  return (
    <View testID={testID ?? 'document-view'}>
      <Text>{url}</Text>
      <Text testID="document-headers">{JSON.stringify(headers ?? {})}</Text>
    </View>
  );
}

export const documentPageAddress = (url: string) => url;

export const webLinkPageAddress = (link: string) => link;
