/*
 * Loads the events and shows them as tiles, narrowed first by the chosen category and then by the
 * search text. The pills and the selected position belong to the parent: this component computes
 * the pills from each non-empty answer, hands them up, and filters by what comes back as props.
 * The skeleton is driven by timers rather than by the request, both on focus and on refresh. If
 * nothing is left to show an empty state appears, with a retry button when the answer itself was
 * at fault.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useGetEventRegistrationQuery } from '@/core/api/events/eventApi';
import { TailwindColors } from '@/ui/colors';
import { TicketIcon } from '@/ui/icons/TicketIcon';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import type { PillKey, PillTab } from '@/ui/PillsTab';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { EventCard } from './EventCard';
import { eventsOf, isEventList } from './eventRecords';
import { EventsSkeleton } from './EventsSkeleton';
import { categoryPills, eventsOfPill, filterEvents } from './filterEvents';

export interface EventsListProps {
  searchQuery: string;
  pillsTab: PillTab[];
  setPillsTab: (pills: PillTab[]) => void;
  selectedMenu?: PillKey | null;
  setSelectedMenu: (key: PillKey | undefined) => void;
}

/**
 * Longest time the skeleton stays after the screen gains focus.
 */
const FIRST_FOCUS_MS = 2000;
const REFRESH_MS = 1500;

/** Loads the events, builds the category pills, filters by pill and search, refreshes on pull. */
export function EventsList({ searchQuery, pillsTab, setPillsTab, selectedMenu, setSelectedMenu }: EventsListProps) {
  const t = useTranslate();
  const allText = t('common.all');
  const { data, isError, refetch } = useGetEventRegistrationQuery(undefined, { refetchOnMountOrArgChange: true });
  const events = useMemo(() => eventsOf(data), [data]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref lets the focus effect read the latest state without depending on events, which would
  // rerun it and restart its timer on each new answer.
  const hasEvents = useRef(false);
  useEffect(() => {
    hasEvents.current = events.length > 0;
  }, [events]);

  // Position 0 is the "All" pill, so a newly mounted list starts unfiltered.
  useEffect(() => {
    setSelectedMenu(0);
  }, [setSelectedMenu]);

  useFocusEffect(
    useCallback(() => {
      // Coming back to a list that already has events keeps them on screen; only an empty one
      // shows the skeleton again.
      if (!hasEvents.current) setLoading(true);
      const timer = setTimeout(() => setLoading(false), FIRST_FOCUS_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  useEffect(() => {
    // An empty answer leaves the earlier pills in place instead of clearing the row.
    if (events.length > 0) setPillsTab(categoryPills(events, allText));
  }, [events, allText, setPillsTab]);

  // Until the parent has received its pills, all events pass through unfiltered.
  const working = useMemo(
    () => (pillsTab.length > 0 ? eventsOfPill(events, pillsTab, selectedMenu, allText) : events),
    [events, pillsTab, selectedMenu, allText],
  );
  // Searches within the chosen category only, so a match in another category stays hidden.
  const shown = useMemo(() => (searchQuery ? filterEvents(working, searchQuery) : working), [working, searchQuery]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending refresh timer, which would otherwise set state on a list that is
  // gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // Serves both the pull gesture and the retry button. While a search text is present it does
  // nothing.
  const refreshEvents = () => {
    if (searchQuery) return;
    setRefreshing(true);
    setLoading(true);
    void refetch();
    // A second refresh drops the first one's timer, so the skeleton stays the full 1500 ms from
    // the latest request.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      setLoading(false);
    }, REFRESH_MS);
  };

  // Comes after all the hooks, because React needs them called in the same order on each render.
  if (loading) return <EventsSkeleton numberOfCards={5} />;

  // An answer that is no list, or a list of which nothing can be read, counts as a failure.
  const failed = isError || (data !== undefined && (!isEventList(data) || ((data as unknown[]).length > 0 && events.length === 0)));
  // An empty list that was read properly, or a search without matches, shows the empty state
  // without a retry button, since neither counts as failed.
  return (
    <ScrollView
      testID="events-list"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={working.length < 3 ? tw('flex-grow') : undefined}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refreshEvents} />}
    >
      {shown.length === 0 ? (
        <View classes="flex-1 justify-center items-center py-10">
          <NoData
            icon={<TicketIcon size={80} color={TailwindColors.primary.grey6} />}
            title={t('common.no_events_found')}
            subTitle={t('common.no_post_found_description')}
            viewStyle=""
          />
          {failed ? (
            <OutlinedButton testID="events-retry" classes="mt-4 px-6" onPress={refreshEvents}>
              <Label fontWeight="semibold" classes="text-black">
                {t('common.retry')}
              </Label>
            </OutlinedButton>
          ) : null}
        </View>
      ) : (
        shown.map((event, index) => <EventCard key={index} item={event} screen="events" />)
      )}
    </ScrollView>
  );
}
