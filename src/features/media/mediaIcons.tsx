/*
 * Holds the media feature's icons as SVG components. The line icons pass their shapes to a shared
 * frame that sets size, stroke and colour, so a change there reaches all of them. The solid dot
 * and the play mark have their own frames because they use other grids and fixed fills.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

// Line icons on a 24-unit grid, drawn in one colour.
function Outline({ size = 24, color = '#000000', testID, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * Here and in the icons below, props are spread after testID, so a caller's own test id replaces
 * the default.
 */
export const FolderIcon = (props: IconProps) => (
  <Outline testID="icon-folder" {...props}>
    <Path d="M22 19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5l2 3h9a2 2 0 0 1 2 2z" />
  </Outline>
);

/**
 * The second path draws the folded corner, from the top edge at 14,2 to the right edge at 20,8.
 */
export const FileIcon = (props: IconProps) => (
  <Outline testID="icon-file" {...props}>
    <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
    <Path d="M14 2v6h6" />
  </Outline>
);

export const MicrophoneIcon = (props: IconProps) => (
  <Outline testID="icon-microphone" {...props}>
    <Path d="M12 1a3 3 0 0 0-3 3v8a3 3 0 0 0 6 0V4a3 3 0 0 0-3-3z" />
    <Path d="M19 10v2a7 7 0 0 1-14 0v-2M12 19v4M8 23h8" />
  </Outline>
);

export const LinkIcon = (props: IconProps) => (
  <Outline testID="icon-link" {...props}>
    <Path d="M10 13a5 5 0 0 0 7.54.54l3-3a5 5 0 0 0-7.07-7.07l-1.72 1.71" />
    <Path d="M14 11a5 5 0 0 0-7.54-.54l-3 3a5 5 0 0 0 7.07 7.07l1.71-1.71" />
  </Outline>
);

/**
 * The frame sets fill to none, so the triangle needs its own. The frame's default colour is not
 * visible here, hence the repeated black; the two defaults must stay equal or outline and fill
 * would differ.
 */
export const PlayIcon = (props: IconProps) => (
  <Outline testID="icon-play" {...props}>
    <Polygon points="6 3 20 12 6 21 6 3" fill={props.color ?? '#000000'} />
  </Outline>
);

/**
 * The bars span 6 to 10 and 14 to 18, centred on 12. The stroke adds 1 on each side, which narrows
 * the gap from 4 to 2.
 */
export const PauseIcon = (props: IconProps) => (
  <Outline testID="icon-pause" {...props}>
    <Rect x="6" y="4" width="4" height="16" fill={props.color ?? '#000000'} />
    <Rect x="14" y="4" width="4" height="16" fill={props.color ?? '#000000'} />
  </Outline>
);

/**
 * One path holds three strokes, each begun by an M: the tray, the arrow head and the shaft.
 */
export const DownloadIcon = (props: IconProps) => (
  <Outline testID="icon-download" {...props}>
    <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M7 10l5 5 5-5M12 15V3" />
  </Outline>
);

export const ExternalLinkIcon = (props: IconProps) => (
  <Outline testID="icon-external-link" {...props}>
    <Path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6M15 3h6v6M10 14L21 3" />
  </Outline>
);

/**
 * A radius of 5 in a box of 10 fills it edge to edge; with no stroke, nothing is cut off.
 */
export const RecordDot = ({ size = 10, color = '#FFFFFF' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 10 10">
    <Circle cx="5" cy="5" r="5" fill={color} />
  </Svg>
);

/** The app's play picture: a white ring with a play mark, laid over a video's cover. */
export const PlayMark = ({ size = 32 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" testID="play-mark">
    <Circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.35)" stroke="#FFFFFF" strokeWidth={3} />
    <Polygon points="19 14 35 24 19 34 19 14" fill="#FFFFFF" />
  </Svg>
);
