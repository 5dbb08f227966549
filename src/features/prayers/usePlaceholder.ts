import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

const PLACEHOLDER_MS = 1000;

/** On for a moment each time the screen gains focus, and again whenever it loses it. */
export function usePlaceholder(): boolean {
  const [shown, setShown] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setShown(true);
      const timer = setTimeout(() => setShown(false), PLACEHOLDER_MS);
      return () => {
        clearTimeout(timer);
        setShown(true);
      };
    }, []),
  );
  return shown;
}
