import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, TextInput, View as PlatformView } from 'react-native';

import { TailwindColors } from './colors';
import type { DropDownValue, PickerItem } from './dropDownItems';
import { CloseIcon } from './icons/CloseIcon';
import { Label } from './kit/Label';
import { tw } from './tw';
import { useTranslate } from './translate';

export interface DropDownListProps<T extends object> {
  open: boolean;
  onClose: () => void;
  title: string;
  items: readonly PickerItem<T>[];
  /** Draws one row of an item, given whether it is chosen. */
  renderRow: (item: PickerItem<T>, isSelected: boolean) => ReactNode;
  isSelected: (value: DropDownValue) => boolean;
  /** The field that tells items apart; else their value. */
  itemKey?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  /** Each change of the search text, for lists that the caller loads by it. */
  setSearchText?: (text: string) => void;
  loading?: boolean;
  /** The end of the rows came near, for lists that the caller loads page by page. */
  onEndReached?: () => void;
  testID?: string;
}

const keyOf = (item: PickerItem, itemKey?: string): string => {
  const own = itemKey ? (item as Record<string, unknown>)[itemKey] : undefined;
  return String(own ?? item.value);
};

/** A drop-down's list in a modal window: title, optional search box, busy mark and rows. */
export function DropDownList<T extends object>({
  open,
  onClose,
  title,
  items,
  renderRow,
  isSelected,
  itemKey,
  searchable,
  searchPlaceholder,
  setSearchText,
  loading,
  onEndReached,
  testID = 'drop-down',
}: DropDownListProps<T>) {
  const t = useTranslate();
  const [search, setSearch] = useState('');

  // A list that the caller loads by the search text is shown as it comes; any other is
  // filtered here by label.
  const shown = useMemo(() => {
    const query = search.trim().toLowerCase();
    if (!searchable || setSearchText || !query) return items;
    return items.filter((item) => item.label.toLowerCase().includes(query));
  }, [items, search, searchable, setSearchText]);

  const changeSearch = (text: string) => {
    setSearch(text);
    setSearchText?.(text);
  };

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose} accessibilityLabel={title || undefined}>
      <Pressable style={tw('flex-1 bg-black/50 justify-center p-4')} onPress={onClose} accessible={false} focusable={false} tabIndex={-1}>
        <Pressable
          testID={`${testID}-list`}
          onPress={() => undefined}
          focusable={false} tabIndex={-1}
          style={tw('bg-white border border-primary-grey5 rounded-xl max-h-4/5 overflow-hidden')}
        >
          <PlatformView style={tw('flex-row items-center justify-between px-4 py-3')}>
            <Label fontWeight="semibold" classes="text-base text-black flex-1" numberOfLines={1}>
              {title}
            </Label>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
              hitSlop={8}
            >
              <CloseIcon size={20} color={TailwindColors.primary.grey7} testID={`${testID}-close-icon`} />
            </Pressable>
          </PlatformView>
          {searchable ? (
            <PlatformView style={tw('border-b border-primary-grey5 px-4 pb-3')}>
              <TextInput
                testID={`${testID}-search`}
                accessibilityLabel={t('common.search')}
                // Texts ignore the device's font-size setting, as the app's labels do.
                allowFontScaling={false}
                value={search}
                onChangeText={changeSearch}
                placeholder={searchPlaceholder ?? t('search.type')}
                placeholderTextColor={TailwindColors.primary.grey6}
                autoCorrect={false}
                style={tw('border border-[#CED4DA] rounded-lg px-3 h-10 text-black')}
              />
            </PlatformView>
          ) : null}
          {loading ? (
            <ActivityIndicator testID={`${testID}-loading`} style={tw('py-4')} color={TailwindColors.primary.grey6} />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(item) => keyOf(item, itemKey)}
              keyboardShouldPersistTaps="handled"
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              renderItem={({ item }) => <>{renderRow(item, isSelected(item.value))}</>}
              ListEmptyComponent={
                <Label classes="text-primary-grey6 text-center py-4">{t('common.no_data_found')}</Label>
              }
            />
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
