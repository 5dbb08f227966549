/*
 * Shows one library resource on its own page and lists the items related to it. The route's params
 * are checked first, then relatedOf narrows the full list and usePagedList deals the result out in
 * pages. The header card and the open button share one open function, which hands the resource to
 * openLibraryResource with callbacks that write to the media host, and MediaViewers is given that
 * same host. Pressing a related card navigates to this route again with the new resource and the
 * same full list.
 */
import { useContext, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { useWindowDimensions } from 'react-native';

import type { Resource } from '@/core/api/media/mediaTypes';
import { AudioContext } from '@/core/shared/contexts/AudioContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { emitter } from '@/core/shared/emitter';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { openLink } from '@/platform/links';
import { SafeAreaView } from '@/platform/safeArea';
import { Label } from '@/ui/kit/Label';
import { ReadMoreHtml } from '@/ui/ReadMoreHtml';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { HeaderCard } from './HeaderCard';
import { useLibraryLevel } from './libraryHeader';
import { NotesIcon } from './libraryIcons';
import { listOf, relatedOf, type LibraryItem } from './libraryLists';
import { LibrarySelectedContentSkeleton } from './librarySkeletons';
import { MediaViewers, useMediaHost } from './MediaViewers';
import { dateLine } from './MediaResourceTypes';
import { openLibraryResource } from './openLibraryResource';
import { ResourceCard } from './ResourceCard';
import { ShareResourceButton } from './ShareResourceButton';
import { attachmentsOf, textOf } from './resourceKinds';
import { usePagedList } from './usePagedList';
import { VideoOptions } from './VideoOptions';

const PAGE = 10;
const CUT = 130;

export type MediaResourceContentParams = { resource?: LibraryItem; resources?: LibraryItem[]; badgeLogo?: string };

/** Whether a resource has anything to open: an address, a file or free-form text. */
export const hasContentOf = (resource: Partial<Resource> | undefined) =>
  !!textOf(resource?.resourceUrl) || attachmentsOf(resource).length > 0 || !!textOf(resource?.description);

/** The library's fourth level: one resource's page, its buttons and description, and the related list. */
export function MediaResourceContent({ navigation, route }: ScreenProps<'MediaResourceContent'>) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  const audio = useContext(AudioContext);
  // The route can arrive without params; the empty object lets each later read of a param give
  // undefined instead of throwing.
  const params = (route.params ?? {}) as MediaResourceContentParams;
  // A string or number in place of the resource counts as none. The page then draws empty texts
  // and no related list, and open does nothing.
  const resource = params.resource && typeof params.resource === 'object' ? params.resource : undefined;
  // This memo and the next keep their arrays identical between renders while the params stay the
  // same, so an unrelated render does not hand usePagedList a new list.
  const all = useMemo(() => listOf<LibraryItem>(params.resources), [params.resources]);
  const related = useMemo(() => (resource ? relatedOf(all, resource) : []), [all, resource]);
  const { shown, onEndReached } = usePagedList(related, PAGE);
  const host = useMediaHost();
  // The last argument is also true for a resource that simply has nothing related, so an empty
  // list here does not by itself mean that something is still loading.
  const skeleton = useLibraryLevel(navigation, textOf(resource?.resourceCategory?.name), params.badgeLogo, shown.length === 0);

  const open = () => {
    if (!resource) return;
    openLibraryResource(resource, {
      bus: emitter,
      closeAudioPlayer: () => void audio?.closeAudioPlayer(),
      // openLibraryResource names its route as a plain string, which the typed navigate does not
      // accept. The cast drops the compile-time check, so a renamed route will not be reported
      // here.
      navigate: (name, values) => (navigation.navigate as (route: string, params: object) => void)(name, values),
      // A link that cannot be opened is ignored; without the catch its rejection would go
      // unhandled.
      openOutside: (url) => void openLink(url).catch(() => undefined),
      // The opener passes address and name separately, while the host keeps them as one object.
      handleShowPdf: (url, name) => host.setPdf({ url, name }),
      setShowPdf: host.setShowPdf,
      setLink: host.setLink,
      setDataLiveVideo: host.setDataLiveVideo,
    });
  };

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (skeleton) {
    return (
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1 bg-black')}>
        <LibrarySelectedContentSkeleton />
      </SafeAreaView>
    );
  }
  const hasContent = hasContentOf(resource);
  // The text printed on the page is resourceDescription. The separate description field is what
  // hasContentOf counts as something to open, so the two must not be swapped.
  const description = textOf(resource?.resourceDescription);
  const date = dateLine(resource?.resourceDate);

  // Given to the list as its header, so title, buttons and description scroll away together with
  // the related cards.
  const head = (
    <View>
      <View classes="flex-row items-center justify-between mt-2">
        <Label fontWeight="bold" numberOfLines={1} classes="text-white text-lg flex-1">
          {textOf(resource?.resourceCategory?.name)}
        </Label>
        <ShareResourceButton resource={resource} />
      </View>
      <Label fontWeight="medium" classes="text-white text-base mt-1">
        {textOf(resource?.name)}
      </Label>
      {date ? <Label classes="text-white text-xs">{date}</Label> : null}
      <View classes="my-3">
        <VideoOptions
          videoData={resource}
          openButtonOnPress={open}
          hasContent={hasContent}
          buttonStyle="rounded-full border border-white bg-transparent"
          textStyle="text-white text-xs"
          fontWeight="semibold"
          secondIcon={<NotesIcon size={15} color="#FFFFFF" />}
        />
      </View>
      {description ? (
        <View style={{ maxWidth: width }}>
          <ReadMoreHtml html={description} limit={CUT} testID="resource-description" classes="text-white text-sm" linkColor={palette.color200} />
        </View>
      ) : null}
      {shown.length > 0 ? (
        <Label accessibilityRole="header" fontWeight="bold" classes="text-white text-lg mt-4 mb-2">
          {t('common.related', { content: '' })}
        </Label>
      ) : null}
    </View>
  );

  // The header card sits outside the list and stays in place while the list scrolls. Keys join id
  // and index, so an item listed twice still gets two distinct keys. Related cards pass on
  // params.resources rather than the narrowed list, so the next page works out its relations from
  // everything.
  return (
    <SafeAreaView testID="media-resource-content" edges={['left', 'right']} style={tw('flex-1 bg-black px-4')}>
      <HeaderCard testID="resource-page-card" item={resource} thumbnail={resource?.thumbnailUrl} logo={params.badgeLogo} hasContent={hasContent} onPress={open} />
      <FlashList
        testID="related-list"
        data={shown}
        keyExtractor={(item, index) => `${String(item.resourceId)}-${index}`}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={head}
        contentContainerStyle={tw('pb-6')}
        renderItem={({ item }) => (
          <View classes="mb-3">
            <ResourceCard
              resource={item}
              alternativeCard
              onPress={() => navigation.navigate('MediaResourceContent', { resources: params.resources, resource: item, badgeLogo: params.badgeLogo })}
            />
          </View>
        )}
      />
      <MediaViewers host={host} logo={params.badgeLogo} />
    </SafeAreaView>
  );
}
