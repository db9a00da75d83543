/*
 * Draws the icons as SVG components and registers them under string names, so that other code can
 * hold a name instead of a component. The drawings share one contract: a 24 by 24 viewBox scaled
 * to the requested size, with a default tint from the theme. The type of valid names is derived
 * from the registry, which makes the registry the one place to extend.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The tab bar's and the Settings menu's pictures: single-colour drawings that take the tint they
// are given.

export interface TabPictureProps {
  /**
   * Left undefined, it falls back to the theme's text100. It tints the main shapes; the white
   * details inside some pictures stay white.
   */
  color?: string;
  /**
   * Used for both width and height. At 24 one drawing unit is one layout unit; at 48 all
   * coordinates and stroke widths double.
   */
  size?: number;
}

/**
 * The squares start at 3 and 13 and are 8 wide, so they end at 11 and 21: a gap of 2 between them
 * and a margin of 3 around.
 */
const DashboardTab = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={3} width={8} height={8} rx={2} fill={color} />
    <Rect x={13} y={3} width={8} height={8} rx={2} fill={color} />
    <Rect x={3} y={13} width={8} height={8} rx={2} fill={color} />
    <Rect x={13} y={13} width={8} height={8} rx={2} fill={color} />
  </Svg>
);

/**
 * The clapper is a stroked arc, so it needs the tint as its stroke, while the body takes it as its
 * fill.
 */
const Bell = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z" fill={color} />
    <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke={color} strokeWidth={1.8} fill="none" />
  </Svg>
);

/**
 * The hub of the gear is a white disc painted over the body, not a hole, so it stays white on a
 * coloured background.
 */
const Gear = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2 L14 4.6 L17.2 3.8 L17.9 7 L21 8.2 L19.8 11.2 L21.8 13.8 L19 15.6 L19 18.9 L15.8 19 L14 21.8 L12 19.6 L10 21.8 L8.2 19 L5 18.9 L5 15.6 L2.2 13.8 L4.2 11.2 L3 8.2 L6.1 7 L6.8 3.8 L10 4.6 Z"
      fill={color}
    />
    <Circle cx={12} cy={12} r={3.4} fill="#FFFFFF" />
  </Svg>
);

const Profile = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d="M4 21 A8 7 0 0 1 20 21 Z" fill={color} />
  </Svg>
);

/**
 * The bars run from x 6 to 18 inside walls whose inner edges are at 5 and 19, which leaves one
 * unit free on either side.
 */
const Devices = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M2 10 L12 3 L22 10 V21 H19 V11 H5 V21 H2 Z" fill={color} />
    <Rect x={6} y={13} width={12} height={2} fill={color} />
    <Rect x={6} y={17} width={12} height={2} fill={color} />
  </Svg>
);

/**
 * The heads must not touch, as both have the same tint: the left one ends at x 12.5 (9 + 3.5) and
 * the right one starts at 14.2 (17 - 2.8).
 */
const Users = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={9} cy={8} r={3.5} fill={color} />
    <Path d="M2 20 A7 6 0 0 1 16 20 Z" fill={color} />
    <Circle cx={17} cy={9} r={2.8} fill={color} />
    <Path d="M17 14 A5 5 0 0 1 22.5 20 H17.5 A8 8 0 0 0 15.5 14.3 Z" fill={color} />
  </Svg>
);

const Remote = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={7} y={2} width={10} height={20} rx={3} fill={color} />
    <Circle cx={12} cy={7} r={2} fill="#FFFFFF" />
    <Rect x={9.5} y={12} width={5} height={2} rx={1} fill="#FFFFFF" />
    <Rect x={9.5} y={16} width={5} height={2} rx={1} fill="#FFFFFF" />
  </Svg>
);

/**
 * The plus is two stroked lines crossing at (19, 6). Round caps add half the stroke width, so its
 * right end reaches 24, exactly the edge of the viewBox; a thicker stroke would be clipped.
 */
const AddHub = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={2} y={10} width={15} height={10} rx={3} fill={color} />
    <Path d="M19 2 V10 M15 6 H23" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The question mark's curve needs fill "none", because SVG otherwise fills an open path with
 * black.
 */
const Support = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path
      d="M9.2 9.4 A2.9 2.9 0 1 1 13.2 12 C12.4 12.4 12 13 12 14"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={12} cy={17.3} r={1.2} fill="#FFFFFF" />
  </Svg>
);

const More = ({ color = theme.colors.text100, size = 24 }: TabPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={5} cy={12} r={2.4} fill={color} />
    <Circle cx={12} cy={12} r={2.4} fill={color} />
    <Circle cx={19} cy={12} r={2.4} fill={color} />
  </Svg>
);

/**
 * With satisfies, the values are checked as picture components while the literal keys are kept; a
 * Record<string, ...> annotation would widen the keys and let any string pass as a name. Bell is
 * registered twice, for the tab and for the menu row.
 */
export const tabPictures = {
  'dashboard-tab-icon-inactive': DashboardTab,
  'notifications-tab-icon-inactive': Bell,
  'settings-tab-icon-inactive': Gear,
  'settings-icon-profile': Profile,
  'settings-icon-devices': Devices,
  'settings-icon-users': Users,
  'settings-icon-remotes': Remote,
  'settings-icon-add-hub': AddHub,
  'settings-icon-notifications': Bell,
  'settings-icon-support': Support,
  'settings-icon-more': More,
} satisfies Record<string, ComponentType<TabPictureProps>>;

/**
 * Renaming or removing a key turns every typed use of the old name into a compile error.
 */
export type TabPictureName = keyof typeof tabPictures;
