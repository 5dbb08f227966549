/*
 * Draws a card in the primary colour with the history's total, and a second row for the
 * non-deductible amount when that is above zero. The text shades are picked from how dark the card
 * is, and both amounts go through `currency`. Without a history the card still appears, showing
 * $0.00 and no second row.
 */
import { useContext } from 'react';

import type { FundHistory } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { currency } from './currency';

/** The period's total, and the part of it that is not tax-deductible when there is one. */
export function YearToDate({ history }: { history?: FundHistory }) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const dark = isDark(primaryColor.color);
  // Both shades must follow the same darkness test as the background, or the text would lose its
  // contrast when the primary colour changes.
  const strong = dark ? 'text-white' : 'text-primary-grey13';
  const light = dark ? 'text-primary-grey4' : 'text-primary-grey11';
  // A missing amount counts as 0, and the row needs more than 0, so absent, zero and negative
  // amounts all leave it out.
  const nonDeductible = history?.historyNonDeductibleTotal ?? 0;
  return (
    <View testID="year-to-date" style={[tw('rounded-xl shadow-md mx-4 my-3 p-4'), { backgroundColor: primaryColor.color }]}>
      <View classes="flex-row justify-between">
        <Label fontWeight="bold" classes={`text-base ${strong}`}>
          {t('common.total')}
        </Label>
        <Label testID="history-total" fontWeight="bold" classes={`text-base ${strong}`}>
          ${currency(history?.historyTotal)}
        </Label>
      </View>
      {nonDeductible > 0 ? (
        <View classes="flex-row justify-between mt-1">
          <Label classes={light}>{t('history.excludes_non_tax_deductible')}</Label>
          <Label testID="history-non-deductible" classes={light}>
            ${currency(nonDeductible)}
          </Label>
        </View>
      ) : null}
    </View>
  );
}
