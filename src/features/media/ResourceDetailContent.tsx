/*
 * Lists a resource's attachments under its HTML description, revealing them in pages as the member
 * scrolls. The attachments come whole with the resource, so paging and pulling to refresh work on
 * data already held and fetch nothing. A press reports an attachment to the parent, either as two
 * arguments or as one object depending on the layout; the parent does the opening.
 */
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import type { Resource, ResourceAttachment } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { HtmlText } from '@/ui/HtmlText';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { ListRefresh } from '@/ui/ListRefresh';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { listOf } from './libraryLists';
import { FileIcon } from './mediaIcons';
import { textOf } from './resourceKinds';
import { usePagedList } from './usePagedList';

/**
 * Rows without a usable address or name count towards these ten as well, since they are dropped at
 * drawing time and not before paging.
 */
const PAGE = 10;

export interface ResourceDetailContentProps {
  resource?: Resource;
  /** The normal layout opens (url, name); the library's chooses ({url, name}). */
  handleShowPdf: ((url: string, name: string) => void) | ((choice: { url: string; name: string }) => void);
  /**
   * Must agree with the form of handleShowPdf: true calls it with one object, false with two
   * arguments. The types do not tie the two together, and the casts in the rows hide a mismatch
   * from the compiler.
   */
  alternativeScreen?: boolean;
}

/** A resource's description over its attachments, ten more at a time. */
export function ResourceDetailContent({ resource, handleShowPdf, alternativeScreen = false }: ResourceDetailContentProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  // listOf is called even when there is no resource yet, because the paging hook below needs a
  // list on every render.
  const attachments = listOf<ResourceAttachment>(resource?.resourceAttachments);
  // A pull starts the pages again.
  const [pulls, setPulls] = useState(0);
  // A different resource or a new pull count changes the last argument, which is what starts the
  // paging over.
  const { shown, onEndReached } = usePagedList(attachments, PAGE, [resource, pulls]);
  const [refreshing, setRefreshing] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the resource often arrives after the first one.
  if (!resource) return null;

  // Nothing is awaited, so the spinner is held for a fixed 400 milliseconds to make the pull
  // visible. The count is raised from its previous value, so pulls in quick succession each
  // register.
  const onRefresh = () => {
    setRefreshing(true);
    setPulls((count) => count + 1);
    setTimeout(() => setRefreshing(false), 400);
  };
  // A white primary colour takes the darker color700 in place of color400 for the file icon. The
  // alternative layout draws its icons white and ignores this.
  const iconFill = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color400;

  const row = ({ item }: { item: ResourceAttachment }) => {
    const url = textOf(item.attachmentURL);
    const name = textOf(item.resourceAttachmentName);
    // An attachment that lacks an address or a name could not be opened or labelled, so a thin gap
    // stands in its place.
    if (!url || !name) return <View classes="h-2" />;
    if (alternativeScreen) {
      return (
        <View classes="flex-row items-center bg-black my-2">
          <TouchableOpacity
            testID={`attachment-${String(item.resourceAttachmentId)}`}
            accessibilityRole="button"
            accessibilityLabel={t('media.choose_attachment', { name })}
            onPress={() => (handleShowPdf as (choice: { url: string; name: string }) => void)({ url, name })}
            style={[tw('w-16 h-16 items-center justify-center rounded'), { backgroundColor: palette.color500 }]}
          >
            <FileIcon size={40} color="#FFFFFF" />
          </TouchableOpacity>
          <View classes="ml-3 flex-1">
            <Label fontWeight="semibold" numberOfLines={1} classes="text-white text-base">
              {name}
            </Label>
            <FileIcon size={14} color="#FFFFFF" />
          </View>
        </View>
      );
    }
    // Here the whole row is the button and opens the file; in the alternative layout the square
    // icon alone is pressable and merely chooses it.
    return (
      <TouchableOpacity
        testID={`attachment-${String(item.resourceAttachmentId)}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => (handleShowPdf as (url: string, name: string) => void)(url, name)}
        style={[tw('flex-row items-center justify-between rounded-xl px-4 py-3 my-2'), { backgroundColor: palette.color100 }]}
      >
        <Label fontWeight="bold" numberOfLines={1} classes="text-black text-base flex-1">
          {name}
        </Label>
        <FileIcon size={30} color={iconFill} />
      </TouchableOpacity>
    );
  };

  // Keys join the attachment id with the row's index, so repeated or missing ids still give
  // distinct keys. The description is the list's header and therefore scrolls away with the rows.
  return (
    <FlashList
      testID="resource-attachments"
      data={shown}
      keyExtractor={(item, index) => `${String(item.resourceAttachmentId)}-${index}`}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View style={[tw`py-2`, { maxWidth: width }]}>
          <HtmlText html={resource.description} classes={alternativeScreen ? 'text-white text-sm' : 'text-primary-grey13 text-sm'} />
        </View>
      }
      renderItem={row}
      contentContainerStyle={tw('px-4 pb-6')}
    />
  );
}
