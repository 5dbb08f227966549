import type { RequestFailure } from '@/core/api/errors';

import { Label } from './kit/Label';
import { LinkButton } from './kit/LinkButton';
import { View } from './kit/View';
import { useTranslate } from './translate';
import { useFailureText } from './useFailureText';

export interface FailureBannerProps {
  /** What could not be had ("We could not load your account."). */
  title: string;
  failure: RequestFailure;
  onRetry: () => void;
  testID?: string;
}

/** A read that failed, told in a strip above what the screen could still show, with a retry. */
export function FailureBanner({ title, failure, onRetry, testID = 'failure-banner' }: FailureBannerProps) {
  const t = useTranslate();
  const failureText = useFailureText();
  return (
    <View testID={testID} classes="flex-row items-center bg-white rounded-lg mx-4 my-2 px-3 py-2">
      <View classes="flex-1">
        <Label fontWeight="semibold" classes="text-sm text-primary-grey9">
          {title}
        </Label>
        <Label testID={`${testID}-message`} classes="text-xs text-primary-grey7">
          {failureText(failure)}
        </Label>
      </View>
      <LinkButton testID={`${testID}-retry`} classes="ml-2 px-3 py-2" onPress={onRetry}>
        <Label fontWeight="semibold" classes="text-sm text-primary-grey9">
          {t('common.retry')}
        </Label>
      </LinkButton>
    </View>
  );
}
