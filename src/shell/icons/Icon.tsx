import Svg, { Path, type SvgProps } from 'react-native-svg';

import { glyphs, pictures, type PictureName } from './glyphs';

export interface IconProps extends Omit<SvgProps, 'color'> {
  name: string;
  size?: number;
  color?: string;
}

/** The line icon called `name`, `size` square, in `color`; a name the set lacks draws nothing. */
export function Icon({ name, size = 24, color = 'black', ...rest }: IconProps) {
  const strokes = glyphs[name];
  if (!strokes) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      {strokes.map((d, index) => (
        <Path key={index} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

export interface PictureProps extends Omit<SvgProps, 'color'> {
  name: PictureName;
  width?: number;
  height?: number;
  color?: string;
}

/** One of the app's two pictures (praying hands, giving), filled with `color`. */
export function Picture({ name, width = 24, height = 24, color = 'black', ...rest }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d={pictures[name]} fill={color} />
    </Svg>
  );
}
