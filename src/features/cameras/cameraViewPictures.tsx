/*
 * Draws the play, maximise and reset buttons that lie over the camera picture, and exports them by
 * name. They take only a size, since their white lines and half-clear black discs are fixed.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The camera view's own pictures, drawn over live video and snapshots, so each carries its own
// dark backing to stay readable on any picture.

export interface CameraViewPictureProps {
  size?: number;
}

/**
 * The ring's outer edge is at 30 + 1.5 = 31.5, just inside the 32 units available, so a thicker
 * stroke would be clipped.
 */
const PlayButton = ({ size = 64 }: CameraViewPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={30} fill="#000000" fillOpacity={0.45} stroke="#FFFFFF" strokeWidth={3} />
    <Path d="M26 20 L46 32 L26 44 Z" fill="#FFFFFF" />
  </Svg>
);

const MaximiseButton = ({ size = 28 }: CameraViewPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={14} fill="#000000" fillOpacity={0.45} />
    <Path
      d="M7 12 V7 H12 M16 7 H21 V12 M21 16 V21 H16 M12 21 H7 V16"
      stroke="#FFFFFF"
      strokeWidth={2}
      fill="none"
    />
  </Svg>
);

/**
 * The arc goes the long way round, and the arrowhead sits at its upper right end, beside the gap.
 */
const PinchPanResetButton = ({ size = 32 }: CameraViewPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={16} fill="#000000" fillOpacity={0.45} />
    <Path d="M22.5 12 A7.5 7.5 0 1 0 23.5 17" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
    <Path d="M19 11.5 L23.5 12.5 L24 8" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
  </Svg>
);

/**
 * The listed keys make a missing or extra picture a type error.
 */
export const cameraViewPictures: Record<
  'camera-play-button' | 'camera-maximise-button' | 'camera-pinchpan-reset-button',
  ComponentType<CameraViewPictureProps>
> = {
  'camera-play-button': PlayButton,
  'camera-maximise-button': MaximiseButton,
  'camera-pinchpan-reset-button': PinchPanResetButton,
};
