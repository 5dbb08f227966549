import type { Contribution, Fund, FundHistory } from '@/core/api/people/peopleTypes';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
const year = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : undefined);

function asContribution(raw: unknown): Contribution | undefined {
  if (!isRecord(raw)) return undefined;
  return { contributionDate: str(raw.contributionDate), contributionType: str(raw.contributionType), amount: num(raw.amount) };
}

function asFund(raw: unknown): Fund | undefined {
  if (!isRecord(raw)) return undefined;
  const contributions = Array.isArray(raw.contributions) ? raw.contributions.map(asContribution).filter((c): c is Contribution => !!c) : [];
  return { fundName: str(raw.fundName), fundAmount: num(raw.fundAmount), contributions };
}

/** A history answer as the screen reads it; undefined for an answer without its list of funds. */
export function asHistory(raw: unknown): FundHistory | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.funds)) return undefined;
  const funds = raw.funds.map(asFund).filter((f): f is Fund => !!f);
  const statementYears = Array.isArray(raw.statementYears)
    ? (raw.statementYears.map(year).filter((y) => y !== undefined) as (number | string)[])
    : [];
  return {
    funds,
    pageCount: num(raw.pageCount),
    statementYears: statementYears as number[],
    yearToDateYear: year(raw.yearToDateYear) as number | undefined,
    historyTotal: num(raw.historyTotal),
    historyNonDeductibleTotal: num(raw.historyNonDeductibleTotal),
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
