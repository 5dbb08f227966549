/*
 * Draws a month calendar over an agenda of sermons, both fed by one filter body held in state. A
 * pressed day replaces that body, and the filter sheet is handed the same setter; each new body
 * goes to the page hook, makes the stored language be read again and restarts the placeholder
 * timer. The hook's sections fill the agenda and its marked dates become the calendar's marks. The
 * skeleton covers both for a fixed time, whatever the loading state, so the agenda may appear
 * before its first answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, type SectionList } from 'react-native';
import { AgendaList, CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import type { Sermon, SermonFilterBody } from '@/core/api/sermons/sermonTypes';
import { CURRENT_LANGUAGE_KEY } from '@/core/i18n/languages';
import { useTranslate } from '@/core/i18n/useTranslate';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { getDate } from '@/core/shared/dates';
import { retrieveData } from '@/core/shared/storage';
import { TailwindColors } from '@/ui/colors';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { chunkedComponent } from '@/ui/lazyScreen';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { useRestyledHeader } from '@/ui/useRestyledHeader';
import { tw } from '@/ui/tw';
import { FilterIcon, BookIcon } from '@/ui/icons/lineIcons';

import { monthHeader } from './MonthHeader';
import { SermonsCard } from './SermonsCard';
import { SermonsSkeleton } from './SermonsSkeleton';
import { capitalised, defaultFilterBody, formatDate } from './sermonDates';
import { applyCalendarLocale, useCalendarLocale } from './useCalendarLocale';
import { useSermonPages } from './useSermonPages';

// The filter sheet, its form and its pickers come in a chunk of their own, fetched as the
// calendar opens: the calendar does not wait for them.
const { Screen: SermonFilters } = chunkedComponent(
  () => import('./SermonFilters').then((module) => module.SermonFilters),
  null,
  'SermonFilters',
);

/**
 * How long the skeleton stays after mounting. It is a plain countdown that does not look at
 * loading: a slower answer finds the agenda already drawn, with its refresh indicator on.
 */
const PLACEHOLDER_MS = 1000;
const REFRESH_PLACEHOLDER_MS = 500;

/** The stored language code, "en" when none is stored. */
function useStoredLanguage(reread: unknown): string {
  const [language, setLanguage] = useState('');
  useEffect(() => {
    // Each effect run has its own flag, so a read that settles after a newer body or an unmount is
    // dropped instead of overwriting the language.
    let live = true;
    // A failed read settles on English as well, so the screen gets a code either way and no
    // rejection is left unhandled.
    retrieveData(CURRENT_LANGUAGE_KEY).then(
      (code) => live && setLanguage(code || 'en'),
      () => live && setLanguage('en'),
    );
    return () => {
      live = false;
    };
  }, [reread]);
  return language;
}

/** The tenant's sermons on a calendar over an agenda of days; a sermon opens its details and the member's note. */
export function Sermons() {
  const t = useTranslate();
  const primaryColor = usePrimaryColor();
  // The initialisers here and below run once per mount: a screen left open past midnight keeps the
  // day it started on, both in its window and as the calendar's fallback date.
  const [defaultBody] = useState(() => defaultFilterBody());
  const [today] = useState(() => formatDate(new Date()));
  // Effects compare this object by identity, so setting a new body with equal contents still
  // restarts the countdown and reads the language again.
  const [body, setBody] = useState<SermonFilterBody>(defaultBody);
  const [placeholder, setPlaceholder] = useState(true);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [selected, setSelected] = useState<string | undefined>();
  // The body serves only as a signal to read again: a language changed elsewhere is picked up at
  // the next filter change or day press, but not on a refresh, which keeps the same body.
  const language = useStoredLanguage(body);
  const calendar = useCalendarLocale(language);
  const { sections, markedDates, loading, failed, reload, loadMore } = useSermonPages(body);
  // The one pending hide of the skeleton, shared by mounting, new bodies and refreshes.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const agenda = useRef<SectionList<Sermon>>(null);
  // A chosen day whose section is not drawn yet cannot be scrolled to by its index: the list
  // goes where the rows drawn so far say it lies, and draws the rows there.
  const scrollNearSection = useCallback((info: { index: number; averageItemLength: number }) => {
    // An estimate from the rows measured so far: index 12 at an average of 90 scrolls to y 1080.
    agenda.current?.getScrollResponder()?.scrollTo({ y: info.index * info.averageItemLength, animated: true });
  }, []);

  // The earlier countdown is cancelled first, so the latest call decides. If a refresh starts at 0
  // ms and a new body arrives at 200 ms, the hide due at 500 ms is dropped and the skeleton goes
  // at about 1200 ms.
  const hidePlaceholderIn = useCallback((ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPlaceholder(false), ms);
  }, []);

  // A new body restarts the countdown without showing the skeleton again, so the calendar stays on
  // screen when a day is pressed.
  useEffect(() => {
    hidePlaceholderIn(PLACEHOLDER_MS);
  }, [body, hidePlaceholderIn]);
  // Kept apart from the effect above so that it runs at unmount only and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Set while drawing, so the calendar keyed by the language draws with its names at once.
  const calendarLocale = applyCalendarLocale(calendar);

  const filtersButton = useMemo(
    () => (
      <Pressable
        testID="sermon-filters-open"
        accessibilityRole="button"
        accessibilityLabel={t('common.filters')}
        onPress={() => setFiltersOpen(true)}
        style={tw('p-2')}
      >
        <FilterIcon color="#000000" />
      </Pressable>
    ),
    [t],
  );
  useRestyledHeader(t('common.sermons'), filtersButton);

  // The held filter stays: a refresh reads page 1 again under it.
  const refresh = useCallback(() => {
    // The body does not change here, so the effect on it will not run; without its own countdown
    // the refresh would leave the skeleton up for good. Showing it unmounts the calendar, but the
    // selected day survives because it is held in this component.
    setPlaceholder(true);
    reload();
    hidePlaceholderIn(REFRESH_PLACEHOLDER_MS);
  }, [reload, hidePlaceholderIn]);

  // Only the start of the window moves; the end date, notes, series and keyword stay as held. With
  // a window ending 2035-01-05, pressing 2025-03-09 reads from 2025-03-09 to 2035-01-05. The
  // updater form lets the callback stay the same across renders.
  const pressDay = useCallback((day: { dateString: string }) => {
    setSelected(day.dateString);
    setBody((held) => ({ ...held, startDate: day.dateString }));
  }, []);

  // Works on a copy, so the hook's marks are not changed. The selection is laid over the day's own
  // mark: { marked: true } keeps its dot and gains the selected colour, and a day without a mark
  // starts from an empty record.
  const marks = useMemo(() => {
    const shown: Record<string, object> = { ...markedDates };
    if (selected) shown[selected] = { ...(markedDates[selected] ?? {}), selected: true, selectedColor: primaryColor.color };
    return shown;
  }, [markedDates, selected, primaryColor.color]);

  const { locale } = calendar;
  const monthNames = locale.monthNames;
  const customHeader = useMemo(() => monthHeader(locale), [locale]);
  // The month number counts from zero and indexes the names directly: 2 in 2025 gives "March 2025"
  // in English. Without a date nothing is drawn.
  const renderHeader = useCallback(
    (date?: { getMonth: () => number; getFullYear: () => number }) =>
      date ? (
        <Label fontWeight="bold" classes="text-black text-base py-2">
          {`${monthNames[date.getMonth()]} ${date.getFullYear()}`}
        </Label>
      ) : null,
    [monthNames],
  );

  const renderSectionHeader = useCallback(
    // The agenda hands a section's header its title only.
    (title: string) => {
      // The section title is the "YYYY-MM-DD" key, so "2025-03-09" reads "March 9" and "Sunday" in
      // English. The language is a dependency below, so headers are drawn anew once the stored
      // code arrives.
      const day = getDate(title, language || undefined);
      return (
        <View classes="flex-row px-4 pt-4 pb-2 bg-primary-white">
          <Label fontWeight="bold" classes="text-black mr-2">
            {capitalised(day.format('MMMM D'))}
          </Label>
          <Label fontWeight="medium" style={{ color: primaryColor.color }}>
            {capitalised(day.format('dddd'))}
          </Label>
        </View>
      );
    },
    [language, primaryColor.color],
  );

  const renderItem = useCallback(
    ({ item }: { item: { sermon: Sermon } }) => <SermonsCard primaryColor={primaryColor} sermon={item.sermon} />,
    [primaryColor],
  );

  const theme = useMemo(
    () => ({
      todayTextColor: primaryColor.color,
      selectedDayBackgroundColor: primaryColor.color,
      selectedDayTextColor: '#FFFFFF',
      dotColor: primaryColor.color,
      selectedDotColor: '#FFFFFF',
      textDisabledColor: '#000000',
      textDayFontSize: 16,
      textDayHeaderFontSize: 16,
      textDayFontFamily: 'Inter-Medium',
      textDayHeaderFontFamily: 'Inter-Medium',
    }),
    [primaryColor.color],
  );

  // Waiting for loading to end keeps the empty state from flashing before the first answer. A
  // failed read shows its retry button only when there are no sections; otherwise the agenda
  // stays.
  const empty = !loading && !sections.length;

  // Keying the provider by locale remounts calendar and agenda when the names change. It opens on
  // the first section's day, or today when there is none. The filter sheet stands outside the
  // placeholder switch, so an open sheet survives a refresh.
  return (
    <View testID="sermons-screen" classes="flex-1 bg-primary-white">
      {placeholder ? (
        <SermonsSkeleton />
      ) : (
        <CalendarProvider key={calendarLocale} date={sections[0]?.title ?? today} showTodayButton={false}>
          <ExpandableCalendar
            testID="sermons-calendar"
            firstDay={0}
            hideArrows
            animateScroll
            markedDates={marks}
            onDayPress={pressDay}
            renderHeader={renderHeader}
            // The browser draws the plain month, whose own header names itself a slider
            // without a value there; phones keep the widget's header and its month actions.
            customHeader={Platform.OS === 'web' ? customHeader : undefined}
            theme={theme}
          />
          {empty ? (
            <View classes="flex-1" testID="sermons-empty">
              <NoData icon={<BookIcon size={80} color={TailwindColors.primary.grey6} />} />
              {failed ? (
                <View classes="items-center mb-10">
                  <PrimaryButton testID="sermons-retry" classes="rounded-full px-6 py-2" onPress={reload}>
                    <Label classes="text-white">{t('common.retry')}</Label>
                  </PrimaryButton>
                </View>
              ) : null}
            </View>
          ) : (
            <AgendaList
              ref={agenda as never}
              testID="sermons-agenda"
              onScrollToIndexFailed={scrollNearSection}
              sections={sections}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader as never}
              stickySectionHeadersEnabled={false}
              keyExtractor={(_, index) => String(index)}
              onEndReached={loadMore}
              onEndReachedThreshold={0.5}
              refreshControl={<ListRefresh refreshing={loading} onRefresh={refresh} />}
              markToday={false}
              avoidDateUpdates
            />
          )}
        </CalendarProvider>
      )}
      <SermonFilters showModalize={filtersOpen} setShowModalize={setFiltersOpen} setBody={setBody} />
    </View>
  );
}
