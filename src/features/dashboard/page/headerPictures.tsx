import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The dashboard header's expand and collapse pictures: a card with arrows pointing in or out.

interface HeaderPictureProps {
  size?: number;
  color?: string;
}

export const MinimiseCardIcon = ({ size = 24, color = theme.colors.text100 }: HeaderPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M8 7 L12 11 L16 7 M8 17 L12 13 L16 17" stroke={color} strokeWidth={1.8} fill="none" />
  </Svg>
);

export const MaximiseCardIcon = ({ size = 24, color = theme.colors.text100 }: HeaderPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M8 11 L12 7 L16 11 M8 13 L12 17 L16 13" stroke={color} strokeWidth={1.8} fill="none" />
  </Svg>
);

export const headerPictures = {
  'minimise-card-ic': MinimiseCardIcon,
  'maximise-card-ic': MaximiseCardIcon,
};
