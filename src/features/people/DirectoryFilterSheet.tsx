/*
 * Lists the directories in a modal sheet whose rows scroll once they pass 420 in height. It keeps
 * no state: a press hands the whole filter to `onChoose`, and a press on the backdrop calls
 * `onClose`.
 */
import { Pressable, ScrollView } from 'react-native';

import type { DirectorySearchFilter } from '@/core/api/directory/directoryTypes';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

export interface DirectoryFilterSheetProps {
  opened: boolean;
  filters: readonly DirectorySearchFilter[];
  /**
   * Called without `onClose`, so the parent has to close the sheet after a choice if it should go.
   * It also fires for the filter already in use.
   */
  onChoose: (filter: DirectorySearchFilter) => void;
  onClose: () => void;
}

/** The list of directories the member may search, one row each. */
export function DirectoryFilterSheet({ opened, filters, onChoose, onClose }: DirectoryFilterSheetProps) {
  const t = useTranslate();
  // Rows are keyed by `organizationId`, so the ids must differ within one list.
  return (
    <Modal opened={opened} onBackdropPress={onClose} hasBackDrop classes="bg-white" accessibilityLabel={t('involvements.menu_options_button_directory')}>
      <ScrollView style={tw('max-h-[420px]')}>
        {filters.map((filter) => (
          <Pressable
            key={filter.organizationId}
            testID={`directory-filter-${filter.organizationId}`}
            accessibilityRole="button"
            onPress={() => onChoose(filter)}
            style={tw('px-4 py-4 border-b border-primary-grey5')}
          >
            <Label classes="text-base text-black">{filter.organizationName}</Label>
          </Pressable>
        ))}
      </ScrollView>
      <View classes="h-2" />
    </Modal>
  );
}
