/*
 * Draws the gear and the palette as SVG on a 24-unit grid, scaled to the requested size. Each
 * carries a `testID` so that a test can find it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The details screen's own pictures, drawn as vectors.

interface IconProps {
  /**
   * Used for width and height alike, and the stroke scales with it: at 48, the 1.6 stroke is drawn
   * 3.2 wide.
   */
  size?: number;
  /**
   * Colours the outlines only; the dabs on the palette keep their theme colours whatever is
   * passed.
   */
  color?: string;
}

/** `settings-icon`: a gear. */
export function SettingsIcon({ size = 24, color = theme.colors.text100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="settings-icon">
      <Path
        d="M10.3 2h3.4l.5 2.6 1.9.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.9 2.6.5v3.4l-2.6.5-.8 1.9 1.5 2.2-2.4 2.4-2.2-1.5-1.9.8-.5 2.6h-3.4l-.5-2.6-1.9-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.9L2 13.7v-3.4l2.6-.5.8-1.9-1.5-2.2 2.4-2.4 2.2 1.5 1.9-.8z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** `colour-palette-ic`: a painter's palette with four dabs of colour. */
export function ColourPaletteIcon({ size = 24, color = theme.colors.text100 }: IconProps) {
  // The dabs come after the outline because later SVG shapes are painted on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="colour-palette-ic">
      <Path
        d="M12 3a9 9 0 1 0 0 18c1.4 0 2-1 1.5-2.1-.6-1.3.3-2.6 1.7-2.6H17a4 4 0 0 0 4-4C21 7 17 3 12 3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={7.5} cy={11} r={1.4} fill={theme.colors.pinkTheme} />
      <Circle cx={10} cy={7.2} r={1.4} fill={theme.colors.beachTheme} />
      <Circle cx={14.5} cy={7.2} r={1.4} fill={theme.colors.shedTheme} />
      <Circle cx={17} cy={11} r={1.4} fill={theme.colors.primary100} />
    </Svg>
  );
}
