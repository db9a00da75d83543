/*
 * Holds the small vector pictures of the dashboard cards and the table that finds them by name.
 * Each picture is drawn in a fixed square of units and scaled to the requested size, with defaults
 * for size and color that differ between pictures. A card picks a component from the table and
 * passes it CardPictureProps.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The dashboard cards' own pictures, keyed by the names the cards use; `color` tints the whole
// picture.

export interface CardPictureProps {
  size?: number;
  /**
   * The keyholes and the hub's lights keep the theme's white, so they vanish when this is that
   * same white.
   */
  color?: string;
}

// A padlock whose shackle is shut or swung open.
const LockLocked = ({ size = 24, color = theme.colors.text100 }: CardPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M7.5 11 V8 A4.5 4.5 0 0 1 16.5 8 V11" stroke={color} strokeWidth={2.2} fill="none" />
    <Rect x={4.5} y={11} width={15} height={10.5} rx={2} fill={color} />
    <Circle cx={12} cy={16} r={1.6} fill={theme.colors.white} />
  </Svg>
);

/**
 * The arc stops at the upper right and has no line back down to the body. Body and keyhole match
 * LockLocked, so switching between the two moves nothing but the shackle.
 */
const LockUnlocked = ({ size = 24, color = theme.colors.text100 }: CardPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M7.5 11 V8 A4.5 4.5 0 0 1 16.3 6.6" stroke={color} strokeWidth={2.2} fill="none" />
    <Rect x={4.5} y={11} width={15} height={10.5} rx={2} fill={color} />
    <Circle cx={12} cy={16} r={1.6} fill={theme.colors.white} />
  </Svg>
);

const ChevronSmallRight = ({ size = 16, color = theme.colors.primary100 }: CardPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16">
    <Path d="M6 4 L10 8 L6 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
  </Svg>
);

const AddDevice = ({ size = 24, color = theme.colors.primary100 }: CardPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M12 7 V17 M7 12 H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// A flat box with a row of lights and an aerial.
const SmartHub = ({ size = 32, color = theme.colors.text80 }: CardPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Path d="M22 12 V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={3} y={12} width={26} height={14} rx={4} fill={color} />
    <Circle cx={10} cy={19} r={1.6} fill={theme.colors.white} />
    <Circle cx={16} cy={19} r={1.6} fill={theme.colors.white} />
    <Circle cx={22} cy={19} r={1.6} fill={theme.colors.white} />
  </Svg>
);

/**
 * Checking with satisfies keeps the exact names in the type, so a misspelt key is a compile error;
 * a Record<string, ...> annotation would accept any string.
 */
export const cardPictures = {
  'lock-locked': LockLocked,
  'lock-unlocked': LockUnlocked,
  'chevron-small-right': ChevronSmallRight,
  'add-device-icon': AddDevice,
  'smart-hub-icon': SmartHub,
} satisfies Record<string, ComponentType<CardPictureProps>>;
