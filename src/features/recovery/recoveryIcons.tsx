/*
 * Draws each picture as an SVG in a 24 by 24 view box, scaled to the size asked for and painted in
 * a single colour. Called without props, an icon comes out at 28 in the brand colour; the optional
 * `color` is what lets the option card take one as its `imageSource`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The recovery options' pictures, tinted in the brand colour.

interface IconProps {
  /**
   * Used for width and height alike. At 28 the drawing grows by 28/24, strokes included, so a
   * stroke of 2 comes out at about 2.3.
   */
  size?: number;
  color?: string;
}

/** `recovery-admin-ic`: a person with a circular arrow. */
export const RecoveryAdminIcon = ({ size = 28, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={10} cy={8} r={3.5} fill={color} />
    <Path
      d="M3 19 C3.8 15 6.6 13.5 10 13.5 C11 13.5 12 13.6 12.8 13.9"
      stroke={color}
      strokeWidth={2}
      fill="none"
    />
    <Path d="M21 16.5 A4 4 0 1 1 19.8 13.6" stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M18.2 11.8 L21 12.6 L20.2 15.4 Z" fill={color} />
  </Svg>
);

/** `wrench-ic`. */
export const WrenchIcon = ({ size = 28, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M20.5 6.5 A5 5 0 0 1 14 12.3 L6.2 20.1 A2 2 0 0 1 3.4 17.3 L11.2 9.5 A5 5 0 0 1 17 3 L14.2 5.8 L14.8 8.7 L17.7 9.3 Z"
      fill={color}
    />
  </Svg>
);

/** `clear-ic`: a cross in a circle. */
export const ClearIcon = ({ size = 28, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
