/*
 * Holds the library's icons as small SVG components. Each passes its shapes to `Outline`, which
 * sets the drawing area, the size and the stroke, so a change there reaches every icon here. The
 * shapes carry no colour of their own and inherit the stroke from the surrounding `Svg`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

// The library's own line icons on a 24-unit grid, in one colour.
function Outline({ size = 24, color = '#000000', testID, children }: IconProps & { children: React.ReactNode }) {
  // The view box stays 24 units whatever the size, so the line scales with the icon: at size 18 a
  // stroke of 2 is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The props are spread after `testID`, so a caller's own test id replaces the default; the other
 * icons do the same.
 */
export const VideoBrandIcon = (props: IconProps) => (
  <Outline testID="icon-video-brand" {...props}>
    <Rect x={2} y={5} width={20} height={14} rx={4} />
    <Path d="M10 9l5 3-5 3z" />
  </Outline>
);

export const SlidersIcon = (props: IconProps) => (
  <Outline testID="icon-sliders" {...props}>
    <Path d="M4 21v-7M4 10V3M12 21v-9M12 8V3M20 21v-5M20 12V3M1 14h6M9 8h6M17 16h6" />
  </Outline>
);

export const BookIcon = (props: IconProps) => (
  <Outline testID="icon-book" {...props}>
    <Path d="M4 19.5A2.5 2.5 0 0 1 6.5 17H20V2H6.5A2.5 2.5 0 0 0 4 4.5z" />
    <Path d="M4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5" />
  </Outline>
);

export const ClockIcon = (props: IconProps) => (
  <Outline testID="icon-clock" {...props}>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 6v6l4 2" />
  </Outline>
);

export const ShareIcon = (props: IconProps) => (
  <Outline testID="icon-share" {...props}>
    <Path d="M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8M16 6l-4-4-4 4M12 2v13" />
  </Outline>
);

export const GridIcon = (props: IconProps) => (
  <Outline testID="icon-grid" {...props}>
    <Rect x={3} y={3} width={7} height={7} />
    <Rect x={14} y={3} width={7} height={7} />
    <Rect x={3} y={14} width={7} height={7} />
    <Rect x={14} y={14} width={7} height={7} />
  </Outline>
);

/**
 * The `h.01` strokes are almost without length; the round line caps turn them into the dots before
 * the three lines.
 */
export const ListIcon = (props: IconProps) => (
  <Outline testID="icon-list" {...props}>
    <Path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01" />
  </Outline>
);

export const NotesIcon = (props: IconProps) => (
  <Outline testID="icon-notes" {...props}>
    <Path d="M12 20h9M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" />
  </Outline>
);
