/*
 * Draws a search box whose text is held by the caller: each edit goes out through onChangeText and
 * comes back as value. It does no searching or delaying itself.
 */
import { SheetTextInput } from '@/ui/SheetTextInput';
import { TextInput } from 'react-native';

import { TailwindColors } from '@/ui/colors';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Inside a bottom sheet the field keeps the sheet clear of the keyboard. */
  inSheet?: boolean;
  testID?: string;
}

/** The search box of the member and guest lists. */
export function SearchField({ value, onChangeText, inSheet, testID }: SearchFieldProps) {
  const t = useTranslate();
  // Both inputs take the same props, so only the component differs. The variable needs its capital
  // letter, or JSX would read it as a built-in element name. Changing inSheet on a mounted field
  // would swap the component type and so remount it, losing focus.
  const Input = inSheet ? SheetTextInput : TextInput;
  return (
    <View classes="flex-1 flex-row items-center border border-primary-grey4 rounded-lg bg-white px-3 h-10">
      <Input
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={`${t('attendance.search_by_name')}...`}
        placeholderTextColor={TailwindColors.primary.grey6}
        accessibilityLabel={t('attendance.search_by_name')}
        allowFontScaling={false}
        autoCorrect={false}
        style={tw('flex-1 text-base text-black')}
      />
      <SearchIcon size={20} color={TailwindColors.primary.grey6} />
    </View>
  );
}
