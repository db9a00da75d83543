/*
 * Draws four device symbols as SVG and offers them in a map from string keys to components. The
 * symbols share one set of props and a 24 by 24 drawing grid, so callers can swap one for another
 * without changing the layout.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Single-colour symbols of the device kinds; rows tint them with their own colour.

export interface DeviceTypeIconProps {
  /**
   * Width and height both, in layout units; the viewBox stays 24, so a size of 48 doubles every
   * shape.
   */
  size?: number;
  color?: string;
}

const IconGarage = ({ size = 24, color = '#000000' }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M2 10 L12 3 L22 10 V21 H19 V11 H5 V21 H2 Z" fill={color} />
    <Rect x={6} y={12} width={12} height={2} fill={color} />
    <Rect x={6} y={15} width={12} height={2} fill={color} />
    <Rect x={6} y={18} width={12} height={2} fill={color} />
  </Svg>
);

const IconSingleGate = ({ size = 24, color = '#000000' }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={1} y={5} width={2.5} height={16} fill={color} />
    <Rect x={20.5} y={5} width={2.5} height={16} fill={color} />
    <Rect x={4} y={8} width={16} height={2} fill={color} />
    <Rect x={4} y={17} width={16} height={2} fill={color} />
    {[6, 9.5, 13, 16.5].map((x) => (
      <Rect key={x} x={x} y={8} width={1.6} height={11} fill={color} />
    ))}
  </Svg>
);

/**
 * The two leaves keep a one-unit gap: the lower rails span 4 to 11.5 and 12.5 to 20. Bars at 6 and
 * 9 belong to the left leaf, 14.5 and 17.5 to the right.
 */
const IconDoubleGate = ({ size = 24, color = '#000000' }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={1} y={5} width={2.5} height={16} fill={color} />
    <Rect x={20.5} y={5} width={2.5} height={16} fill={color} />
    <Path d="M4 8 Q8 6 11.5 8 V10 Q8 8 4 10 Z M12.5 8 Q16 6 20 8 V10 Q16 8 12.5 10 Z" fill={color} />
    <Rect x={4} y={17} width={7.5} height={2} fill={color} />
    <Rect x={12.5} y={17} width={7.5} height={2} fill={color} />
    {[6, 9, 14.5, 17.5].map((x) => (
      <Rect key={x} x={x} y={8.5} width={1.6} height={10} fill={color} />
    ))}
  </Svg>
);

/**
 * The lens is fixed white and does not follow `color`, so a white tint makes it vanish into the
 * body.
 */
const IconCamera = ({ size = 24, color = '#000000' }: DeviceTypeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={2} y={7} width={15} height={10} rx={2} fill={color} />
    <Path d="M17 10 L22 7 V17 L17 14 Z" fill={color} />
    <Circle cx={7} cy={12} r={2} fill="#FFFFFF" />
  </Svg>
);

/**
 * With plain string keys the compiler does not catch a misspelt one; the lookup then gives
 * undefined.
 */
export const deviceTypeIcons: Record<string, ComponentType<DeviceTypeIconProps>> = {
  'icon-garage': IconGarage,
  'icon-single-gate': IconSingleGate,
  'icon-double-gate': IconDoubleGate,
  'icon-camera': IconCamera,
};
