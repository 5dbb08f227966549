import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a bottom sheet: the sheet keeps it clear of the phone's keyboard. */
export const SheetTextInput = BottomSheetTextInput;
