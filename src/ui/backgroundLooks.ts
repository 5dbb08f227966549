import { isDark } from '@/core/shared/colors';

import { ThemeVariables } from './theme';

/** What the branded frame's header and gradient look like for one set of inputs. */
export interface BackgroundLooks {
  /** The search and close buttons' colour. */
  searchIconColor: string;
  /** The title's classes and the back arrow's colour. */
  titleStyle: 'text-white' | 'text-black';
  iconColor: 'white' | 'black';
  /** The header's own background classes. */
  containerStyle: string;
  gradientColors: [string, string];
}

// The darkening over the top of a background picture.
const PICTURE_SHADE = 'rgba(0, 0, 0, 0.35)';

// A colour from the tenant's settings enters a class string only when it is one word.
const usableColour = (colour?: string) => (colour && /^\S+$/.test(colour) ? colour : undefined);

export function backgroundLooks(bgImage?: string, bgColor?: string, titleColor?: string): BackgroundLooks {
  const picture = !!bgImage;
  const colour = usableColour(bgColor);
  const searchIconColor = picture
    ? ThemeVariables.grey0
    : !titleColor || titleColor.toLowerCase() === '#ffffff'
      ? ThemeVariables.black
      : titleColor;
  const light = picture || (colour ? isDark(colour) : false);
  return {
    searchIconColor,
    titleStyle: light ? 'text-white' : 'text-black',
    iconColor: light ? 'white' : 'black',
    containerStyle: picture ? 'bg-transparent' : colour ? `bg-[${colour}]` : '',
    gradientColors: picture
      ? [PICTURE_SHADE, colour ?? ThemeVariables.grey3]
      : [colour ?? ThemeVariables.grey16, colour ?? ThemeVariables.grey16],
  };
}

// The picture's displayed height in points, scaled to the share of the screen where its colour takes over.
const STOP_PER_POINT = 0.00108;
export const DEFAULT_GRADIENT_STOP = 0.3;

/** Where the background colour takes over below the picture. */
export function gradientStop(pictureHeight: number): number {
  const stop = pictureHeight * STOP_PER_POINT;
  return Number.isFinite(stop) && stop > 0 ? stop : DEFAULT_GRADIENT_STOP;
}
