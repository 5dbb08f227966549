/*
 * Draws four chips that act as one radio group for the statement option. The component holds no
 * selection of its own: a press hands the chip's code to the parent, and the mark moves only when
 * selectedOption comes back changed.
 */
import { useContext } from 'react';
import { Pressable } from 'react-native';

import type { StatementOptionCode } from '@/core/api/people/peopleTypes';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

/**
 * The order here is the order on screen. The literal types kept by "as const" let each code be
 * passed on as a StatementOptionCode without a cast.
 */
export const STATEMENT_CHIPS = [
  { code: 1, label: 'history.statement_options_individual' },
  { code: 2, label: 'history.statement_options_joint' },
  { code: 0, label: 'history.statement_options_not_specified' },
  { code: 9, label: 'history.statement_options_none' },
] as const;

export interface BadgesProps {
  selectedOption?: unknown;
  setSelectedOption: (code: StatementOptionCode) => void;
  testID?: string;
}

/** One row of the four statement option chips; only a chip of the same code and type is marked. */
export function Badges({ selectedOption, setSelectedOption, testID = 'badges' }: BadgesProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  return (
    <View testID={testID} classes="flex-row justify-between my-2">
      {STATEMENT_CHIPS.map(({ code, label }) => {
        // An absent option does not count as code 0: undefined marks no chip, and neither does the
        // string "1".
        const selected = selectedOption === code;
        // Both styles have a border 2 wide, transparent on an unmarked chip, so marking one does
        // not change its size or shift the row.
        return (
          <Pressable
            key={code}
            testID={`${testID}-${code}`}
            role="radio"
            aria-checked={selected}
            onPress={() => setSelectedOption(code)}
            style={[
              tw('rounded-full px-2 py-1.5 items-center'),
              selected ? { backgroundColor: '#ffffff', borderWidth: 2, borderColor: primaryColor.color } : tw('bg-primary-grey16 border-2 border-transparent'),
            ]}
          >
            <Label classes="text-sm text-black">{t(label)}</Label>
          </Pressable>
        );
      })}
    </View>
  );
}
