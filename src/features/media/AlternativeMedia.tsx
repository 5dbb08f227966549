/*
 * Reads the resource types and hands the whole query, its data and the card callbacks to
 * LibraryCardList, which does the paging, placeholder and retry. Pressing a card carries the full
 * item to MediaCategories, not just its id.
 */
import { useGetResourceTypesQuery } from '@/core/api/media/mediaApi';
import type { ResourceType } from '@/core/api/media/mediaTypes';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { useTranslate } from '@/ui/translate';

import { LibraryCardList } from './LibraryCardList';
import { useBadgeLogo } from './libraryHeader';
import { useHandleScreenOnTab } from './useHandleScreenOnTab';

/** The library's first level: the resource types as big cards, five more at a time. */
export function AlternativeMedia({ navigation }: ScreenProps<'MediaAltScreen'>) {
  const t = useTranslate();
  // On a tab the bottom safe-area edge is left out; elsewhere the screen pads it itself.
  const { isScreenOnTab } = useHandleScreenOnTab();
  const badgeLogo = useBadgeLogo();
  // Asks again on every mount even when RTK Query has a cached answer, which can show meanwhile.
  const query = useGetResourceTypesQuery(undefined, { refetchOnMountOrArgChange: true });
  return (
    <LibraryCardList<ResourceType>
      testID="media-library"
      edges={isScreenOnTab ? ['left', 'right'] : ['left', 'right', 'bottom']}
      navigation={navigation}
      title={t('common.media_library')}
      badgeLogo={badgeLogo}
      answer={query.data}
      pageSize={5}
      read={query}
      idOf={(item) => item.resourceTypeId}
      cardTestID={(item) => `library-type-${String(item.resourceTypeId)}`}
      onOpen={(item) => navigation.navigate('MediaCategories', { resourceTypes: item })}
    />
  );
}
