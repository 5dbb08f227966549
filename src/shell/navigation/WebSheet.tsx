import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { AppConfig } from '@/core/config';
import { useTranslate } from '@/core/i18n/useTranslate';
import { closedPanelProps, usePanelFocus } from '@/platform/panelAccess';
import { SafeWebView } from '@/platform/SafeWebView';
import { sheetAccessibility } from '@/ui/SheetParts';

/**
 * The tenant's site in a sheet over the whole shell. It opens whenever the requested page
 * changes; the member closes it by dragging it down, which leaves the page loaded. Closed, it is
 * out of the accessibility tree.
 */
export function WebSheet({ address }: { address?: string }) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet>(null);
  const panel = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [webViewHeight, setWebViewHeight] = useState(windowHeight);
  const [open, setOpen] = useState(false);
  // A newly requested page opens the sheet (and so takes it into the accessibility tree) at once.
  const [requested, setRequested] = useState(address);
  // The sheet, its gestures and animations are set up once a page is first asked for, so the
  // shell's first draw after an unlock does not carry a closed sheet; it then stays.
  const [wanted, setWanted] = useState(!!address);
  if (address !== requested) {
    setRequested(address);
    if (address) {
      setOpen(true);
      setWanted(true);
    }
  }

  useEffect(() => {
    if (address) sheet.current?.expand();
  }, [address]);

  usePanelFocus({ open, panel, onClose: () => sheet.current?.close() });

  const handleLayout = (event: LayoutChangeEvent) => setWebViewHeight(event.nativeEvent.layout.height);

  // Set up with the first page asked for, the sheet opens on it.
  if (!wanted) return null;
  return (
    <View ref={panel} style={StyleSheet.absoluteFill} pointerEvents="box-none" {...closedPanelProps(!open)}>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={['90%']}
        enablePanDownToClose
        enableDynamicSizing={false}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        onChange={(index) => setOpen(index >= 0)}
        {...sheetAccessibility(t('common.church_website'))}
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
    </View>
  );
}
