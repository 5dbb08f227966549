import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useState, type FC } from 'react';

/** The dimmed backdrop of a sheet that exists only while it is open; a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The backdrop of a sheet that stays mounted when closed, drawn only while it is open: a closed sheet's
 * backdrop would otherwise lie over the screen in the browser and take its taps.
 */
export function useSheetBackdrop(): { onChange: (index: number) => void; backdropComponent: FC<BottomSheetBackdropProps> | undefined } {
  const [open, setOpen] = useState(false);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);
  return { onChange, backdropComponent: open ? SheetBackdrop : undefined };
}
