/*
 * Draws the settings pictures as vector shapes, each a component with its own default size and
 * colour. The shapes are laid out on a 24 by 24 grid that `viewBox` scales to `size`, so a new
 * size needs no change to the path data.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

/** `icon-settings`: a gear, the default end picture of a submenu entry. */
export function IconSettings({ size = 24, color = theme.colors.text60 }: { size?: number; color?: string }) {
  // The second part of the path is a circle of radius 3.4 inside the gear. The even-odd rule
  // leaves it unfilled, so the background shows through the hub.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M10.3 2 H13.7 L14.2 4.6 A7.6 7.6 0 0 1 16.1 5.7 L18.6 4.8 L20.3 7.7 L18.3 9.5 A7.6 7.6 0 0 1 18.3 11.6 V12.4 A7.6 7.6 0 0 1 18.3 14.5 L20.3 16.3 L18.6 19.2 L16.1 18.3 A7.6 7.6 0 0 1 14.2 19.4 L13.7 22 H10.3 L9.8 19.4 A7.6 7.6 0 0 1 7.9 18.3 L5.4 19.2 L3.7 16.3 L5.7 14.5 A7.6 7.6 0 0 1 5.7 9.5 L3.7 7.7 L5.4 4.8 L7.9 5.7 A7.6 7.6 0 0 1 9.8 4.6 Z M12 8.6 A3.4 3.4 0 1 0 12 15.4 A3.4 3.4 0 1 0 12 8.6 Z"
      />
    </Svg>
  );
}

/** `edit-ic`: a pencil. */
export function IconEdit({ size = 24, color = theme.colors.primary100 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 17.5 L4 20 L6.5 20 L17.4 9.1 L14.9 6.6 Z" fill={color} />
      <Path d="M16 5.5 L18.5 8 L20 6.5 A1.2 1.2 0 0 0 20 4.8 L19.2 4 A1.2 1.2 0 0 0 17.5 4 Z" fill={color} />
    </Svg>
  );
}

/** A person's head and shoulders, for a profile. */
export function IconUser({ size = 32, color = theme.colors.primary100 }: { size?: number; color?: string }) {
  // Drawn at 32 by default, so one grid unit covers 32 / 24, about 1.33, on screen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 12 A4.5 4.5 0 1 0 12 3 A4.5 4.5 0 1 0 12 12 Z" fill={color} />
      <Path d="M3.5 21 C4.5 16.5 8 14.5 12 14.5 C16 14.5 19.5 16.5 20.5 21 Z" fill={color} />
    </Svg>
  );
}

/** `cross-ic`: a cross, for removing an entry. */
export function IconCross({ size = 24, color = theme.colors.text60 }: { size?: number; color?: string }) {
  // Open lines have no area to fill, so the colour goes to the stroke here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
