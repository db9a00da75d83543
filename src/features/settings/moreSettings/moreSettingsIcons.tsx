/*
 * Holds the menu's pictures as vector components and exports them in one map, whose keys the menu
 * entries use. They share a 24 by 24 coordinate space, so size scales a drawing without touching
 * its numbers. The color property replaces the default brand colour, while the marks drawn in
 * white stay white.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';
import type { VectorPicture } from '@/ui/Picture';

// The More settings menu's pictures: single-colour drawings tinted by the row's tile.

type IconProps = { size?: number; color?: string };

/**
 * The lines start and end about 2.8 units from the circles' centres, just inside the radius of 3,
 * so no gap shows.
 */
const Integrations = ({ size = 24, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={6} cy={12} r={3} fill={color} />
    <Circle cx={18} cy={6} r={3} fill={color} />
    <Circle cx={18} cy={18} r={3} fill={color} />
    <Path d="M8.5 10.8 L15.5 7.2 M8.5 13.2 L15.5 16.8" stroke={color} strokeWidth={1.8} />
  </Svg>
);

/**
 * Bars 4 high start at 4, 10 and 16, which leaves gaps of 2 and an equal margin of 4 above and
 * below.
 */
const DashboardLayout = ({ size = 24, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={4} width={18} height={4} rx={1.5} fill={color} />
    <Rect x={3} y={10} width={18} height={4} rx={1.5} fill={color} />
    <Rect x={3} y={16} width={18} height={4} rx={1.5} fill={color} />
  </Svg>
);

/**
 * The tick comes after the shield because later shapes cover earlier ones. It is an open path, so
 * without fill none its inside would be filled black.
 */
const Shield = ({ size = 24, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 2.5 L20 5.5 V11.5 C20 16.5 16.6 20 12 21.5 C7.4 20 4 16.5 4 11.5 V5.5 Z" fill={color} />
    <Path d="M8.5 12 L11 14.5 L15.5 9.5" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
  </Svg>
);

const HubInformation = ({ size = 24, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9.5} fill={color} />
    <Rect x={11} y={10.5} width={2} height={7} rx={1} fill="#FFFFFF" />
    <Circle cx={12} cy={7.5} r={1.3} fill="#FFFFFF" />
  </Svg>
);

/**
 * The arcs are 19, 13 and 7 wide and sit 3.5 apart, narrowing evenly towards the dot.
 */
const Wifi = ({ size = 24, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M2.5 9 A13.5 13.5 0 0 1 21.5 9" stroke={color} strokeWidth={2} fill="none" />
    <Path d="M5.5 12.5 A9 9 0 0 1 18.5 12.5" stroke={color} strokeWidth={2} fill="none" />
    <Path d="M8.5 16 A4.5 4.5 0 0 1 15.5 16" stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={19} r={1.6} fill={color} />
  </Svg>
);

/**
 * The arc runs clockwise around (12, 12) from the right-hand side to the upper right, leaving
 * about an eighth of the circle open for the arrowhead.
 */
const Recovery = ({ size = 24, color = theme.colors.primary100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M19 12 A7 7 0 1 1 16.9 7" stroke={color} strokeWidth={2} fill="none" />
    <Path d="M14 6.2 L18.6 5.4 L17.8 10 Z" fill={color} />
  </Svg>
);

/**
 * Using satisfies checks each picture yet keeps the exact keys, which the menu's icon type is
 * derived from.
 */
export const moreSettingsIcons = {
  integrations: Integrations,
  dashboardLayout: DashboardLayout,
  shield: Shield,
  hubInformation: HubInformation,
  wifi: Wifi,
  recovery: Recovery,
} satisfies Record<string, VectorPicture>;
