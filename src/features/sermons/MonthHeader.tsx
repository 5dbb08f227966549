import { Label, View } from '@/ui/kit';

import type { CalendarLocale } from './calendarLocale';

export interface MonthHeaderProps {
  /** The month shown, as the calendar widget gives it. */
  month?: { getMonth: () => number; getFullYear: () => number };
  testID?: string;
}

/**
 * The month's title over the weekday initials, weeks from Sunday, without month arrows, for the
 * browser's plain month view.
 */
export function monthHeader(locale: CalendarLocale) {
  return function MonthHeader({ month, testID }: MonthHeaderProps) {
    return (
      <View testID={testID} classes="pb-1">
        {month ? (
          <Label fontWeight="bold" classes="text-black text-base text-center py-2" accessibilityRole="header">
            {`${locale.monthNames[month.getMonth()]} ${month.getFullYear()}`}
          </Label>
        ) : null}
        <View classes="flex-row justify-around" aria-hidden>
          {locale.dayNamesShort.map((day, index) => (
            <Label key={index} fontWeight="medium" classes="text-primary-grey11 text-base w-8 text-center">
              {day}
            </Label>
          ))}
        </View>
      </View>
    );
  };
}
