import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppConfig } from '@/core/config';
import { SafeWebView } from '@/platform/SafeWebView';

/**
 * The tenant's site in a sheet over the whole shell. It opens whenever the requested page
 * changes; the member closes it by dragging it down, which leaves the page loaded.
 */
export function WebSheet({ address }: { address?: string }) {
  const sheet = useRef<BottomSheet>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [webViewHeight, setWebViewHeight] = useState(windowHeight);

  useEffect(() => {
    if (address) sheet.current?.expand();
  }, [address]);

  const handleLayout = (event: LayoutChangeEvent) => setWebViewHeight(event.nativeEvent.layout.height);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={['90%']}
      enablePanDownToClose
      enableDynamicSizing={false}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView style={{ flex: 1 }} onLayout={handleLayout} testID="web-sheet">
        {address ? (
          <SafeWebView
            uri={address}
            allowedOrigin={new URL(AppConfig.hostUrl).origin}
            height={webViewHeight}
            testID="web-sheet-page"
          />
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}
