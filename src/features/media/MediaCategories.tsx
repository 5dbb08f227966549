/*
 * Reads the categories of the resource type given in the route and hands the answer, the read
 * state and the card callbacks to LibraryCardList. Opening a card passes the whole category, along
 * with the badge logo, to the next screen.
 */
import { useGetResourceCategoriesQuery } from '@/core/api/media/mediaApi';
import type { ResourceCategory, ResourceType } from '@/core/api/media/mediaTypes';
import type { ScreenProps } from '@/core/shared/navigation/params';

import { LibraryCardList } from './LibraryCardList';
import { useBadgeLogo } from './libraryHeader';
import { textOf } from './resourceKinds';

export type MediaCategoriesParams = { resourceTypes?: Partial<ResourceType> };

/** The library's second level: the categories of one resource type. */
export function MediaCategories({ navigation, route }: ScreenProps<'MediaCategories'>) {
  const badgeLogo = useBadgeLogo();
  const type = (route.params as MediaCategoriesParams | undefined)?.resourceTypes;
  // A missing, non-numeric or zero id becomes undefined: 7 is queried, 0 is not.
  const typeId = typeof type?.resourceTypeId === 'number' && type.resourceTypeId !== 0 ? type.resourceTypeId : undefined;
  // The 0 only fills the argument while the query is skipped. In that state refetch is withheld
  // from the list as well, since there is no read to repeat.
  const query = useGetResourceCategoriesQuery({ resourceTypeId: typeId ?? 0 }, { skip: typeId === undefined });
  return (
    <LibraryCardList<ResourceCategory>
      testID="media-categories"
      edges={['left', 'right']}
      navigation={navigation}
      title={textOf(type?.name)}
      badgeLogo={badgeLogo}
      answer={query.data}
      pageSize={10}
      read={{ isLoading: query.isLoading, isError: query.isError, error: query.error, refetch: typeId === undefined ? undefined : query.refetch }}
      idOf={(item) => item.resourceCategoryId}
      cardTestID={(item) => `library-category-${String(item.resourceCategoryId)}`}
      onOpen={(item) => navigation.navigate('MediaResourceTypes', { selectedCategory: item, badgeLogo, screen: 'content' })}
    />
  );
}
