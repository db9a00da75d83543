/*
 * Draws two line icons and lists them under string names, so they can be looked up by key or
 * imported as components.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The dashboard header's expand and collapse pictures: arrows that fold the cards up or open them out.

interface HeaderPictureProps {
  size?: number;
  color?: string;
}

/**
 * The arrow tips, at y 8 and y 16, point at the bar at y 12. The view box is fixed, so `size`
 * scales the stroke as well.
 */
export const MinimiseCardIcon = ({ size = 24, color = theme.colors.text100 }: HeaderPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M8 4 L12 8 L16 4 M8 20 L12 16 L16 20" stroke={color} strokeWidth={2} fill="none" />
    <Path d="M4 12 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Here the tips, at y 4 and y 20, point away from the bar.
 */
export const MaximiseCardIcon = ({ size = 24, color = theme.colors.text100 }: HeaderPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M8 8 L12 4 L16 8 M8 16 L12 20 L16 16" stroke={color} strokeWidth={2} fill="none" />
    <Path d="M4 12 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const headerPictures = {
  'minimise-card-ic': MinimiseCardIcon,
  'maximise-card-ic': MaximiseCardIcon,
};
