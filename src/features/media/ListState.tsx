import { TailwindColors } from '@/ui/colors';
import { OutlinedButton } from '@/ui/kit/buttons';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';

import { VideoBrandIcon } from './libraryIcons';

export interface ListStateProps {
  /** The empty text, translated. */
  title: string;
  /** The read failed: the member is offered to ask again. */
  failed?: boolean;
  onRetry?: () => void;
  icon?: React.ReactNode;
  dark?: boolean;
  viewStyle?: string;
}

/** The empty state of a media list, with a way to ask again when nothing could be read. */
export function ListState({ title, failed = false, onRetry, icon, dark = false, viewStyle = 'flex-1 py-10' }: ListStateProps) {
  const t = useTranslate();
  return (
    <View testID={failed ? 'media-list-failed' : 'media-list-empty'} classes={viewStyle}>
      <NoData
        title={failed ? t('media.load_failed') : title}
        icon={icon ?? <VideoBrandIcon size={80} color={TailwindColors.primary.grey6} />}
        viewStyle="items-center"
      />
      {onRetry ? (
        <View classes="items-center mt-4">
          <OutlinedButton testID="media-list-retry" onPress={onRetry} classes={`px-6 ${dark ? 'border-white' : ''}`}>
            <Label fontWeight="semibold" classes={dark ? 'text-white' : 'text-black'}>
              {t('common.retry')}
            </Label>
          </OutlinedButton>
        </View>
      ) : null}
    </View>
  );
}
