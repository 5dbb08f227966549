import { TailwindColors } from './colors';
import { AlertCircleIcon } from './icons/AlertCircleIcon';
import { Label } from './kit/Label';
import { OutlinedButton } from './kit/OutlinedButton';
import { View } from './kit/View';
import { useTranslate } from './translate';

export interface LoadFailedProps {
  /** The translated text that says what could not be loaded. */
  message: string;
  onRetry: () => void;
  /** The outer classes; "flex-1" fills the space of an empty list. */
  viewStyle?: string;
  testID?: string;
}

/** What a list or screen shows when its read failed or answered nonsense: the reason and a retry. */
export function LoadFailed({ message, onRetry, viewStyle = 'flex-1', testID = 'load-failed' }: LoadFailedProps) {
  const t = useTranslate();
  return (
    <View testID={testID} classes={`${viewStyle} justify-center items-center px-6 py-8`}>
      <AlertCircleIcon size={48} color={TailwindColors.primary.grey6} />
      <Label fontWeight="semibold" classes="text-base text-primary-grey6 text-center my-3" accessibilityRole="alert">
        {message}
      </Label>
      <OutlinedButton onPress={onRetry} classes="px-6" testID={`${testID}-retry`}>
        <Label fontWeight="semibold" classes="text-base text-black">
          {t('common.retry')}
        </Label>
      </OutlinedButton>
    </View>
  );
}
