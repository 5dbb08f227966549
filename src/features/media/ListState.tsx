import { failureOf } from '@/core/api/errors';
import { TailwindColors } from '@/ui/colors';
import { OutlinedButton } from '@/ui/kit/buttons';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { NoData } from '@/ui/NoData';
import { useFailureText } from '@/ui/useFailureText';
import { useTranslate } from '@/ui/translate';

import { VideoBrandIcon } from './libraryIcons';

export interface ListStateProps {
  /** The empty text, translated. */
  title: string;
  /** The read's error, when it failed: its kind is told and the member is offered to ask again. */
  error?: unknown;
  onRetry?: () => void;
  icon?: React.ReactNode;
  dark?: boolean;
  viewStyle?: string;
}

/** The empty state of a media list, or the failure of its read, with a way to ask again. */
export function ListState({ title, error, onRetry, icon, dark = false, viewStyle = 'flex-1 py-10' }: ListStateProps) {
  const t = useTranslate();
  const failureText = useFailureText();
  const failure = error ? failureOf(error as never) : undefined;
  return (
    <View testID={failure ? 'media-list-failed' : 'media-list-empty'} classes={viewStyle}>
      <NoData
        title={failure ? t('media.load_failed') : title}
        icon={icon ?? <VideoBrandIcon size={80} color={TailwindColors.primary.grey6} />}
        viewStyle="items-center"
      />
      {failure ? (
        <Label testID="media-list-failed-message" classes={`text-sm text-center px-6 mt-1 ${dark ? 'text-white' : 'text-primary-grey7'}`}>
          {failureText(failure)}
        </Label>
      ) : null}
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
