/*
 * A bottom sheet collects a name, a date range, a notes pill and a set of series, and turns them
 * into one filter body when Apply is pressed. The name lives in a form and the other choices in
 * local state, all in this component and outside the modal's content, so they survive closing as
 * long as the component stays mounted. The parent owns the open flag; the sheet asks for a change
 * through the setter. Each opening also requests the list of series for the dropdown.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, TextInput } from 'react-native';

import { useLazyGetSermonSeriesQuery } from '@/core/api/sermons/sermonsApi';
import type { SermonFilterBody, SermonSeries } from '@/core/api/sermons/sermonTypes';
import { Paging } from '@/core/config';
import { useTranslate } from '@/core/i18n/useTranslate';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { TailwindColors } from '@/ui/colors';
import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { DropDownComp } from '@/ui/DropDownComp';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { PillsTab, type PillKey } from '@/ui/PillsTab';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

import { buildFilterBody, PILL_ALL, PILL_WITH_NOTES, PILL_WITHOUT_NOTES } from './filterBody';

/**
 * The parent must keep the component mounted while showModalize is false, since unmounting it
 * would drop the choices.
 */
export interface SermonFiltersProps {
  showModalize: boolean;
  setShowModalize: (open: boolean) => void;
  /**
   * Receives a complete body on each apply, not a change to the previous one.
   */
  setBody: (body: SermonFilterBody) => void;
}

/**
 * A single page is requested, sorted by name, so the dropdown offers at most the first Paging.Size
 * series.
 */
const SERIES_PAGE = { page: 1, size: Paging.Size, sort: 'seriesName', dir: 'asc' } as const;

/**
 * Turns an answer of unknown shape into rows the dropdown can use, dropping those without a
 * numeric id or a text name. Of the ids 3 and '4', both with names, only the row with 3 stays.
 */
const seriesRows = (answer: unknown): SermonSeries[] => {
  // Before the first answer there is no data at all, so null and undefined must pass through here
  // without throwing.
  const rows = (answer as { rows?: unknown } | null | undefined)?.rows;
  // Anything but an array gives an empty list. The optional access on each row lets a null entry
  // be filtered out instead of crashing the render.
  return Array.isArray(rows)
    ? rows.filter((row): row is SermonSeries => typeof row?.sermonSeriesId === 'number' && typeof row?.seriesName === 'string')
    : [];
};

/**
 * The sheet that narrows the sermon calendar. The member's choices stay while the calendar
 * lives; applying hands the calendar a whole new body.
 */
export function SermonFilters({ showModalize, setShowModalize, setBody }: SermonFiltersProps) {
  const t = useTranslate();
  const primaryColor = usePrimaryColor();
  // The name is read with getValues when applying, so this component need not render again for
  // each typed letter.
  const { control, getValues, setValue } = useForm<{ name: string }>({ defaultValues: { name: '' } });
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  // Null means that no pill is chosen, which is a state of its own beside the pill for all.
  const [pill, setPill] = useState<number | null>(null);
  // The type admits undefined as the dropdown's setter writes here directly; the value is turned
  // back into an empty list where it is passed down.
  const [series, setSeries] = useState<number[] | undefined>([]);
  // The lazy form sends nothing on mount; the request waits for the effect below.
  const [readSeries, { data }] = useLazyGetSermonSeriesQuery();
  // The pill strip scrolls sideways, and this ref gives the pills component a handle on that
  // scroll view.
  const strip = useRef<ScrollView>(null);

  // Runs when the flag changes, so closing and reopening reads the series again while closing
  // alone sends nothing. A component mounted with the sheet already open reads at once.
  useEffect(() => {
    if (showModalize) readSeries(SERIES_PAGE);
  }, [showModalize, readSeries]);

  // Hands over the body first and then closes. The fields are not reset, so the next opening
  // starts from the same choices and applying again gives the same filter.
  const apply = () => {
    setBody(buildFilterBody({ name: getValues('name'), from, to, pill, series }));
    setShowModalize(false);
  };

  // Resets the fields to their starting values but neither closes the sheet nor calls setBody. The
  // calendar therefore keeps its current filter until Apply is pressed.
  const clear = () => {
    setPill(null);
    setValue('name', '');
    setSeries([]);
    setFrom(null);
    setTo(null);
  };

  // The keys are numbers, and the pill setter relies on that: a key that is not a number, such as
  // undefined when a pill is un-chosen, is stored as null.
  const pills = [
    { key: PILL_ALL, name: t('common.all'), show: true },
    { key: PILL_WITH_NOTES, name: t('common.with_notes'), show: true },
    { key: PILL_WITHOUT_NOTES, name: t('common.without_notes'), show: true },
  ];
  // Used for both the pills and the series badges. With color100 '#eef' and color '#00f' it reads
  // bg-[#eef] border-[#00f]. It has to be built while rendering, because the brand colour comes
  // from context.
  const lightBrand = `bg-[${primaryColor.color100}] border-[${primaryColor.color}]`;

  return (
    <Modal
      opened={showModalize}
      onBackdropPress={() => setShowModalize(false)}
      modalStyle="justify-end m-0"
      classes="bg-white rounded-t-3xl rounded-b-none"
      accessibilityLabel={t('common.filters')}
    >
      <View testID="sermon-filters" classes="p-5">
        <View classes="flex-row items-center justify-center mb-4">
          <Label fontWeight="semibold" classes="text-black text-lg">
            {t('common.filters')}
          </Label>
          <Pressable testID="sermon-filters-clean" accessibilityRole="button" onPress={clear} style={tw('absolute right-0 p-1')}>
            <Label style={{ color: primaryColor.color }}>{t('common.clean')}</Label>
          </Pressable>
        </View>

        <View classes="flex-row items-center border border-primary-grey5 rounded-xl h-12 px-4 mb-4">
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                testID="sermon-filters-name"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={t('attendance.search_by_name')}
                placeholderTextColor={TailwindColors.primary.grey11}
                accessibilityLabel={t('attendance.search_by_name')}
                style={[tw('flex-1 text-black'), { fontFamily: 'Inter-Regular' }]}
              />
            )}
          />
          <SearchIcon size={20} color={TailwindColors.primary.grey11} />
        </View>

        <Label fontWeight="medium" classes="text-black mb-2">
          {t('common.date_range')}
        </Label>
        <View classes="flex-row mb-4">
          <View classes="flex-1 mr-2">
            <CustomDatePicker
              mode="date"
              testID="sermon-filters-from"
              initDate={from}
              placeHolderMessage={t('common.from')}
              dateFormat="MMM D YYYY"
              onConfirm={setFrom}
            />
          </View>
          <View classes="flex-1 ml-2">
            <CustomDatePicker
              mode="date"
              testID="sermon-filters-to"
              initDate={to}
              placeHolderMessage={t('common.to')}
              dateFormat="MMM D YYYY"
              onConfirm={setTo}
            />
          </View>
        </View>

        <Label fontWeight="medium" classes="text-black mb-2">
          {t('common.sermons')}
        </Label>
        <ScrollRow>
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={tw('mb-4 grow-0')}>
            <PillsTab
              tabs={pills}
              selected={pill}
              setSelected={(key?: PillKey) => setPill(typeof key === 'number' ? key : null)}
              allowUnselectTab
              animate={strip}
              outlinedViewStyle={lightBrand}
              outlinedTextStyle={`text-[${primaryColor.color}]`}
              coloredViewStyle="bg-primary-grey2 border-primary-grey2"
              coloredTextStyle="text-black"
            />
          </ScrollView>
        </ScrollRow>

        <Label fontWeight="medium" classes="text-black mb-2">
          {t('sermons.sermon_series')}
        </Label>
        <DropDownComp<SermonSeries, number>
          multiple
          testID="sermon-filters-series"
          items={seriesRows(data)}
          value={series ?? []}
          setValue={setSeries}
          propLabel="seriesName"
          propValue="sermonSeriesId"
          itemKey="sermonSeriesId"
          modalTitle={t('sermons.sermon_series')}
          // Named with the text it shows while nothing is chosen.
          accessibilityLabel={series?.length ? t('sermons.sermon_series') : `${t('sermons.sermon_series')}, ${t('common.view_all')}`}
          placeholder={t('common.view_all')}
          placeholderStyle={`text-[${primaryColor.color}]`}
          renderBadgeItem={({ label, onPress }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={tw(`flex-row items-center rounded-full border px-3 py-1 mr-1 mb-1 ${lightBrand}`)}
            >
              <Label classes="text-xs mr-1" style={{ color: primaryColor.color }}>
                {label}
              </Label>
              <CloseIcon size={12} color={primaryColor.color} />
            </Pressable>
          )}
        />

        <PrimaryButton testID="sermon-filters-apply" classes="rounded-full py-3 mt-6 items-center" onPress={apply}>
          <Label classes={isDark(primaryColor.color) ? 'text-white' : 'text-black'}>{t('common.apply_filters')}</Label>
        </PrimaryButton>
      </View>
    </Modal>
  );
}
