/*
 * Lays out a centred title with a close button on its right, leaving the closing itself to the
 * caller's onPress.
 */
import { Pressable } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

/** The title row of an edit sheet, with the button that closes it. */
export function EditModalizeHeader({ title, onPress }: { title: string; onPress: () => void }) {
  const t = useTranslate();
  // The empty box on the left has the button's width and height; without it the flexible title
  // would be centred in the remaining space and sit off the middle of the sheet.
  return (
    <View classes="flex-row items-center px-3 py-3">
      <View classes="w-10 h-10" />
      <Label fontWeight="bold" accessibilityRole="header" classes="flex-1 text-center text-xl text-black">
        {title}
      </Label>
      <Pressable testID="edit-sheet-close" accessibilityRole="button" accessibilityLabel={t('accessibility.close_menu')} onPress={onPress} style={tw('w-10 h-10 items-center justify-center')}>
        <CloseIcon size={26} color="black" />
      </Pressable>
    </View>
  );
}
