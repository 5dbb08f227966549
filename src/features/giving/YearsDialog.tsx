/*
 * Lists years in a modal and turns the pressed one into a period with start and end dates. The
 * parent owns the visibility and receives the finished period, so it does not work out dates from
 * a year itself. A backdrop press closes without reporting a period.
 */
import { Pressable } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

import { periodOfYear, type HistoryPeriod } from './historyRecords';

export interface YearsDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setCurrentYear: (period: HistoryPeriod) => void;
  /**
   * Entries that do not read as finite numbers are not listed. The empty text needs its own test,
   * because Number('') is 0 and would pass as a year.
   */
  years: readonly (string | number)[];
}

/** Picks the period of the history: a whole year, the current one up to the end of this month. */
export function YearsDialog({ visible, setVisible, setCurrentYear, years }: YearsDialogProps) {
  const t = useTranslate();
  return (
    <Modal opened={visible} onBackdropPress={() => setVisible(false)} classes="bg-white p-5">
      <View testID="years-dialog">
        <View classes="flex-row items-center justify-center mb-3">
          <Label fontWeight="semibold" classes="text-lg text-black mr-2">
            {t('history.select_a_year')}
          </Label>
          <ChevronDownIcon size={20} />
        </View>
        {years
          .filter((year) => String(year) !== '' && Number.isFinite(Number(year)))
          .map((year) => (
            <Pressable
              key={String(year)}
              testID={`period-year-${year}`}
              accessibilityRole="button"
              onPress={() => {
                setVisible(false);
                // The conversion matters for texts: periodOfYear compares the year with today's by
                // ===, so "2026" left as text would never count as the current year and would run
                // to 31 December.
                setCurrentYear(periodOfYear(Number(year)));
              }}
            >
              <Label classes="text-lg text-black text-center py-2">{String(year)}</Label>
            </Pressable>
          ))}
      </View>
    </Modal>
  );
}
