import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

const PLACEHOLDER_MS = 2000;

/**
 * A profile tab's timed placeholder and pull-to-refresh mark. Each time the screen gains focus
 * the header goes back to 0 and, when the tab holds nothing (`empty`), the placeholder shows
 * for two seconds; a pull shows the refresh mark for `refreshMs` and asks nothing.
 */
export function useTabTimers(scrollY: Animated.Value | undefined, empty: boolean, refreshMs: number) {
  const [placeholder, setPlaceholder] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const emptyNow = useRef(empty);
  useEffect(() => {
    emptyNow.current = empty;
  }, [empty]);

  useFocusEffect(
    useCallback(() => {
      if (emptyNow.current) setPlaceholder(true);
      scrollY?.setValue(0);
      const timer = setTimeout(() => setPlaceholder(false), PLACEHOLDER_MS);
      return () => clearTimeout(timer);
    }, [scrollY]),
  );

  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), refreshMs);
    return () => clearTimeout(timer);
  }, [refreshing, refreshMs]);

  return { placeholder, refreshing, startRefresh: () => setRefreshing(true) };
}
