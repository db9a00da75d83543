import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';
import { DeviceType } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';
import { deviceTypeIcons, type DeviceTypeIconProps } from '@/ui/helpers';

// The dashboard's device pictures: the flat symbols of the kit for rows and tiles, which take a
// tint, and two isometric drawings for the header of a restricted card, drawn in the theme's own
// colours.

const { primary100, primary10, text100, text60, text10, white } = theme.colors;

const GarageIsometric = ({ size = 48 }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    {/* roof and walls of a small garage seen from the front left */}
    <Path d="M4 18 L24 8 L44 18 L24 28 Z" fill={text60} />
    <Path d="M4 18 L24 28 V44 L4 34 Z" fill={text10} />
    <Path d="M24 28 L44 18 V34 L24 44 Z" fill={primary10} />
    {/* the door on the front wall, in slats */}
    <Path d="M28 28.5 L40 22.5 V35 L28 41 Z" fill={primary100} />
    {[25.5, 28.5, 31.5].map((y) => (
      <Path key={y} d={`M28 ${y + 6} L40 ${y} V${y + 0.8} L28 ${y + 6.8} Z`} fill={white} />
    ))}
    <Path d="M4 18 L24 28 L44 18" stroke={text100} strokeWidth={1} fill="none" />
  </Svg>
);

const GateIsometric = ({ size = 48 }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    {/* ground */}
    <Path d="M2 34 L24 23 L46 34 L24 45 Z" fill={text10} />
    {/* two posts with the gate between them */}
    <Path d="M6 33 L9 31.5 V14 L6 15.5 Z" fill={text60} />
    <Path d="M39 16.5 L42 18 V35.5 L39 34 Z" fill={text60} />
    <Path d="M9 18 L39 20 V23 L9 21 Z" fill={primary100} />
    <Path d="M9 29 L39 31 V34 L9 32 Z" fill={primary100} />
    {[13, 18, 23, 28, 33].map((x) => (
      <Rect key={x} x={x} y={19} width={1.6} height={14} fill={primary100} />
    ))}
    <Circle cx={24} cy={12} r={2} fill={primary10} />
  </Svg>
);

const DragHandle = ({ size = 24, color = text60 }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    {[7, 12, 17].map((y) => (
      <Rect key={y} x={4} y={y - 1} width={16} height={2} rx={1} fill={color} />
    ))}
  </Svg>
);

export const dashboardPictures = {
  'device-camera-ic': deviceTypeIcons['icon-camera'],
  'device-garage-ic': deviceTypeIcons['icon-garage'],
  'device-gate-single-ic': deviceTypeIcons['icon-single-gate'],
  'device-gate-double-ic': deviceTypeIcons['icon-double-gate'],
  'garage-isometric': GarageIsometric,
  'gate-isometric': GateIsometric,
  'drag-handle-ic': DragHandle,
} satisfies Record<string, ComponentType<DeviceTypeIconProps>>;

export type DashboardPictureName = keyof typeof dashboardPictures;

export interface DashboardPictureProps extends DeviceTypeIconProps {
  name: DashboardPictureName;
  testID?: string;
}

/** One of the dashboard's pictures; flat ones take `color` as their tint. */
export function DashboardPicture({ name, testID, ...props }: DashboardPictureProps) {
  const Picture = dashboardPictures[name];
  return (
    <View testID={testID ?? name}>
      <Picture {...props} />
    </View>
  );
}

/** The isometric picture of a device's kind, for the header of a restricted card. */
export function iconForDeviceType(
  deviceInfo: Pick<DeviceInfo, 'deviceType'> | null | undefined,
): DashboardPictureName {
  switch (deviceInfo?.deviceType) {
    case DeviceType.CAMERA:
      return 'device-camera-ic';
    case DeviceType.OPENER_GARAGE:
      return 'garage-isometric';
    case DeviceType.OPENER_SINGLE_GATE:
    case DeviceType.OPENER_DUAL_GATE:
      return 'gate-isometric';
    default:
      return 'device-garage-ic';
  }
}

/** The flat picture of a device's kind, for rows and tiles. */
export function iconForDeviceTypeNonIsometric(
  deviceInfo: Pick<DeviceInfo, 'deviceType'> | null | undefined,
): DashboardPictureName {
  switch (deviceInfo?.deviceType) {
    case DeviceType.CAMERA:
      return 'device-camera-ic';
    case DeviceType.OPENER_GARAGE:
      return 'device-garage-ic';
    case DeviceType.OPENER_SINGLE_GATE:
      return 'device-gate-single-ic';
    case DeviceType.OPENER_DUAL_GATE:
      return 'device-gate-double-ic';
    default:
      return 'device-garage-ic';
  }
}
