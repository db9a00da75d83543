/*
 * Draws small vector pictures with react-native-svg and offers them through one map from icon name
 * to component. Each drawing uses fixed coordinates inside its viewBox, and the size prop sets
 * only the outer width and height, so a picture scales without its shapes changing. Later shapes
 * cover earlier ones, which makes the order of the elements part of each drawing.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

// The seasonal theme icons and the personalise screen's selection pictures: this app's own drawings,
// keyed by the names the screens use.

export interface IconProps {
  /**
   * Width and height in one number, as the pictures are square; each drawing has its own default.
   */
  size?: number;
}

const SummerPalm = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={11} y={9} width={2} height={13} fill="#8B5A2B" />
    <Path
      d="M12 9 C8 5 4 6 3 9 C6 7 9 7 12 9 C12 5 15 3 19 4 C15 5 13 7 12 9 C16 7 19 8 21 11 C17 9 14 9 12 9Z"
      fill="#2E9E4F"
    />
  </Svg>
);
/**
 * The vein runs to 22, one unit past the leaf's tip at 21, and so shows as a short stem.
 */
const AutumnLeaf = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 3 C18 6 20 12 12 21 C4 12 6 6 12 3Z" fill="#D9932B" />
    <Line x1={12} y1={6} x2={12} y2={22} stroke="#8A4B1A" strokeWidth={1.5} />
  </Svg>
);
/**
 * A corner radius of 4 is half the width of 8, which rounds the ends completely.
 */
const EasterEggs = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={8} width={8} height={12} rx={4} fill="#FE779F" />
    <Rect x={13} y={6} width={8} height={12} rx={4} fill="#F7C948" />
  </Svg>
);
/**
 * Three full lines turned by 60 degrees about the centre make six arms. They are white, so the
 * icon needs a darker background to be seen.
 */
const WinterSnowflake = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    {[0, 60, 120].map((angle) => (
      <Line
        key={angle}
        x1={12}
        y1={3}
        x2={12}
        y2={21}
        stroke="#FFFFFF"
        strokeWidth={2}
        rotation={angle}
        origin="12,12"
      />
    ))}
  </Svg>
);
/**
 * Five petals stand 72 degrees apart, their centres 5 units from the middle. The yellow centre
 * comes last so that it covers their inner edges.
 */
const SpringFlower = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    {[0, 72, 144, 216, 288].map((angle) => (
      <Circle key={angle} cx={12} cy={7} r={4} fill="#F567B2" rotation={angle} origin="12,12" />
    ))}
    <Circle cx={12} cy={12} r={3} fill="#F7C948" />
  </Svg>
);
const HalloweenPumpkin = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={14} r={8} fill="#F08A24" />
    <Rect x={11} y={3} width={2} height={4} fill="#4D8548" />
    <Path d="M8 12 l2 2 l-2 0Z M16 12 l-2 2 l2 0Z M8 17 h8 l-1 1 h-6Z" fill="#3B2A1A" />
  </Svg>
);
/**
 * The same path is stroked twice: solid white, then red in dashes of 2 with gaps of 3, so the
 * white shows through as stripes. Both paths must stay identical for the stripes to line up.
 */
const XmasCandy = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M9 21 V8 a4 4 0 0 1 8 0" stroke="#FFFFFF" strokeWidth={4} fill="none" />
    <Path d="M9 21 V8 a4 4 0 0 1 8 0" stroke="#D9242A" strokeWidth={4} strokeDasharray="2 3" fill="none" />
  </Svg>
);
const TimberTheme = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11} fill="#A27A52" />
    <Circle cx={12} cy={12} r={7} fill="none" stroke="#7C5A3A" strokeWidth={1.5} />
    <Circle cx={12} cy={12} r={3} fill="none" stroke="#7C5A3A" strokeWidth={1.5} />
  </Svg>
);
/**
 * The coordinates here run to 20, not 24, so the disc of radius 10 fills the whole box.
 */
const Selection = ({ size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={10} fill="#FF1C24" />
    <Path d="M5 10 l3.5 3.5 L15 7" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
  </Svg>
);
/**
 * Panels start at 12, 24, 36 and 48 and are 10 high, leaving gaps of 2; the last ends at 58,
 * inside the frame's end at 60.
 */
const SectionalSelection = ({ size = 64 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 64 64">
    <Rect x={4} y={8} width={56} height={52} fill="#E9ECF2" />
    {[0, 1, 2, 3].map((i) => (
      <Rect key={i} x={8} y={12 + i * 12} width={48} height={10} fill="#FFFFFF" stroke="#B9C1D0" />
    ))}
  </Svg>
);
/**
 * Eleven lines, 4 units apart from 16 to 56, stay within the door's span of 12 to 58.
 */
const RollerSelection = ({ size = 64 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 64 64">
    <Rect x={4} y={8} width={56} height={52} fill="#E9ECF2" />
    <Rect x={8} y={12} width={48} height={46} fill="#FFFFFF" />
    {Array.from({ length: 11 }, (_, i) => (
      <Line key={i} x1={8} x2={56} y1={16 + i * 4} y2={16 + i * 4} stroke="#B9C1D0" />
    ))}
  </Svg>
);

/**
 * Keys are plain strings, so the compiler does not catch a misspelt name. The icon names in the
 * season table must match these exactly.
 */
export const dashboardIcons: Record<string, ComponentType<IconProps>> = {
  'summer-palm-ic': SummerPalm,
  'autumn-leaf-ic': AutumnLeaf,
  'easter-eggs-ic': EasterEggs,
  'winter-snowflake-ic': WinterSnowflake,
  'april-spring-ic': SpringFlower,
  'october-halloween-ic': HalloweenPumpkin,
  'xmas-candy-ic': XmasCandy,
  'timber-theme-ic': TimberTheme,
  'selection-ic': Selection,
  'sectional-selection-ic': SectionalSelection,
  'roller-selection-ic': RollerSelection,
};
