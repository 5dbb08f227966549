import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import type { ScrollRowProps } from './ScrollRow';
import { useTranslate } from './translate';

export type { ScrollRowProps } from './ScrollRow';

// A press moves the row by most of what it shows, so the item cut at the edge stays in sight.
const PAGE = 0.8;
// Rounding of fractional offsets: a row this close to an end is at it.
const EDGE = 2;
const CONTROL = 36;
// A focused item is kept clear of the control drawn over that edge.
const CLEARANCE = CONTROL + 8;

/** The first element under `root` that scrolls sideways. */
function scrollerIn(root: HTMLElement): HTMLElement | undefined {
  const queue = Array.from(root.children) as HTMLElement[];
  while (queue.length > 0) {
    const node = queue.shift() as HTMLElement;
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') return node;
    queue.push(...(Array.from(node.children) as HTMLElement[]));
  }
  return undefined;
}

// The scroll view puts its own `scrollTo` ({x, y, animated}) on its node: the element's own is called.
const elementScrollTo = typeof Element === 'undefined' ? undefined : (Element.prototype.scrollTo as ((this: Element, options: ScrollToOptions) => void) | undefined);

function scrollRowTo(scroller: HTMLElement, left: number, smooth: boolean) {
  if (typeof elementScrollTo === 'function') elementScrollTo.call(scroller, { left, behavior: smooth ? 'smooth' : 'auto' });
  else scroller.scrollLeft = left;
}

/**
 * A row that scrolls sideways, in the browser: a mouse wheel or a pointer cannot swipe it, so
 * while it holds more than it shows it offers previous and next buttons, each only while there
 * is more on its side, and an item the keyboard focuses is scrolled into sight.
 */
export function ScrollRow({ children, style, testID }: ScrollRowProps) {
  const t = useTranslate();
  const root = useRef<View>(null);
  const scroller = useRef<HTMLElement | undefined>(undefined);
  const backControl = useRef<View>(null);
  const forwardControl = useRef<View>(null);
  const [ends, setEnds] = useState({ back: false, forward: false });

  const update = useCallback(() => {
    const row = scroller.current;
    const back = !!row && row.scrollLeft > EDGE;
    const forward = !!row && row.scrollLeft + row.clientWidth < row.scrollWidth - EDGE;
    setEnds((previous) => (previous.back === back && previous.forward === forward ? previous : { back, forward }));
  }, []);

  useEffect(() => {
    const host = root.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const sized = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    const onFocus = (event: FocusEvent) => {
      const row = scroller.current;
      const item = event.target as HTMLElement | null;
      if (!row || !item || !row.contains(item) || item === row) return;
      const view = row.getBoundingClientRect();
      const box = item.getBoundingClientRect();
      const clearance = Math.min(CLEARANCE, Math.max(0, (view.width - box.width) / 2));
      if (box.left < view.left + clearance) scrollRowTo(row, row.scrollLeft - (view.left + clearance - box.left), false);
      else if (box.right > view.right - clearance) scrollRowTo(row, row.scrollLeft + (box.right - view.right + clearance), false);
    };
    // The row may be drawn (or drawn anew) after this box: it is looked for whenever the box changes.
    const bind = () => {
      // Most changes are the row's own items: the strip found before still stands.
      const found = scroller.current?.isConnected && host.contains(scroller.current) ? scroller.current : scrollerIn(host);
      if (found !== scroller.current) {
        scroller.current?.removeEventListener('scroll', update);
        sized?.disconnect();
        scroller.current = found;
        if (found) {
          found.addEventListener('scroll', update, { passive: true });
          sized?.observe(found);
          if (found.firstElementChild) sized?.observe(found.firstElementChild);
        }
      }
      update();
    };
    const changed = typeof MutationObserver === 'function' ? new MutationObserver(bind) : undefined;
    changed?.observe(host, { childList: true, subtree: true });
    host.addEventListener('focusin', onFocus);
    window.addEventListener('resize', update);
    bind();
    return () => {
      changed?.disconnect();
      sized?.disconnect();
      scroller.current?.removeEventListener('scroll', update);
      scroller.current = undefined;
      host.removeEventListener('focusin', onFocus);
      window.removeEventListener('resize', update);
    };
  }, [update]);

  // A control pressed to its end goes, and hands the focus to the other one, so the keyboard is not lost.
  const pressed = useRef<'back' | 'forward' | undefined>(undefined);
  useEffect(() => {
    const side = pressed.current;
    if (!side || ends[side]) return;
    pressed.current = undefined;
    const other = (side === 'back' ? forwardControl : backControl).current as unknown as HTMLElement | null;
    if (other && (!document.activeElement || document.activeElement === document.body)) other.focus();
  }, [ends]);

  const move = (side: 'back' | 'forward') => {
    const row = scroller.current;
    if (!row) return;
    pressed.current = side;
    const direction = side === 'back' ? -1 : 1;
    // A row that turns page by page moves by its whole width, so the next page lands whole.
    const paged = getComputedStyle(row).scrollSnapType.includes('mandatory');
    const step = row.clientWidth * (paged ? 1 : PAGE);
    const left = Math.max(0, Math.min(row.scrollWidth - row.clientWidth, row.scrollLeft + direction * step));
    scrollRowTo(row, left, true);
  };

  const control = (side: 'back' | 'forward') => (
    <Pressable
      key={side}
      ref={side === 'back' ? backControl : forwardControl}
      testID={`${testID ?? 'scroll-row'}-${side}`}
      accessibilityRole="button"
      accessibilityLabel={t(side === 'back' ? 'accessibility.scroll_previous' : 'accessibility.scroll_next')}
      onPress={() => move(side)}
      style={{
        position: 'absolute',
        top: '50%',
        marginTop: -CONTROL / 2,
        [side === 'back' ? 'left' : 'right']: 4,
        width: CONTROL,
        height: CONTROL,
        borderRadius: CONTROL / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#9FA9B8',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
      }}
    >
      {side === 'back' ? <ChevronLeftIcon size={20} testID="scroll-row-back-icon" /> : <ChevronRightIcon size={20} testID="scroll-row-forward-icon" />}
    </Pressable>
  );

  return (
    <View ref={root} style={[{ position: 'relative' }, style]} testID={testID}>
      {children}
      {ends.back ? control('back') : null}
      {ends.forward ? control('forward') : null}
    </View>
  );
}
