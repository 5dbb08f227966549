/*
 * Turns the `showModal` flag into calls on a bottom sheet, which opens and closes through its ref
 * and not through a prop. An effect presents or dismisses the sheet when the flag changes, and the
 * sheet reports its own dismissal back through `closeModal`. The `closing` ref joins the two
 * directions, so that a close asked for by the caller is not reported to it again.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { sheetAccessibility } from '@/ui/SheetParts';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

export interface TaskSheetProps {
  showModal: boolean;
  /** Called with false when the member closes the sheet (the X, or swiping it away). */
  closeModal: (show: false) => void;
  title: string;
  /**
   * While true the submit button shows its loading state and is disabled, so a second tap sends
   * nothing.
   */
  sending: boolean;
  /**
   * Submitting does not close the sheet; the caller does that by setting `showModal` to false.
   */
  onSubmit: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * Kept outside the component so that its identity is stable; a component made on each render would
 * be remounted each time. Index 0 is the sheet's only snap point and -1 is closed.
 */
const Backdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;

/** The frame of the create sheets: a title with a close button, the fields, and the submit button. */
export function TaskSheet({ showModal, closeModal, title, sending, onSubmit, children, testID }: TaskSheetProps) {
  const t = useTranslate();
  const brand = usePrimaryColor();
  // In a window 800 high the sheet takes 720 and the scrolling fields 600 to 640, which leaves 80
  // to 120 for the title row and the button.
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet's own dismissal after the caller asked it to close is no close by the member.
  const closing = useRef(false);

  useEffect(() => {
    if (showModal) {
      closing.current = false;
      sheet.current?.present();
    } else {
      // Set before the dismissal, because `onDismiss` reads it to tell whose close this is.
      closing.current = true;
      sheet.current?.dismiss();
    }
  }, [showModal]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height * 0.9]}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={Backdrop}
      {...sheetAccessibility(title)}
      onDismiss={() => {
        // A swipe arrives with `closing` still false and is reported. The X has already called
        // `closeModal`, so once the caller clears `showModal` the dismissal that follows is
        // skipped.
        if (!closing.current) closeModal(false);
      }}
    >
      <View testID={testID} classes="flex-1">
        <View classes="flex-row items-center px-4 pb-2">
          <View classes="w-7" />
          <Label fontWeight="semibold" accessibilityRole="header" classes="flex-1 text-center text-lg text-black">
            {title}
          </Label>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('common.close')} hitSlop={8} onPress={() => closeModal(false)}>
            <CloseIcon size={24} />
          </Pressable>
        </View>
        <BottomSheetScrollView
          style={{ minHeight: height * 0.75, maxHeight: height * 0.8 }}
          contentContainerStyle={tw('items-center pb-6')}
          keyboardShouldPersistTaps="handled"
        >
          <View classes="w-4/5">{children}</View>
        </BottomSheetScrollView>
        <View classes="items-center py-3">
          <PrimaryButton testID={`${testID}-submit`} classes="w-4/5 py-3" loading={sending} disabled={sending} onPress={onSubmit}>
            <Label fontWeight="semibold" classes={isDark(brand.color) ? 'text-white' : 'text-primary-grey7'}>
              {t('poll.submit')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
    </BottomSheetModal>
  );
}
