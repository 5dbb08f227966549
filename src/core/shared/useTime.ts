import { useCallback, useEffect, useState } from 'react';
import type dayjs from 'dayjs';

import { CURRENT_LANGUAGE_KEY } from '@/core/i18n/languages';

import { relativeTimeIn } from './dates';
import { retrieveData } from './storage';

/**
 * `timeAgo` in the caller's own language, which follows the stored choice from the
 * caller's next drawing on, so a language saved in the settings shows without a restart.
 */
export function useTime(): { timeAgo: (date: dayjs.ConfigType) => string } {
  const [language, setLanguage] = useState('en');

  // Deliberately on every drawing: the stored choice can change while the caller is shown.
  useEffect(() => {
    let current = true;
    retrieveData(CURRENT_LANGUAGE_KEY).then(
      (stored) => {
        if (current) setLanguage(stored || 'en');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });

  const timeAgo = useCallback((date: dayjs.ConfigType) => relativeTimeIn(language, date), [language]);
  return { timeAgo };
}
