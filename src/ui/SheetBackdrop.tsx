import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useState, type FC } from 'react';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The dimmed backdrop of a bottom sheet, drawn only while the sheet is open: a closed sheet's
 * backdrop would otherwise lie over the screen in the browser and take its taps.
 */
export function useSheetBackdrop(): { onChange: (index: number) => void; backdropComponent: FC<BottomSheetBackdropProps> | undefined } {
  const [open, setOpen] = useState(false);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);
  return { onChange, backdropComponent: open ? Backdrop : undefined };
}
