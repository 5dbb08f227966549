import { useCallback, useEffect, useRef, useState } from 'react';

import { persistData, retrieveData } from '@/core/shared/storage';

export const RECENT_SEARCHES_KEY = 'recent_searches';

/** The list after a search: the text first, its earlier spellings (any letter case) dropped, at most `max`. */
export function withSearch(list: readonly string[], text: string, max: number): string[] {
  if (!text.trim()) return [...list];
  return [text, ...list.filter((entry) => entry.toLowerCase() !== text.toLowerCase())].slice(0, max);
}

const readList = (text: string | undefined): string[] => {
  if (text === undefined) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
};

/** The member's last searches of the library, newest first, kept on the device. */
export function useRecentSearches(max = 5) {
  const [searches, setSearches] = useState<string[]>([]);
  const current = useRef<string[]>([]);
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    retrieveData(RECENT_SEARCHES_KEY)
      .then((text) => {
        // A search made before the stored list came back wins over it.
        if (!live || touched.current) return;
        current.current = readList(text);
        setSearches(current.current);
      })
      .catch((error: unknown) => console.error('Error loading searches:', error));
    return () => {
      live = false;
    };
  }, []);

  const save = useCallback((list: string[]) => {
    touched.current = true;
    current.current = list;
    setSearches(list);
    persistData(RECENT_SEARCHES_KEY, JSON.stringify(list)).catch((error: unknown) => console.error('Error saving searches:', error));
  }, []);

  const addSearch = useCallback(
    (text: string) => {
      if (!text.trim()) return;
      save(withSearch(current.current, text, max));
    },
    [max, save],
  );
  const removeSearch = useCallback((text: string) => save(current.current.filter((entry) => entry !== text)), [save]);
  const clearSearches = useCallback(() => save([]), [save]);

  return { searches, addSearch, removeSearch, clearSearches };
}
