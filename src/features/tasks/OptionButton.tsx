import { Pressable } from 'react-native';

import { Label } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { CircledIcon } from './taskIcons';
import type { TaskOption } from './useCardTask';

export interface OptionButtonProps {
  option: TaskOption;
  /** Receives the option's name, lower-cased. */
  onPress: (option: TaskOption) => void;
}

/** One option of a task view: a circled mark and the option's bold label. */
export function OptionButton({ option, onPress }: OptionButtonProps) {
  const t = useTranslate();
  return (
    <Pressable
      testID={`task-option-${option}`}
      accessibilityRole="button"
      onPress={() => onPress(option.toLowerCase() as TaskOption)}
      style={tw('flex-row items-center ml-4 py-1')}
    >
      <CircledIcon kind={option === 'decline' ? 'x' : 'check'} size={24} />
      <Label fontWeight="bold" classes="text-black ml-1.5">
        {t(`common.${option}`)}
      </Label>
    </Pressable>
  );
}
