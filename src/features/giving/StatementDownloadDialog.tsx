/*
 * Shows a modal list of years, or a single message when the list is empty. The parent holds the
 * state: visibility and years come in as props, and a press hands back the year and then the
 * closing through the two setters. A press on the backdrop closes the dialog without reporting a
 * year.
 */
import { Pressable } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

export interface StatementDownloadDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setCurrentYear: (year: number | string) => void;
  /**
   * Rendered in the order given, with no sorting or filtering here. The text of a year is its
   * React key, so 2022 and "2022" in one list would collide.
   */
  years: readonly (number | string)[];
}

/** Picks the year of a contribution statement. */
export function StatementDownloadDialog({ visible, setVisible, setCurrentYear, years }: StatementDownloadDialogProps) {
  const t = useTranslate();
  return (
    <Modal opened={visible} onBackdropPress={() => setVisible(false)} classes="bg-white p-5">
      <View testID="statement-dialog">
        {years.length > 0 ? (
          <>
            <View classes="flex-row items-center justify-center mb-3">
              <Label fontWeight="semibold" classes="text-lg text-black mr-2">
                {t('history.select_a_year')}
              </Label>
              <ChevronDownIcon size={20} />
            </View>
            {years.map((year) => (
              <Pressable
                key={String(year)}
                testID={`statement-year-${year}`}
                accessibilityRole="link"
                onPress={() => {
                  // The year goes back in the type it came in, number or text, not as the text on
                  // the label.
                  setCurrentYear(year);
                  setVisible(false);
                }}
              >
                <Label fontWeight="semibold" classes="text-lg text-black text-center py-2">
                  {String(year)}
                </Label>
              </Pressable>
            ))}
          </>
        ) : (
          <Label classes="text-black text-center">{t('history.no_statements')}</Label>
        )}
      </View>
    </Modal>
  );
}
