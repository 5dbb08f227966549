/*
 * Shows a fund as a card whose header toggles a list of its contributions. The open state belongs
 * to each card, so several can be open together, and the list is built only while its card is
 * open. Missing names and types are drawn as empty text.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';

import type { Fund } from '@/core/api/people/peopleTypes';
import { getDate } from '@/core/shared/dates';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { ChevronUpIcon } from '@/ui/icons/ChevronUpIcon';
import { Label, View } from '@/ui/kit';

import { currency } from './currency';

/**
 * Gives a short day such as "Mar 5", or an empty string for a missing or invalid date, so the row
 * keeps its date column without showing an error text.
 */
const dayOf = (date: string | undefined) => {
  const value = date ? getDate(date) : undefined;
  return value?.isValid() ? value.format('MMM D') : '';
};

/** One fund: its total, and its contributions when opened. */
export function FundInfoCard({ fund }: { fund: Fund }) {
  const [open, setOpen] = useState(false);
  // A fund without contributions can still be opened; it then shows its header alone.
  const contributions = fund.contributions ?? [];
  return (
    <View classes="bg-white rounded-xl shadow-md mx-4 my-2 p-3">
      <Pressable
        testID={`fund-${fund.fundName ?? ''}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => {
          // Applies to the next layout change only, so it must be called on every press and before
          // the state is set; the 700 ms fade then covers both opening and closing.
          LayoutAnimation.configureNext(LayoutAnimation.create(700, 'easeInEaseOut', 'opacity'));
          setOpen((value) => !value);
        }}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        {open ? <ChevronUpIcon size={32} color="#9FA9B8" /> : <ChevronDownIcon size={32} color="#9FA9B8" />}
        <Label fontWeight="bold" classes="flex-1 ml-2 text-black">
          {fund.fundName ?? ''}
        </Label>
        <Label fontWeight="bold" classes="text-black">
          ${currency(fund.fundAmount)}
        </Label>
      </Pressable>
      {open
        ? contributions.map((contribution, index) => (
            <View key={index} classes="flex-row items-center mt-2 pl-10">
              <Label classes="text-primary-grey13 w-16">{dayOf(contribution.contributionDate)}</Label>
              <Label classes="flex-1 text-primary-grey13">{contribution.contributionType ?? ''}</Label>
              <Label fontWeight="bold" classes="text-primary-grey13">
                ${currency(contribution.amount)}
              </Label>
            </View>
          ))
        : null}
    </View>
  );
}
