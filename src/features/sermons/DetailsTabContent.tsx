/*
 * Draws the details of one sermon in two stacked halves, the series on top and the sermon below.
 * It reads nothing from the server and keeps no state: the record, the language and both rendered
 * descriptions come in as props. The one thing it reports back is the press that asks for the full
 * series text. Missing names and scripture become empty text, while a missing date or link drops
 * its whole row.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { Sermon } from '@/core/api/sermons/sermonTypes';
import { useTranslate } from '@/core/i18n/useTranslate';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { getDate } from '@/core/shared/dates';
import { verifyLink } from '@/core/shared/links';
import { openLink } from '@/platform/links';
import { TailwindColors } from '@/ui/colors';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { LinkIcon } from '@/ui/icons/lineIcons';

import { capitalised } from './sermonDates';

export interface DetailsTabContentProps {
  sermon: Sermon;
  /**
   * Called here with true only; closing is left to the owner of the state.
   */
  setShowModalize: (open: boolean) => void;
  language: string;
  /**
   * Sits in a box that cuts off what does not fit, which is why the button for the rest stands
   * below it.
   */
  renderSeriesDescription: ReactNode;
  /**
   * Placed in a scroll view, so a long text needs no such button.
   */
  renderSermonDescription: ReactNode;
}

/** The sermon's series above the sermon itself, all from the record the calendar handed over. */
export function DetailsTabContent({ sermon, setShowModalize, language, renderSeriesDescription, renderSermonDescription }: DetailsTabContentProps) {
  const t = useTranslate();
  const primaryColor = usePrimaryColor();
  // Two checks guard the date row: an absent date gives undefined here, and a date that cannot be
  // parsed fails isValid() below. Either way the row is left out.
  const date = sermon.sermonDate ? getDate(sermon.sermonDate, language) : undefined;
  // Anything but a non-empty string counts as no link. The row shows this text as it came, while a
  // press opens what verifyLink makes of it.
  const link = typeof sermon.resourceLink === 'string' && sermon.resourceLink ? sermon.resourceLink : undefined;

  // Both halves have flex-1 and share the height equally, whatever the length of their texts. A
  // link that fails to open is swallowed by the catch, so the press then has no visible effect and
  // leaves no unhandled rejection.
  return (
    <View testID="sermon-details" classes="flex-1 bg-white rounded-xl m-4 p-4">
      <View classes="flex-1 overflow-hidden">
        <Label fontWeight="semibold" classes="text-black text-base">
          {sermon.sermonSeries?.seriesName ?? ''}
        </Label>
        <Label classes="text-black text-sm mb-2">{sermon.scripture ?? ''}</Label>
        <View classes="flex-1 overflow-hidden">{renderSeriesDescription}</View>
        <PrimaryButton
          testID="sermon-series-more"
          color="primary-grey2"
          classes="self-start rounded-full px-4 py-1.5 mt-2"
          onPress={() => setShowModalize(true)}
        >
          <Label classes="text-black text-sm">{t('common.show_more')}</Label>
        </PrimaryButton>
      </View>
      <View classes="h-px bg-primary-grey5 my-3" />
      <View classes="flex-1">
        <Label fontWeight="semibold" classes="text-black text-base mb-2">
          {sermon.sermonName ?? ''}
        </Label>
        {date?.isValid() ? (
          <View testID="sermon-date" classes="flex-row items-center mb-2">
            <CalendarIcon size={18} color={TailwindColors.primary.grey11} />
            <Label classes="text-primary-grey11 text-sm ml-2">{`${t('sermons.date')}: ${capitalised(date.format('MMM Do YYYY'))}`}</Label>
          </View>
        ) : null}
        {link ? (
          <Pressable
            testID="sermon-link"
            accessibilityRole="link"
            onPress={() => openLink(verifyLink(link)).catch(() => undefined)}
            style={tw('flex-row items-center mb-2')}
          >
            <LinkIcon size={18} color={primaryColor.color} />
            <Label classes="text-sm ml-2 underline flex-1" numberOfLines={1} style={{ color: primaryColor.color }}>
              {link}
            </Label>
          </Pressable>
        ) : null}
        <ScrollView style={tw('flex-1')}>{renderSermonDescription}</ScrollView>
      </View>
    </View>
  );
}
