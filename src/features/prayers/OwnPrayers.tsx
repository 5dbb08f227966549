import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PrayerList } from './PrayerList';
import { PrayerSkeleton } from './PrayerSkeleton';
import { usePlaceholder } from './usePlaceholder';
import { usePrayerPages } from './usePrayerPages';

export interface OwnPrayersProps {
  /** The person whose prayers are listed. */
  peopleId: number;
  /** Absent on the profile screen, which offers no search. */
  searchQuery?: string;
  visible?: boolean;
  /** The profile screen's collapsing header, driven by the list's scrolling. */
  scrollY?: Animated.Value;
}

/** One person's prayer requests; on the profile screen it also drives the collapsing header. */
export function OwnPrayers({ peopleId, searchQuery, visible = true, scrollY }: OwnPrayersProps) {
  const list = useMemo(() => ({ kind: 'own', peopleId }) as const, [peopleId]);
  const pages = usePrayerPages(list, searchQuery, visible);
  const placeholder = usePlaceholder();
  const [bounces, setBounces] = useState(true);
  const lastOffset = useRef(0);
  const dragging = useRef(false);
  const setDragging = useCallback((value: boolean) => {
    dragging.current = value;
  }, []);

  useFocusEffect(
    useCallback(() => {
      scrollY?.setValue(0);
    }, [scrollY]),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset > 0) scrollY?.setValue(offset * 0.7);
      if (Platform.OS === 'ios' && dragging.current) {
        // Bouncing only when pulled towards the top, so the header does not jump at the bottom.
        if (offset < lastOffset.current) setBounces(true);
        else if (offset > lastOffset.current) setBounces(false);
      }
      lastOffset.current = offset;
    },
    [scrollY],
  );

  if (placeholder) return <PrayerSkeleton />;
  return (
    <PrayerList
      testID="own-prayers"
      pages={pages}
      onEndReachedThreshold={0.5}
      onScroll={scrollY ? onScroll : undefined}
      bounces={Platform.OS === 'ios' ? bounces : undefined}
      onDragChange={scrollY ? setDragging : undefined}
    />
  );
}
