import { Text, View } from 'react-native';

import { isLoadableDocument, type DocumentViewProps } from '../documentRules';

/** Shows the address and the headers the app asked for, under the same rules as the real view. */
export function DocumentView({ url, headers, testID }: DocumentViewProps) {
  if (!isLoadableDocument(url)) return null;
  return (
    <View testID={testID ?? 'document-view'}>
      <Text>{url}</Text>
      <Text testID="document-headers">{JSON.stringify(headers ?? {})}</Text>
    </View>
  );
}

export const documentPageAddress = (url: string) => url;

export const webLinkPageAddress = (link: string) => link;
