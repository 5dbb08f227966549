import type { TranslationKey } from '@/core/i18n/tables';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { TaskStatusIdEnum } from './taskEnums';
import type { TaskNote } from './taskRecords';

const TAGS: Partial<Record<TaskStatusIdEnum, { key: TranslationKey; colour: string }>> = {
  [TaskStatusIdEnum.Accepted]: { key: 'common.accepted', colour: 'bg-green-600' },
  [TaskStatusIdEnum.Pending]: { key: 'common.pending', colour: 'bg-primary-lightYellow' },
  [TaskStatusIdEnum.Declined]: { key: 'common.declined', colour: 'bg-red-600' },
  [TaskStatusIdEnum.Completed]: { key: 'common.completed', colour: 'bg-primary-darkBlue2' },
  [TaskStatusIdEnum.Note]: { key: 'common.note', colour: 'bg-primary-grey6' },
};

/** The coloured status of an item; it follows `statusId` alone, notes included. */
export function StatusTag({ task }: { task: Pick<TaskNote, 'statusId'> }) {
  const t = useTranslate();
  const tag = TAGS[task.statusId as TaskStatusIdEnum];
  if (!tag) return null;
  return (
    <View testID="status-tag" classes={`${tag.colour} rounded px-1.5 py-0.5 mr-2`}>
      <Label fontWeight="semibold" classes="text-white text-xs">
        {t(tag.key)}
      </Label>
    </View>
  );
}
