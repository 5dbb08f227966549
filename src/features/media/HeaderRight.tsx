/*
 * Draws two labelled icon buttons and passes their presses to the parent, holding no state of its
 * own.
 */
import { TouchableOpacity } from 'react-native';

import { MenuIcon } from '@/ui/icons/MenuIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';

export interface HeaderRightProps {
  menuPress: () => void;
  searchPress: () => void;
}

/** The library header's search and menu buttons. */
export function HeaderRight({ menuPress, searchPress }: HeaderRightProps) {
  const t = useTranslate();
  // On Tailwind's usual scale w-16 is 64 wide, so two icons of 24 leave a gap of 16. The hitSlop
  // of 8 on each fills that gap exactly; a larger one would make the touch areas overlap.
  return (
    <View classes="flex-row justify-between items-center w-16">
      <TouchableOpacity testID="library-search" accessibilityRole="button" accessibilityLabel={t('common.search')} onPress={searchPress} hitSlop={8}>
        <SearchIcon size={24} color="#FFFFFF" />
      </TouchableOpacity>
      <TouchableOpacity testID="library-menu" accessibilityRole="button" accessibilityLabel={t('accessibility.open_menu')} onPress={menuPress} hitSlop={8}>
        <MenuIcon size={24} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}
