import { useCallback } from 'react';

import { failureMessage, type RequestFailure } from '@/core/api/errors';

import { useTranslate } from './translate';

/** The member's text for a failed request, chosen by its kind (see `failureOf`). */
export function useFailureText(): (failure: RequestFailure) => string {
  const t = useTranslate();
  return useCallback(
    (failure: RequestFailure) => {
      const { key, data } = failureMessage(failure);
      return t(key, data);
    },
    [t],
  );
}
