/*
 * Line icons drawn as SVG on a 24 by 24 grid and scaled to the requested size. Strokes scale with
 * the drawing, so a larger icon also gets thicker lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

/** An open book: the empty state of sermons and notes. */
export function BookIcon({ size = 80, color = '#000000', testID = 'book-icon' }: IconProps) {
  // At the default size of 80 the 1.5 stroke comes out 5 wide. The second move in the path draws
  // the spine from the top fold downwards.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M2 5 C5 4 9 4 12 6 C15 4 19 4 22 5 V19 C19 18 15 18 12 20 C9 18 5 18 2 19 Z M12 6 V20" stroke={color} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A page with lines: a sermon's notes. */
export function NotesIcon({ size = 24, color = '#000000', testID = 'notes-icon' }: IconProps) {
  // The last line stops at 13 instead of 15, which makes the page read as text.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9 8 H15 M9 12 H15 M9 16 H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Three lines narrowing down: the filters. */
export function FilterIcon({ size = 24, color = '#000000', testID = 'filter-icon' }: IconProps) {
  // The lines are 16, 10 and 4 long, each centred on x 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 6 H20 M7 12 H17 M10 18 H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two chain links. */
export function LinkIcon({ size = 18, color = '#000000', testID = 'link-icon' }: IconProps) {
  // The second half of the path is the first turned half round about the centre. Without fill
  // "none" the open arcs would be filled in black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M10 14 a4 4 0 0 0 5.66 0 l3-3 a4 4 0 0 0 -5.66 -5.66 l-1 1 M14 10 a4 4 0 0 0 -5.66 0 l-3 3 a4 4 0 0 0 5.66 5.66 l1 -1"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
