import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three ticked lines: the empty state of task lists. */
export function ListCheckIcon({ size = 80, color = '#000000', testID = 'list-check-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {['M3.5 5.5L5 7l2.5-2.5', 'M3.5 11.5L5 13l2.5-2.5', 'M3.5 17.5L5 19l2.5-2.5', 'M11 6h9', 'M11 12h9', 'M11 18h9'].map((d) => (
        <Path key={d} d={d} stroke={color} {...line} />
      ))}
    </Svg>
  );
}

/** A circled tick (accept, complete) or a circled X (decline). */
export function CircledIcon({ kind, size = 24, color = '#000000', testID }: IconProps & { kind: 'check' | 'x' }) {
  const mark = kind === 'check' ? 'M8 12.5l2.5 2.5L16 9.5' : 'M9 9l6 6M15 9l-6 6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `circled-${kind}`}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} {...line} />
      <Path d={mark} stroke={color} {...line} />
    </Svg>
  );
}

/** A check box: ticked shows a filled inner square, unticked an empty outline. */
export function CheckBoxIcon({ checked, size = 24, color = '#000000', testID }: IconProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? (checked ? 'checkbox-intermediate' : 'checkbox-blank-outline')}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2} stroke={color} {...line} />
      {checked ? <Rect x={7} y={7} width={10} height={10} fill={color} /> : null}
    </Svg>
  );
}

/** A bulleted list: the arrow of the keyword and role pickers. */
export function ListIcon({ size = 22, color = '#9FA9B8', testID = 'list-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {['M9 6h11', 'M9 12h11', 'M9 18h11', 'M4.5 6h.01', 'M4.5 12h.01', 'M4.5 18h.01'].map((d) => (
        <Path key={d} d={d} stroke={color} {...line} />
      ))}
    </Svg>
  );
}

/** A shield filled on its left half: the arrow of the note sheet's role picker. */
export function ShieldHalfIcon({ size = 22, color = '#9FA9B8', testID = 'shield-half-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6z" stroke={color} {...line} />
      <Path d="M12 3v18c-4-1.8-7-5.5-7-10V6z" fill={color} />
    </Svg>
  );
}

/** A black circle with a white plus: the end of an assignee row. */
export function PlusCircleIcon({ size = 24, testID = 'plus-circle-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill="#000000" />
      <Path d="M12 7v10M7 12h10" stroke="#ffffff" {...line} />
    </Svg>
  );
}
