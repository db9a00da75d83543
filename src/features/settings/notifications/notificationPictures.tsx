import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

/** `icon-smart-home`: a house with the hub's signal in it, tinted by its caller. */
export function IconSmartHome({
  size = 24,
  color = theme.colors.primary100,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 L21 10.5 V20.5 H3 V10.5 Z" fill={color} />
      <Rect x={9} y={12.5} width={6} height={6} rx={1} fill={theme.colors.white} />
      <Path d="M10.5 11 A2.2 2.2 0 0 1 13.5 11" stroke={theme.colors.white} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}
