/*
 * Draws the pictures as SVG components and gathers them in one map, from which the type of valid
 * names is derived. The arrows and the cross are laid out on a 24-unit grid and default to a
 * neutral text colour, while the opener pictures use a 16-unit grid and default to their status
 * colours. `size` scales a picture without touching its coordinates, because each view box is
 * fixed.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The door controls' and status line's pictures: this app's own drawings, keyed by the names the
// controls use. `color` tints the whole picture; without it the picture keeps its own colour.

export interface ControlIconProps {
  size?: number;
  color?: string;
}

/**
 * Read once when the module loads, and used as the default for the 24-unit pictures only.
 */
const OWN_COLOUR = theme.colors.text80;

const ChevronBoldUp = ({ size = 24, color = OWN_COLOUR }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 15 L12 8 L19 15" stroke={color} strokeWidth={3.2} strokeLinecap="round" fill="none" />
  </Svg>
);

/**
 * The up chevron mirrored about y = 12: its y values 15, 8, 15 become 9, 16, 9. Change both
 * together to keep the pair matched.
 */
const ChevronBoldDown = ({ size = 24, color = OWN_COLOUR }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 9 L12 16 L19 9" stroke={color} strokeWidth={3.2} strokeLinecap="round" fill="none" />
  </Svg>
);

// Two leaves swinging apart (open) or together (close).
const DualOpenerOpen = ({ size = 24, color = OWN_COLOUR }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M10 7 L5 12 L10 17 M14 7 L19 12 L14 17" stroke={color} strokeWidth={2.6} fill="none" />
    <Rect x={11.2} y={5} width={1.6} height={14} fill={color} />
  </Svg>
);

/**
 * The tips at x = 9 and x = 15 point at the centre bar; in the open picture they sit at 5 and 19
 * and point away from it.
 */
const DualOpenerClose = ({ size = 24, color = OWN_COLOUR }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 7 L9 12 L4 17 M20 7 L15 12 L20 17" stroke={color} strokeWidth={2.6} fill="none" />
    <Rect x={11.2} y={5} width={1.6} height={14} fill={color} />
  </Svg>
);

const Cross = ({ size = 24, color = OWN_COLOUR }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/**
 * The two slats stay white whatever `color` is, so a white tint would hide them.
 */
const OpenerClosed = ({ size = 16, color = theme.colors.statusClose }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path d="M1 6 L8 1 L15 6 V15 H1 Z" fill={color} />
    <Rect x={3.5} y={7} width={9} height={1.5} fill="#FFFFFF" />
    <Rect x={3.5} y={10} width={9} height={1.5} fill="#FFFFFF" />
  </Svg>
);

/**
 * The outline turns inward at x = 12.5 and x = 3.5, leaving the doorway unpainted from y = 8 down,
 * so the background shows through it.
 */
const OpenerOpen = ({ size = 16, color = theme.colors.statusOpen }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path d="M1 6 L8 1 L15 6 V15 H12.5 V8 H3.5 V15 H1 Z" fill={color} />
  </Svg>
);

const OpenerWarning = ({ size = 16, color = theme.colors.statusWarning }: ControlIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path d="M8 1 L15.5 14.5 H0.5 Z" fill={color} />
    <Rect x={7.2} y={5.5} width={1.6} height={5} fill="#FFFFFF" />
    <Circle cx={8} cy={12.4} r={0.9} fill="#FFFFFF" />
  </Svg>
);

/**
 * `satisfies` checks that each value takes the icon props yet keeps the literal keys. A plain
 * `Record<string, …>` annotation would widen `ControlIconName` to any string, and a mistyped name
 * would then compile.
 */
export const controlIcons = {
  'chevron-bold-up': ChevronBoldUp,
  'chevron-bold-down': ChevronBoldDown,
  'dual-opener-open-ic': DualOpenerOpen,
  'dual-opener-close-ic': DualOpenerClose,
  'cross-ic': Cross,
  'opener-closed-ic': OpenerClosed,
  'opener-open-ic': OpenerOpen,
  'opener-warning-ic': OpenerWarning,
} satisfies Record<string, ComponentType<ControlIconProps>>;

export type ControlIconName = keyof typeof controlIcons;
