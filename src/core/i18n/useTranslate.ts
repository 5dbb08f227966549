import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { translate, type TranslateFunction } from './translate';

/**
 * The translate function over the loaded table. Selecting the whole translation state
 * makes the caller draw again, in the new language, whenever a table is loaded.
 */
export function useTranslate(): TranslateFunction {
  const localize = useAppSelector((state) => state.localize);
  return useCallback<TranslateFunction>((key, data) => translate(localize, key, data), [localize]);
}
