import type { ReactNode } from 'react';

// The browser draws SVG itself: the icons of the welcome and PIN screens are drawn as its own
// elements, so those screens do not wait for the vector library (the rest of the app's icons
// still use it, and it comes with the signed-in shell).

interface Stroked {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
}

export interface SvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ testID, children, ...rest }: SvgProps) {
  return (
    <svg {...rest} data-testid={testID}>
      {children}
    </svg>
  );
}

export function Path(props: Stroked & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Stroked & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}
