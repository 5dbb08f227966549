import * as z from '@/core/api/zod';

import { fittingItems, itemsFitting, orAbsent } from '@/core/api/answerSchemas';
import type { FundHistory } from '@/core/api/people/peopleTypes';
import { now } from '@/core/shared/dates';

/** The period the history screen shows; dates as "MM-DD-YYYY". */
export interface HistoryPeriod {
  year: number;
  startDate: string;
  endDate: string;
}

const FORMAT = 'MM-DD-YYYY';

/** The current year from 1 January to today, taken when the screen opens. */
export function openingPeriod(): HistoryPeriod {
  const today = now();
  return { year: today.year(), startDate: today.startOf('year').format(FORMAT), endDate: today.format(FORMAT) };
}

/** A whole year; the current one ends with the last day of the current month. */
export function periodOfYear(year: number): HistoryPeriod {
  const today = now();
  const start = today.year(year).startOf('year');
  const end = year === today.year() ? today.endOf('month') : start.endOf('year');
  return { year, startDate: start.format(FORMAT), endDate: end.format(FORMAT) };
}

export const isCurrentYear = (year: number) => String(year).padStart(4, '0') === now().format('YYYY');

// A field of the wrong type reads as absent and a row that is no record is left out, so a
// garbled history still shows what it can; only an answer without its list of funds is none.
const optionalText = orAbsent(z.string());
const optionalNumber = orAbsent(z.number());
/** A year as a number or as a text with something in it. */
const year = z.union([z.number(), z.string().check(z.refine((text) => text.trim() !== ''))]);

const contribution = z.object({ contributionDate: optionalText, contributionType: optionalText, amount: optionalNumber });
const fund = z.object({ fundName: optionalText, fundAmount: optionalNumber, contributions: fittingItems(contribution) });

const history = z.object({
  funds: z.array(z.unknown()),
  pageCount: optionalNumber,
  statementYears: fittingItems(year),
  yearToDateYear: orAbsent(year),
  historyTotal: optionalNumber,
  historyNonDeductibleTotal: optionalNumber,
});

/** A history answer as the screen reads it; undefined for an answer without its list of funds. */
export function asHistory(raw: unknown): FundHistory | undefined {
  const answer = z.safeParse(history, raw);
  if (!answer.success) return undefined;
  const { funds, statementYears, yearToDateYear, ...totals } = answer.data;
  return {
    ...totals,
    funds: itemsFitting(fund, funds),
    // The years come as numbers or texts; the dialogs compare them as texts.
    statementYears: statementYears as number[],
    yearToDateYear: yearToDateYear as number | undefined,
  };
}

/** The years the period dialog offers: the year to date first unless it has a statement, then the statement years, newest last given first. */
export function periodYears(history: FundHistory | undefined): string[] {
  if (!history) return [];
  const statements = [...(history.statementYears ?? [])].reverse().map(String);
  const current = history.yearToDateYear;
  if (current !== undefined && current !== null && String(current) !== '' && !statements.includes(String(current))) {
    return [String(current), ...statements];
  }
  return statements;
}

/** The years the statement dialog offers: the statement years, in reverse order. */
export const statementYearsOf = (history: FundHistory | undefined): (number | string)[] =>
  [...(history?.statementYears ?? [])].reverse();
