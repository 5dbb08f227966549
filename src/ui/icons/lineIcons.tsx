import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** What every line of a line icon is drawn with. */
export interface LineStroke {
  stroke: string;
  strokeWidth: number;
  fill: 'none';
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
}

/**
 * An icon of lines on a 24-point grid, drawn in its colour; `draw` lays the lines out with the
 * stroke it is given.
 */
export function lineIcon(defaults: { testID: string; size: number; color: string; strokeWidth?: number }, draw: (stroke: LineStroke) => ReactNode) {
  return function LineIcon({ size = defaults.size, color = defaults.color, testID = defaults.testID }: IconProps) {
    const stroke: LineStroke = { stroke: color, strokeWidth: defaults.strokeWidth ?? 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' };
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} fill="none">
        {draw(stroke)}
      </Svg>
    );
  };
}

/** Two people: a channel's followers. */
export const GroupIcon = lineIcon({ testID: 'group-icon', size: 24, color: '#000000' }, (s) => (
  <>
    <Circle cx={9} cy={8} r={3.5} {...s} />
    <Path d="M2.5 20 C2.5 15.5 5.5 13.5 9 13.5 C12.5 13.5 15.5 15.5 15.5 20" {...s} />
    <Path d="M15.5 4.8 A3.5 3.5 0 0 1 15.5 11.2 M18 14 C20.2 14.8 21.5 16.8 21.5 20" {...s} />
  </>
));

/** Two people side by side: the empty directory and empty people lists. */
export const UsersIcon = lineIcon({ testID: 'users-icon', size: 24, color: '#000000', strokeWidth: 1.6 }, (s) => (
  <>
    <Circle cx={9} cy={7} r={4} {...s} />
    <Path d="M1.5 21v-2a5 5 0 0 1 5-5h5a5 5 0 0 1 5 5v2" {...s} />
    <Path d="M16 3.2a4 4 0 0 1 0 7.6M22.5 21v-2a5 5 0 0 0-3.5-4.8" {...s} />
  </>
));

/** A padlock: a private channel, which cannot be followed from the app. */
export const LockIcon = lineIcon({ testID: 'lock-icon', size: 24, color: '#000000' }, (s) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2} {...s} />
    <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" {...s} />
  </>
));

/** A telephone handset. */
export const PhoneIcon = lineIcon({ testID: 'phone-icon', size: 18, color: '#ffffff' }, (s) => (
  <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" {...s} />
));

/** An envelope. */
export const MailIcon = lineIcon({ testID: 'mail-icon', size: 18, color: '#ffffff' }, (s) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...s} />
    <Path d="M3 7l9 6 9-6" {...s} />
  </>
));

/** A pencil. */
export const PencilIcon = lineIcon({ testID: 'pencil-icon', size: 20, color: '#000000' }, (s) => <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...s} />);

/** A camera: take a photo. */
export const CameraIcon = lineIcon({ testID: 'camera-icon', size: 22, color: '#000000' }, (s) => (
  <>
    <Path d="M4 8h3l2-3h6l2 3h3v11H4z" {...s} />
    <Circle cx={12} cy={13} r={3.5} {...s} />
  </>
));

/** A picture in a frame: choose a photo from the library. */
export const PhotoIcon = lineIcon({ testID: 'photo-icon', size: 24, color: '#000000', strokeWidth: 1.6 }, (s) => (
  <>
    <Path d="M4 5h16v14H4z" {...s} />
    <Circle cx={9} cy={10} r={1.6} {...s} />
    <Path d="M4 17l5-5 4 4 3-3 4 4" {...s} />
  </>
));

/** An open book: the empty state of sermons and notes. */
export const BookIcon = lineIcon({ testID: 'book-icon', size: 80, color: '#000000', strokeWidth: 1.5 }, (s) => (
  <Path d="M2 5 C5 4 9 4 12 6 C15 4 19 4 22 5 V19 C19 18 15 18 12 20 C9 18 5 18 2 19 Z M12 6 V20" {...s} />
));

/** A page with lines: a sermon's notes. */
export const NotesIcon = lineIcon({ testID: 'notes-icon', size: 24, color: '#000000' }, (s) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...s} />
    <Path d="M9 8 H15 M9 12 H15 M9 16 H13" {...s} />
  </>
));

/** Three lines narrowing down: the filters. */
export const FilterIcon = lineIcon({ testID: 'filter-icon', size: 24, color: '#000000' }, (s) => (
  <Path d="M4 6 H20 M7 12 H17 M10 18 H14" {...s} />
));

/** Two chain links. */
export const LinkIcon = lineIcon({ testID: 'link-icon', size: 18, color: '#000000' }, (s) => (
  <Path d="M10 14 a4 4 0 0 0 5.66 0 l3-3 a4 4 0 0 0 -5.66 -5.66 l-1 1 M14 10 a4 4 0 0 0 -5.66 0 l-3 3 a4 4 0 0 0 5.66 5.66 l1 -1" {...s} />
));
