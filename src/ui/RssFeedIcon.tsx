import Svg, { Circle, Path } from 'react-native-svg';

interface RssFeedIconProps {
  size?: number;
  color?: string;
}

/** The feed symbol of the empty state: a dot and two quarter circles. */
export function RssFeedIcon({ size = 24, color = '#000000' }: RssFeedIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rss-feed-icon">
      <Circle cx={6.2} cy={17.8} r={2.2} fill={color} />
      <Path d="M4 5.4 A14.6 14.6 0 0 1 18.6 20" stroke={color} strokeWidth={2.8} fill="none" />
      <Path d="M4 11.1 A8.9 8.9 0 0 1 12.9 20" stroke={color} strokeWidth={2.8} fill="none" />
    </Svg>
  );
}
