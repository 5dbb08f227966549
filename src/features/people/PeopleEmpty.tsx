import { TailwindColors } from '@/ui/colors';
import { Label, OutlinedButton, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { UsersIcon } from '@/ui/icons/lineIcons';

export interface PeopleEmptyProps {
  /** The translated "nothing found" text. */
  title: string;
  /** The last read failed: offer to read again. */
  failed: boolean;
  onRetry: () => void;
  /** The retry button's test id. */
  retryID: string;
  classes?: string;
}

/** The empty state of a list of people, with a retry after a failed read. */
export function PeopleEmpty({ title, failed, onRetry, retryID, classes = 'py-10' }: PeopleEmptyProps) {
  const t = useTranslate();
  return (
    <View classes={`items-center justify-center ${classes}`}>
      <NoData viewStyle="" title={title} icon={<UsersIcon size={80} color={TailwindColors.primary.grey6} />} />
      {failed ? (
        <OutlinedButton testID={retryID} classes="px-6 py-2 mt-4" onPress={onRetry}>
          <Label fontWeight="semibold" classes="text-black">
            {t('common.retry')}
          </Label>
        </OutlinedButton>
      ) : null}
    </View>
  );
}
