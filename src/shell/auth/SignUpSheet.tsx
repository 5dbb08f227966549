import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { readableMargin } from '@/ui/readableWidth';
import { sheetAccessibility } from '@/ui/SheetParts';
import { tw } from '@/ui/tw';

export interface SignUpSheetProps {
  children: ReactNode;
  /** A share of the window's height; without one the sheet takes its content's height. */
  heightShare?: number;
  /** The sheet's title, its name for assistive technology. */
  label: string;
  testID?: string;
}

/**
 * The open bottom sheet of the sign-up profile screens: it cannot be dragged or closed, draws no
 * overlay, keeps clear of the keyboard and scrolls only when its content needs it.
 */
export function SignUpSheet({ children, heightShare, label, testID }: SignUpSheetProps) {
  const { height, width } = useWindowDimensions();
  const fixed = heightShare !== undefined;
  return (
    <BottomSheet
      index={0}
      snapPoints={fixed ? [height * heightShare] : undefined}
      enableDynamicSizing={!fixed}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enableOverDrag={false}
      keyboardBehavior={fixed ? 'interactive' : 'extend'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={tw('bg-white rounded-t-3xl')}
      // On a wide window the sheet keeps to a readable column in the middle.
      style={{ marginHorizontal: readableMargin(width) }}
      {...sheetAccessibility(label)}
    >
      {fixed ? (
        <BottomSheetScrollView testID={testID} alwaysBounceVertical={false} keyboardShouldPersistTaps="handled">
          {children}
        </BottomSheetScrollView>
      ) : (
        // Sized by its content, up to the window; the content is laid out whole.
        <BottomSheetView testID={testID}>{children}</BottomSheetView>
      )}
    </BottomSheet>
  );
}
