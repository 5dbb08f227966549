import { failureOf } from '@/core/api/errors';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTranslate } from '@/ui/translate';
import { useFailureText } from '@/ui/useFailureText';

export interface TabFailedProps {
  /** The failed read's error. */
  error: unknown;
  onRetry: () => void;
  testID: string;
}

/** A profile tab whose read failed: the kind of failure and a retry. */
export function TabFailed({ error, onRetry, testID }: TabFailedProps) {
  const t = useTranslate();
  const failureText = useFailureText();
  const failure = failureOf(error as never);
  const message = failure ? failureText(failure) : t('profile.load_failed');
  return <LoadFailed message={message} onRetry={onRetry} viewStyle="h-[400px]" testID={testID} />;
}
