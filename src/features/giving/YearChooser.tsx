import { Pressable } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

export interface YearChooserProps {
  /** The window's test id; each year's is `<yearTestID>-<year>`. */
  testID: string;
  yearTestID: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  years: readonly (number | string)[];
  /** Called with the year pressed, after the window closes. */
  onChoose: (year: number | string) => void;
  /** What opening a year does to the member: goes somewhere (a download) or chooses. */
  yearRole: 'link' | 'button';
  /** The years in the heading's weight. */
  strongYears?: boolean;
  /** Shown in place of the heading and the list when there is no year. */
  emptyText?: string;
}

/** A window that lists years under "history.select_a_year"; a year that is no number is not listed. */
export function YearChooser({ testID, yearTestID, visible, setVisible, years, onChoose, yearRole, strongYears, emptyText }: YearChooserProps) {
  const t = useTranslate();
  const listed = years.filter((year) => String(year) !== '' && Number.isFinite(Number(year)));
  return (
    <Modal opened={visible} onBackdropPress={() => setVisible(false)} classes="bg-white p-5">
      <View testID={testID}>
        {listed.length === 0 && emptyText !== undefined ? (
          <Label classes="text-black text-center">{emptyText}</Label>
        ) : (
          <>
            <View classes="flex-row items-center justify-center mb-3">
              <Label fontWeight="semibold" classes="text-lg text-black mr-2">
                {t('history.select_a_year')}
              </Label>
              <ChevronDownIcon size={20} />
            </View>
            {listed.map((year) => (
              <Pressable
                key={String(year)}
                testID={`${yearTestID}-${year}`}
                accessibilityRole={yearRole}
                onPress={() => {
                  setVisible(false);
                  onChoose(year);
                }}
              >
                <Label fontWeight={strongYears ? 'semibold' : undefined} classes="text-lg text-black text-center py-2">
                  {String(year)}
                </Label>
              </Pressable>
            ))}
          </>
        )}
      </View>
    </Modal>
  );
}
