import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View as PlatformView, type AccessibilityRole } from 'react-native';

/**
 * A sheet's grip, drawn as usual but left out of the accessibility tree: it is a place for a
 * finger to drag, not a control (the sheet's own buttons and the system's back close it).
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <PlatformView accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <BottomSheetHandle {...props} />
    </PlatformView>
  );
}

/**
 * What a sheet tells assistive technology: a titled region of the screen. (The sheet's own
 * default, an unnamed slider, has no value to read and holds the sheet's controls.)
 */
export function sheetAccessibility(label: string): { accessibilityRole: AccessibilityRole; accessibilityLabel: string } {
  return { accessibilityRole: 'summary', accessibilityLabel: label };
}
