/*
 * Holds the camera screens' icons as small SVG components and exports them in one map, from which
 * a screen picks a component by name. Each is drawn on a fixed square view box and scaled by
 * `size`, so its coordinates hold at any size. They keep no state.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The camera screens' drawn pictures, keyed by the names the screens use. `color` tints the
// picture where it is a single colour.

export interface CameraScreenPictureProps {
  /**
   * Side of the square; stroke widths scale with it, so a 24-unit icon drawn at 48 has lines twice
   * as thick.
   */
  size?: number;
  /**
   * Defaults to white. The D-pad glow and the full-screen close button do not read it.
   */
  color?: string;
}

const WHITE = theme.colors.white;

/**
 * The plus is centred on the lens at 10.5, 10.5, with both arms running from 7.5 to 13.5.
 * `ZoomOut` repeats the drawing without the upright arm, so change the two together.
 */
const ZoomIn = ({ size = 24, color = WHITE }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M15.5 15.5 L20 20 M7.5 10.5 H13.5 M10.5 7.5 V13.5" stroke={color} strokeWidth={2} />
  </Svg>
);

const ZoomOut = ({ size = 24, color = WHITE }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M15.5 15.5 L20 20 M7.5 10.5 H13.5" stroke={color} strokeWidth={2} />
  </Svg>
);

/**
 * The tip points left, at x 6.5. The D-pad's turns are counted from this direction.
 */
const ChevronLeft = ({ size = 20, color = WHITE }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Path d="M12.5 4 L6.5 10 L12.5 16" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
  </Svg>
);

// A glow over the upper quarter of the pad; turned to the pressed direction.
const DPadIndicator = ({ size = 150 }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100">
    <Path d="M20 20 A42 42 0 0 1 80 20 L62 38 A17 17 0 0 0 38 38 Z" fill={WHITE} fillOpacity={0.25} />
  </Svg>
);

/**
 * The teeth end about 7 units from the centre, within the outer ring's stroke (5.9 to 7.7), so
 * they join it without a gap. A new ring radius means moving them too.
 */
const Settings = ({ size = 24, color = WHITE }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
    <Path
      d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7.1 7.1 M16.9 16.9 L18.7 18.7 M5.3 18.7 L7.1 16.9 M16.9 7.1 L18.7 5.3"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={12} r={6.8} stroke={color} strokeWidth={1.8} fill="none" />
  </Svg>
);

const FullscreenClose = ({ size = 36 }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 36 36">
    <Circle cx={18} cy={18} r={18} fill="#000000" fillOpacity={0.45} />
    <Path d="M12 12 L24 24 M24 12 L12 24" stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

/**
 * The path closes from 4, 4.5 to 6, 2.5, which cuts the card's top left corner.
 */
const SdCard = ({ size = 20, color = WHITE }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Path
      d="M6 2.5 H14.5 A1.5 1.5 0 0 1 16 4 V16 A1.5 1.5 0 0 1 14.5 17.5 H5.5 A1.5 1.5 0 0 1 4 16 V4.5 Z"
      stroke={color}
      strokeWidth={1.5}
      fill="none"
    />
    <Rect x={7} y={4.5} width={1.4} height={3} fill={color} />
    <Rect x={9.6} y={4.5} width={1.4} height={3} fill={color} />
    <Rect x={12.2} y={4.5} width={1.4} height={3} fill={color} />
  </Svg>
);

/**
 * The triangle's corners average to x 14, so it looks centred in the circle though its box lies to
 * the right.
 */
const PlayButton = ({ size = 28, color = WHITE }: CameraScreenPictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M11.5 9 L19 14 L11.5 19 Z" fill={color} />
  </Svg>
);

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt name fails to compile.
 */
export const cameraScreenPictures = {
  'icon-zoom-in': ZoomIn,
  'icon-zoom-out': ZoomOut,
  'icon-chevron-left': ChevronLeft,
  'dpad-indicator': DPadIndicator,
  'icon-settings': Settings,
  'camera-fullscreen-close-button': FullscreenClose,
  'sd-card-icon': SdCard,
  'play-button': PlayButton,
} satisfies Record<string, ComponentType<CameraScreenPictureProps>>;
