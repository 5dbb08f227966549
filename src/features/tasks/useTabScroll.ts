import { useRef, useState } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The share of a tab's scroll offset that moves the profile's header. */
const HEADER_SHARE = 0.7;

/**
 * A profile tab's list drives the profile header (`scrollY`) as it scrolls, and stops
 * bouncing while the member drags towards the end so the header does not jump back. The
 * bounce flag only has an effect where lists bounce (iOS).
 */
export function useTabScroll(scrollY: Animated.Value | undefined) {
  const lastOffset = useRef(0);
  const dragging = useRef(false);
  const [bounces, setBounces] = useState(true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (dragging.current) {
      if (offset < lastOffset.current && !bounces) setBounces(true);
      else if (offset > lastOffset.current && bounces) setBounces(false);
    }
    lastOffset.current = offset;
    if (offset > 0) scrollY?.setValue(HEADER_SHARE * offset);
  };

  return {
    onScroll,
    onScrollBeginDrag: () => {
      dragging.current = true;
    },
    onScrollEndDrag: () => {
      dragging.current = false;
    },
    scrollEventThrottle: 17,
    bounces,
  };
}
