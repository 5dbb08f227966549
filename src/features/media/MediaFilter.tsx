/*
 * Searches resources and live events held on the device after both lists are read, and shows
 * recent searches and browse links while the box is empty. Text passes through two states: typed
 * follows each key, and settled follows once typing pauses; settled is what runs the search and
 * records it. A skeleton covers the gap between them. New lists arriving later recompute the
 * results without recording the search again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity } from 'react-native';

import { useGetMediaLiveEventsQuery, useGetMediaResourcesQuery } from '@/core/api/media/mediaApi';
import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { setStatusBarContent } from '@/platform/statusBar';
import { TailwindColors } from '@/ui/colors';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { NoData } from '@/ui/NoData';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { BookIcon, ClockIcon, VideoBrandIcon } from './libraryIcons';
import { countEvents, countScriptures, countSpeakers, listOf, searchLibrary, type LibraryItem } from './libraryLists';
import { LibrarySearchSkeleton } from './librarySkeletons';
import { MicrophoneIcon } from './mediaIcons';
import { ResourceCard } from './ResourceCard';
import { useRecentSearches } from './useRecentSearches';

/**
 * Typing "p", then "ps" 300 ms later, restarts the wait, so only "ps" is searched, 500 ms after
 * the last key.
 */
const SETTLE_MS = 500;

/** The library's search: results as the member types, the last five searches, and three browse lists. */
export function MediaFilter({ navigation, route }: ScreenProps<'MediaFilter'>) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const badgeLogo = (route.params as { badgeLogo?: string } | undefined)?.badgeLogo ?? '';
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const [results, setResults] = useState<LibraryItem[]>([]);
  const [placeholder, setPlaceholder] = useState(false);
  const { searches, addSearch, removeSearch } = useRecentSearches();
  const resourcesQuery = useGetMediaResourcesQuery(undefined, { refetchOnMountOrArgChange: true });
  const liveQuery = useGetMediaLiveEventsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Stays undefined until there is an answer. The memo keeps the same list between redraws, which
  // the comparison during render further down relies on to come to rest.
  const resources = useMemo(() => (resourcesQuery.data ? listOf<Resource>(resourcesQuery.data) : undefined), [resourcesQuery.data]);
  const liveEvents = useMemo(() => (liveQuery.data ? listOf<LiveEvent>(liveQuery.data) : undefined), [liveQuery.data]);
  // Speakers and scriptures are counted over both lists together; events are counted over the live
  // events alone.
  const combined = useMemo(() => [...(resources ?? []), ...(liveEvents ?? [])], [resources, liveEvents]);
  const speakers = useMemo(() => countSpeakers(combined), [combined]);
  const scriptures = useMemo(() => countScriptures(combined), [combined]);
  const events = useMemo(() => countEvents(liveEvents ?? []), [liveEvents]);
  // Lets the search effect read the newest lists without depending on them. As dependencies, they
  // would rerun that effect on each new answer and call addSearch again for the same text.
  const latest = useRef({ resources, liveEvents });
  // Must stay above the search effect: effects run in order, so when both run after the same
  // redraw the search already sees the new lists.
  useEffect(() => {
    latest.current = { resources, liveEvents };
  }, [resources, liveEvents]);

  useEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <RestyledHeader title={t('common.search')} /> });
  }, [navigation, t]);
  useFocusEffect(
    useCallback(() => {
      setStatusBarContent('dark');
      // Reset on gaining and on losing focus, so that coming back to this screen does not show a
      // leftover skeleton.
      setPlaceholder(false);
      return () => setPlaceholder(false);
    }, []),
  );

  useEffect(() => {
    const timer = setTimeout(() => setSettled(typed), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const { refetch: refetchResources } = resourcesQuery;
  const { refetch: refetchLive } = liveQuery;
  useEffect(() => {
    if (settled) {
      setResults(searchLibrary(latest.current.resources ?? [], latest.current.liveEvents ?? [], settled));
      addSearch(settled);
      // The skeleton stays 200 ms past the search, so results appear about 700 ms after the last
      // key. This timer is also what ends the skeleton for a newly settled text.
      const timer = setTimeout(() => setPlaceholder(false), 200);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [settled, addSearch]);
  // Runs on mount and again whenever the settled text returns to empty, so clearing the box reads
  // both lists afresh, half a second after it was emptied.
  useEffect(() => {
    if (settled) return;
    void refetchResources();
    void refetchLive();
  }, [settled, refetchResources, refetchLive]);
  // A late answer recomputes the results of the text already searched.
  const [answered, setAnswered] = useState({ resources, liveEvents });
  // Setting state during render makes React redraw at once, before the old results reach the
  // screen. Storing the new pair first makes this condition false on the next pass, which ends the
  // loop.
  if (answered.resources !== resources || answered.liveEvents !== liveEvents) {
    setAnswered({ resources, liveEvents });
    // With nothing settled there is nothing to recompute; the next search takes the lists from the
    // ref.
    if (settled) setResults(searchLibrary(resources ?? [], liveEvents ?? [], settled));
  }

  // The input, the clear button and a tapped recent search all go through here, so a recent search
  // waits for the same pause as typed text.
  const type = (text: string) => {
    setTyped(text);
    // The placeholder covers the wait until the text settles; the same text as searched needs none.
    setPlaceholder(!!text && text !== settled);
  };

  // The entries carry the counts already made here together with the source lists, which may still
  // be undefined if no answer has come.
  const browse = [
    { key: 'speakers', icon: <MicrophoneIcon size={20} color={palette.color} />, label: t('common.speakers'),
      go: () => navigation.navigate('MediaSpeakers', { speakers, resources, liveEvents, badgeLogo }) },
    { key: 'scripture', icon: <BookIcon size={20} color={palette.color} />, label: t('common.scripture'),
      go: () => navigation.navigate('MediaScriptures', { scriptures, resources, liveEvents, badgeLogo }) },
    { key: 'events', icon: <CalendarIcon size={20} color={palette.color} />, label: t('common.events'),
      go: () => navigation.navigate('MediaLiveEvents', { events, liveEvents, badgeLogo }) },
  ];

  const body = () => {
    // Tests typed, not settled, so that emptying the box brings back the browse view at once
    // instead of after the pause.
    if (typed) {
      // Comes before the empty check, since the results still belong to the earlier text while the
      // skeleton is up.
      if (placeholder) return <LibrarySearchSkeleton numberOfCards={3} />;
      if (results.length === 0) {
        return <NoData title={t('common.no_media_found')} icon={<VideoBrandIcon size={80} color={TailwindColors.primary.grey6} />} viewStyle="flex-1 py-16" />;
      }
      // The index is part of the key because the results mix two lists, in which ids may repeat.
      // The whole result list goes along with the pressed item.
      return results.map((item, index) => (
        <View key={`${String(item.resourceId)}-${index}`} classes="mb-3">
          <ResourceCard
            resource={item}
            alternativeCard
            filterCard
            onPress={() => (navigation.navigate as (name: string, params: object) => void)('MediaResourceContent', { resources: results, resource: item, badgeLogo })}
          />
        </View>
      ));
    }
    return (
      <>
        {searches.length > 0 ? (
          <View testID="recent-searches">
            <Label accessibilityRole="header" fontWeight="bold" classes="text-black text-lg mb-2">
              {t('common.recent_searches')}
            </Label>
            {searches.map((text) => (
              <View key={text} classes="flex-row items-center py-2">
                <ClockIcon size={20} color={palette.color} />
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('media.search_again', { text })} onPress={() => type(text)} style={tw('flex-1 mx-3')}>
                  <Label classes="text-black text-base">{text}</Label>
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('media.remove_search', { text })} onPress={() => removeSearch(text)} hitSlop={8}>
                  <CloseIcon size={20} color={palette.color} />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
        <Label accessibilityRole="header" fontWeight="bold" classes={`text-black text-lg mb-2 ${searches.length > 0 ? 'mt-6' : ''}`}>
          {t('common.browse_by')}
        </Label>
        {browse.map((entry) => (
          <TouchableOpacity key={entry.key} testID={`browse-${entry.key}`} accessibilityRole="button" onPress={entry.go} style={tw('flex-row items-center py-3')}>
            {entry.icon}
            <Label classes="text-black text-base ml-3">{entry.label}</Label>
          </TouchableOpacity>
        ))}
      </>
    );
  };

  return (
    <View testID="media-filter" classes="flex-1 bg-primary-grey16">
      <View classes="mx-4 my-3 flex-row items-center bg-white rounded-xl border border-primary-grey4 px-3">
        <TextInput
          testID="media-search-input"
          value={typed}
          onChangeText={type}
          placeholder={t('attendance.search_by_name')}
          placeholderTextColor={TailwindColors.primary.grey6}
          accessibilityLabel={t('common.search')}
          style={tw('flex-1 py-3 text-base text-black')}
        />
        {typed ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('media.clear_search')} onPress={() => type('')} hitSlop={8}>
            <CloseIcon size={20} color={TailwindColors.primary.grey6} />
          </TouchableOpacity>
        ) : (
          <SearchIcon size={20} color={TailwindColors.primary.grey6} />
        )}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw('px-4 pb-8 flex-grow')}>
        {body()}
      </ScrollView>
    </View>
  );
}
