/*
 * Draws a controlled search field: the text lives with the parent, and typing and cancelling both
 * go out through `onChangeText`. The only state kept here is whether the field has focus, which
 * helps decide when the cancel button shows.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, TextInput } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

export interface DirectorySearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only adds the small spinner; the field still takes typing while a search runs.
   */
  busy: boolean;
}

/** A rounded search field with a cancel button that empties it, drawn alike on every platform. */
export function DirectorySearchBar({ value, onChangeText, busy }: DirectorySearchBarProps) {
  const t = useTranslate();
  const { color } = usePrimaryColor();
  // Lets the cancel button appear on focus, before anything is typed. After focus is lost it stays
  // as long as `value` holds text.
  const [focused, setFocused] = useState(false);
  // Cancelling sends an empty text through the same path as typing, so the parent needs no
  // separate handler for it.
  return (
    <View classes="flex-row items-center px-3 py-2 bg-white">
      <View classes="flex-1 flex-row items-center rounded-lg px-2 h-10 bg-primary-grey16">
        <SearchIcon size={18} color={TailwindColors.primary.grey7} />
        <TextInput
          testID="directory-search-input"
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t('common.search')}
          placeholderTextColor={TailwindColors.primary.grey7}
          accessibilityLabel={t('common.search')}
          autoCorrect={false}
          allowFontScaling={false}
          style={tw('flex-1 ml-2 text-base text-black')}
        />
        {busy ? <ActivityIndicator testID="directory-search-busy" size="small" color={TailwindColors.primary.grey7} /> : null}
      </View>
      {focused || value !== '' ? (
        <Pressable
          testID="directory-search-cancel"
          accessibilityRole="button"
          onPress={() => onChangeText('')}
          style={tw('ml-3 py-2')}
        >
          <Label classes="text-base" style={{ color }}>
            {t('common.cancel')}
          </Label>
        </Pressable>
      ) : null}
    </View>
  );
}
