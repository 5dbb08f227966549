import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View as PlatformView, type AccessibilityRole } from 'react-native';

/**
 * A sheet's grip, drawn as usual but left out of the accessibility tree: it is a place for a
 * finger to drag, not a control (the sheet's own buttons and the system's back close it).
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <PlatformView aria-hidden>
      <BottomSheetHandle {...props} />
    </PlatformView>
  );
}

/** A sheet's backdrop colour, a decoration to assistive technology. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <PlatformView aria-hidden pointerEvents={pointerEvents} style={[{ backgroundColor: 'white', borderRadius: 15 }, style]} />;
}

/**
 * What a sheet tells assistive technology: a titled region of the screen. (The sheet's own
 * default, an unnamed slider, has no value to read and holds the sheet's controls.) The
 * handle and background above replace the sheet's own, which are such sliders too.
 */
export function sheetAccessibility(label: string) {
  return {
    accessibilityRole: 'summary' as AccessibilityRole,
    accessibilityLabel: label,
    handleComponent: SheetHandle,
    backgroundComponent: SheetBackground,
  };
}
