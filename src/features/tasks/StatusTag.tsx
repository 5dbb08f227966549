import type { TranslationKey } from '@/core/i18n/tables';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

import { TaskStatusIdEnum } from './taskEnums';
import type { TaskNote } from './taskRecords';

// White text is readable only on the red; the lighter colours carry black text.
const TAGS: Partial<Record<TaskStatusIdEnum, { key: TranslationKey; colour: string; text: string }>> = {
  [TaskStatusIdEnum.Accepted]: { key: 'common.accepted', colour: 'bg-green-600', text: 'text-black' },
  [TaskStatusIdEnum.Pending]: { key: 'common.pending', colour: 'bg-primary-lightYellow', text: 'text-black' },
  [TaskStatusIdEnum.Declined]: { key: 'common.declined', colour: 'bg-red-600', text: 'text-white' },
  [TaskStatusIdEnum.Completed]: { key: 'common.completed', colour: 'bg-primary-darkBlue2', text: 'text-black' },
  [TaskStatusIdEnum.Note]: { key: 'common.note', colour: 'bg-primary-grey6', text: 'text-black' },
};

/** The coloured status of an item; it follows `statusId` alone, notes included. */
export function StatusTag({ task }: { task: Pick<TaskNote, 'statusId'> }) {
  const t = useTranslate();
  const tag = TAGS[task.statusId as TaskStatusIdEnum];
  if (!tag) return null;
  return (
    <View testID="status-tag" classes={`${tag.colour} rounded px-1.5 py-0.5 mr-2`}>
      <Label fontWeight="semibold" classes={`${tag.text} text-xs`}>
        {t(tag.key)}
      </Label>
    </View>
  );
}
