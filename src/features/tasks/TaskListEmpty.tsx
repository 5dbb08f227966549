import { TailwindColors } from '@/ui/colors';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { ListCheckIcon } from './taskIcons';

export interface TaskListEmptyProps {
  /** The last read failed: the member can ask again. */
  failed: boolean;
  onRetry: () => void;
}

/** The empty state of a task list, with a way to read it again after a failure. */
export function TaskListEmpty({ failed, onRetry }: TaskListEmptyProps) {
  const t = useTranslate();
  return (
    <View testID="task-list-empty" classes="py-10 items-center">
      <NoData viewStyle="" title={t('common.no_tasks')} icon={<ListCheckIcon size={80} color={TailwindColors.primary.grey6} />} />
      {failed ? (
        <View classes="mt-4">
          <OutlinedButton testID="task-list-retry" classes="px-6 py-2" onPress={onRetry}>
            <Label fontWeight="semibold" classes="text-black">
              {t('common.retry')}
            </Label>
          </OutlinedButton>
        </View>
      ) : null}
    </View>
  );
}
