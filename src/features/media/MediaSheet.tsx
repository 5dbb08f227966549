import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetAccessibility } from '@/ui/SheetParts';

export interface MediaSheetProps {
  /** The sheet is there while true; it opens each time this turns true. */
  open: boolean;
  /** Runs when the sheet closes by the member's hand (dragged down, the overlay pressed). */
  onClose: () => void;
  /** The sheet's one height, in points. */
  height: number;
  handleColor: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Avoids the keyboard as it rises. */
  avoidKeyboard?: boolean;
  children: ReactNode;
  /** What assistive technology calls the sheet. */
  label: string;
  testID?: string;
}

/**
 * A media viewer's bottom sheet of a fixed height over a transparent overlay; a press on the
 * overlay or a drag down closes it.
 */
export function MediaSheet({ open, onClose, height, handleColor, backgroundStyle, avoidKeyboard, children, label, testID }: MediaSheetProps) {
  const overlay = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={0} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={overlay}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
      backgroundStyle={backgroundStyle}
      keyboardBehavior={avoidKeyboard ? 'interactive' : undefined}
      android_keyboardInputMode={avoidKeyboard ? 'adjustResize' : undefined}
      {...sheetAccessibility(label)}
    >
      <BottomSheetView style={{ height }}>
        <View testID={testID} style={{ flex: 1 }}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}
