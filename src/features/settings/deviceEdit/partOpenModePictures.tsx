/*
 * Draws one small vector picture per part-open mode and gathers them in a table keyed by the mode.
 * Each picture is a component with the same optional size and colour, so a caller can look one up
 * by mode and render it without knowing which it got. The shapes are laid out on a 24 by 24 grid
 * that the view box scales to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';
import { PartOpenMode } from '@/core/domain';

// The pictures of the four part-open modes, drawn in the brand colour.

interface PictureProps {
  size?: number;
  color?: string;
}

const Pet = ({ size = 24, color = theme.colors.primary100 }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pet-partial-open">
    <Circle cx={7} cy={8} r={2} fill={color} />
    <Circle cx={11} cy={5.5} r={2} fill={color} />
    <Circle cx={15.5} cy={6} r={2} fill={color} />
    <Circle cx={18.5} cy={10} r={2} fill={color} />
    <Path
      d="M8 16 C8 12 11 10.5 13 10.5 C15.5 10.5 18 13 17 16.5 C16.4 18.6 14 18.3 12.5 17.8 C11 17.4 8 19 8 16 Z"
      fill={color}
    />
  </Svg>
);

/**
 * The edge lines are painted after the filled body because later SVG shapes cover earlier ones.
 * They stay white whatever `color` is, so they would vanish on a white body.
 */
const Parcel = ({ size = 24, color = theme.colors.primary100 }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-parcel-partial-open">
    <Path d="M12 3 L20 7 V17 L12 21 L4 17 V7 Z" fill={color} />
    <Path d="M4 7 L12 11 L20 7 M12 11 V21" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
  </Svg>
);

const Pedestrian = ({ size = 24, color = theme.colors.primary100 }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pedestrian-partial-open">
    <Circle cx={13} cy={4} r={2} fill={color} />
    <Path
      d="M12.5 7 L9 9.5 L8 13 M12.5 7 L12 13 L15 16.5 L16 21 M12 13 L9.5 16.5 L7.5 21 M12.5 8.5 L15 11 L17.5 11.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

/**
 * The three waves are one curve repeated 4 units lower each time, starting at y = 11, 15 and 19.
 */
const Ventilation = ({ size = 24, color = theme.colors.primary100 }: PictureProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-ventilation-partial-open">
    <Rect x={3} y={3} width={18} height={4} rx={1} fill={color} />
    <Path
      d="M5 11 C8 9.5 10 12.5 13 11 S18 9.5 19 11 M5 15 C8 13.5 10 16.5 13 15 S18 13.5 19 15 M5 19 C8 17.5 10 20.5 13 19 S18 17.5 19 19"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
    />
  </Svg>
);

/**
 * The values are components, not elements, so size and colour are still open when a mode is looked
 * up.
 */
export const partOpenModePictures = {
  [PartOpenMode.PET]: Pet,
  [PartOpenMode.PARCEL]: Parcel,
  [PartOpenMode.PEDESTRIAN]: Pedestrian,
  [PartOpenMode.VENTILATION]: Ventilation,
};
