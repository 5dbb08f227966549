/*
 * Draws a bottom sheet with a search box, a wrapping row of category chips, and clean and apply
 * buttons. It stores no filter values: each edit goes to the parent through a callback and comes
 * back as new props. Clean and apply only call their callbacks, so whether the sheet closes
 * afterwards is up to the parent's open value.
 */
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { KitInput } from '@/ui/KitInput';
import { useTranslate } from '@/ui/translate';

import type { CategoryChip } from './libraryLists';
import { MediaSheet } from './MediaSheet';

export interface MediaFilterSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * The input is controlled by this value, so setSearch has to store the text for it to stay in
   * the box.
   */
  search: string;
  setSearch: (text: string) => void;
  /**
   * Each chip's selected flag decides its fill, its text colour and the checked state told to
   * screen readers, so the three cannot disagree.
   */
  categories: CategoryChip[];
  /**
   * Receives the chip's id, which is also its React key; two chips with one id would clash in the
   * list.
   */
  toggleCategory: (id: number) => void;
  onClean: () => void;
  /**
   * Takes no arguments: the parent already holds the search text and the selection through the
   * callbacks above.
   */
  onApply: () => void;
}

/** The media tab's filters of a pill's list: a search text and the categories. */
export function MediaFilterSheet({ open, onClose, search, setSearch, categories, toggleCategory, onClean, onApply }: MediaFilterSheetProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // The sheet takes 55% of the window, so a height of 800 gives 440. The hook redraws on a change
  // of window size, which keeps the share right after a rotation.
  const { height } = useWindowDimensions();
  return (
    <MediaSheet open={open} onClose={onClose} height={height * 0.55} handleColor={TailwindColors.primary.grey6} avoidKeyboard label={t('common.filters')} testID="media-filter-sheet">
      <View classes="px-4 flex-1">
        <View classes="flex-row items-center justify-center my-2">
          <Label accessibilityRole="header" fontWeight="bold" classes="text-black text-lg">
            {t('common.filters')}
          </Label>
          <TouchableOpacity testID="media-filter-clean" accessibilityRole="button" onPress={onClean} style={{ position: 'absolute', right: 0 }}>
            <Label fontWeight="semibold" classes={`text-base text-[${palette.color}]`}>
              {t('common.clean')}
            </Label>
          </TouchableOpacity>
        </View>
        <KitInput
          testID="media-filter-search"
          value={search}
          onChangeText={setSearch}
          placeholder={`${t('common.search')} ...`}
          accessibilityLabel={t('common.search')}
          leftIcon={<SearchIcon size={20} color={TailwindColors.primary.grey6} />}
          renderErrorMessage={false}
        />
        <Label fontWeight="semibold" classes="text-black text-base mt-3 mb-2">
          {t('common.categories')}
        </Label>
        <View classes="flex-row flex-wrap">
          {categories.map((chip) => (
            <TouchableOpacity
              key={chip.id}
              testID={`media-category-${chip.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chip.selected }}
              aria-checked={chip.selected}
              onPress={() => toggleCategory(chip.id)}
              style={[
                { borderColor: TailwindColors.primary.grey13, borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
                chip.selected ? { backgroundColor: palette.color } : null,
              ]}
            >
              <Label classes={chip.selected ? 'text-white' : 'text-primary-grey13'}>{chip.name}</Label>
            </TouchableOpacity>
          ))}
        </View>
        <PrimaryButton testID="media-filter-apply" onPress={onApply} classes="rounded-full mt-4">
          <Label fontWeight="semibold" classes="text-white text-base">
            {t('common.apply_filters')}
          </Label>
        </PrimaryButton>
      </View>
    </MediaSheet>
  );
}
