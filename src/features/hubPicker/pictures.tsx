import Svg, { Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

/** `refresh-red-ic`: a red circular arrow, offered on a hub that is out of reach. */
export function RefreshRedIcon({
  size = 24,
  color = theme.colors.statusAlert,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.4 8.5 A8 8 0 1 0 20 12"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M21 3.5 V9.5 H15 Z" fill={color} />
    </Svg>
  );
}
