/*
 * Shows one resource, found by its route id in the shared media list, and previews its
 * attachments. In the default look a press on an attachment opens it at once. In the black library
 * look a press only chooses it, which changes the title and brings up the open and share buttons;
 * a second press opens it. The choice and the preview are separate states, so closing the preview
 * keeps the choice. Status bar and header setup follow the same two looks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useGetMediaResourcesQuery } from '@/core/api/media/mediaApi';
import type { Resource } from '@/core/api/media/mediaTypes';
import { HandleStatusBarContext } from '@/core/shared/contexts/HandleStatusBarContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { handleStatusBar } from '@/core/shared/statusBar';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';
import { BackgroundCard } from '@/ui/BackgroundCard';
import { GoBack } from '@/ui/GoBack';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { Loading } from '@/ui/Loading';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useSettingsBackground } from '@/ui/useSettingsBackground';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { AttachmentPreview } from './AttachmentPreview';
import { HeaderCard } from './HeaderCard';
import { listOf, opensAsDocument, sameId } from './libraryLists';
import { ListState } from './ListState';
import { ShareResourceButton } from './ShareResourceButton';
import { textOf } from './resourceKinds';
import { ResourceDetailContent } from './ResourceDetailContent';

/**
 * Tags become spaces, not nothing, so that words on either side stay apart: '<p>Hi<br>all</p>'
 * turns into ' Hi all ' and is trimmed to 'Hi all'.
 */
const plainText = (html: unknown) => textOf(html).replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

/** One resource with its attachments, in the media tab's look or the library's black one. */
export function ResourceDetailScreen({ navigation, route }: ScreenProps<'ResourceDetail'>) {
  const t = useTranslate();
  const id = route.params?.id;
  // Strictly true is required, so a missing param or any other value gives the default look.
  const alternative = route.params?.alternativeCard === true;
  const { setScreen } = useContext(HandleStatusBarContext);
  const looks = useSettingsBackground('MobileMediaBackgroundImage', 'MobileMediaBackgroundColor', 'MobileMediaTitle', 'MobileMediaTitleColor');
  // Read through the shared list so that a link or an empty cache still finds the resource.
  const query = useGetMediaResourcesQuery();
  // Undefined until the list has loaded, and also when no item has this id; state() below tells
  // these cases apart.
  const resource = useMemo(() => listOf<Resource>(query.data).find((item) => sameId(item.resourceId, id)), [query.data, id]);
  // Used by the black look alone; an empty url means nothing is chosen yet.
  const [chosen, setChosen] = useState({ url: '', name: '' });
  const [viewer, setViewer] = useState({ url: '', name: '', visible: false });

  // useCallback is essential: a new function on each render would run the effect again, and its
  // setChosen with a fresh object would cause another render, without end.
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen starts with nothing chosen. A change in the background settings
      // while focused also reruns this and clears the choice.
      setChosen({ url: '', name: '' });
      const image = looks.settingBackgroundImage;
      // A background image takes precedence in both looks. Without one, the default look passes
      // its colour, and the black look makes no call here since the effect below sets its status
      // bar.
      if (image) handleStatusBar(true, setScreen, 'media');
      else if (!alternative) handleStatusBar(true, setScreen, 'media', looks.settingBackgroundColor);
      return () => {
        // Repeats the condition of the calls above, so the bar is released exactly when it was
        // taken, judged by the image value captured at that time.
        if (image || !alternative) handleStatusBar(false, setScreen, 'media');
      };
    }, [alternative, looks.settingBackgroundImage, looks.settingBackgroundColor, setScreen]),
  );

  useEffect(() => {
    // The default look leaves the navigator's options alone because BackgroundCard draws its title
    // and back button.
    if (!alternative) return;
    setStatusBarContent('light');
    // Set from an effect, not during render, because it updates the navigator; it runs again when
    // the translation function changes so the search label follows the language.
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          containerStyle="bg-black"
          headerLeft={<GoBack iconColor="white" borderColor="white" onPress={() => navigation.goBack()} />}
          headerRight={
            <TouchableOpacity testID="library-search" accessibilityRole="button" accessibilityLabel={t('common.search')} onPress={() => navigation.navigate('MediaFilter', { badgeLogo: '' })}>
              <SearchIcon size={24} color="#FFFFFF" />
            </TouchableOpacity>
          }
        />
      ),
    });
  }, [alternative, navigation, t]);

  // In the black look the arguments are ignored in favour of the current choice, which its callers
  // pass anyway. In the default look they are the attachment just pressed. An address that
  // opensAsDocument refuses is stored but leaves the preview hidden.
  const open = (url: string, name: string) => {
    const target = alternative ? chosen : { url, name };
    setViewer({ url: target.url, name: target.name, visible: opensAsDocument(target.url) });
  };

  // A found resource comes first, so a refetch in the background does not cover it with a spinner.
  // Testing isFetching as well brings the spinner back during a retry after an error, when
  // isLoading alone may be false.
  const state = () => {
    if (resource) return null;
    if (query.isLoading || query.isFetching) return <Loading prompt="common.loading" />;
    // Reached when the list has settled without this resource; the error is passed on only if the
    // query failed, so a plain absence shows just the title.
    return <ListState title={t('common.no_media_found')} error={query.isError ? query.error : undefined} onRetry={() => void query.refetch()} dark={alternative} />;
  };

  // Mounted only while visible. Closing changes the flag and keeps the address and name.
  const preview = viewer.visible ? (
    <AttachmentPreview url={viewer.url} name={viewer.name} visible={viewer.visible} setVisible={(visible) => setViewer((previous) => ({ ...previous, visible }))} />
  ) : null;

  if (alternative) {
    // The category's name stands in until an attachment is chosen. Until then a press on the
    // header card does nothing, as its handler stops at the empty url.
    const title = chosen.name || textOf(resource?.resourceCategory?.name);
    return (
      <SafeAreaView testID="resource-detail" edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-black px-4')}>
        <HeaderCard title={title} hasContent onPress={() => chosen.url && open(chosen.url, chosen.name)} />
        <View classes="flex-row items-center justify-between my-2">
          <Label fontWeight="bold" numberOfLines={1} classes="text-white text-xl flex-1">
            {title}
          </Label>
          {chosen.url ? (
            <ShareResourceButton resource={resource} />
          ) : null}
        </View>
        {chosen.url ? (
          <PrimaryButton testID="resource-open" onPress={() => open(chosen.url, chosen.name)} classes="rounded-full my-2">
            <Label fontWeight="semibold" classes="text-white">
              {t('common.open')}
            </Label>
          </PrimaryButton>
        ) : null}
        {state()}
        <ResourceDetailContent resource={resource} handleShowPdf={(choice: { url: string; name: string }) => setChosen(choice)} alternativeScreen />
        {preview}
      </SafeAreaView>
    );
  }

  // Two different fields are shown here: the list's header renders description as HTML, while
  // resourceDescription is stripped to one line of text beneath the list.
  return (
    <View testID="resource-detail" classes="flex-1">
      <BackgroundCard
        headerTitle={textOf(resource?.name) || textOf(looks.settingScreenTitle)}
        bgColor={looks.settingBackgroundColor}
        bgImage={looks.settingBackgroundImage}
        titleColor={looks.settingScreenTitleColor}
        showBackButton
      >
        <SafeAreaView edges={['left', 'right', 'bottom']} style={tw(`flex-1 ${looks.settingBackgroundImage ? 'mt-30' : ''}`)}>
          {state()}
          <ResourceDetailContent resource={resource} handleShowPdf={open} />
          {resource ? (
            <Label fontWeight="bold" numberOfLines={1} classes="text-black text-base px-4 pb-2">
              {plainText(resource.resourceDescription)}
            </Label>
          ) : null}
        </SafeAreaView>
      </BackgroundCard>
      {preview}
    </View>
  );
}
