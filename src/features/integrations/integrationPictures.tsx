/*
 * Draws the integration screens' logos and small icons as vectors. Each picture is laid out on a
 * fixed `viewBox` grid, and `size` sets both width and height, so it scales without distortion and
 * the coordinates stay the same at any size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/brand/theme';

// The integration screens' drawings. The service logos keep their own colours; the small icons
// take the caller's colour.

type IconProps = { size?: number; color?: string };

/** `brand-google-ic`. */
export function GoogleLogo({ size = 56 }: IconProps) {
  // Four filled paths, one per colour, on a 48-unit grid. At the default size of 56, one unit is
  // about 1.17 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Google Home">
      <Path
        d="M44 24.5c0-1.5-.1-2.9-.4-4.3H24v8.2h11.3c-.5 2.6-2 4.9-4.2 6.4v5.3h6.8C41.8 36.5 44 31 44 24.5z"
        fill="#4285F4"
      />
      <Path
        d="M24 45c5.7 0 10.5-1.9 14-5.1l-6.8-5.3c-1.9 1.3-4.3 2-7.2 2-5.5 0-10.2-3.7-11.9-8.8H5.1v5.5C8.6 40.3 15.8 45 24 45z"
        fill="#34A853"
      />
      <Path
        d="M12.1 27.8c-.4-1.3-.7-2.7-.7-4.3s.3-2.9.7-4.3v-5.5H5.1C3.7 16.6 3 19.9 3 23.5s.7 6.9 2.1 9.8l7-5.5z"
        fill="#FBBC05"
      />
      <Path
        d="M24 10.4c3.1 0 5.9 1.1 8.1 3.2l6.1-6.1C34.5 4.1 29.7 2 24 2 15.8 2 8.6 6.7 5.1 13.7l7 5.5c1.7-5.1 6.4-8.8 11.9-8.8z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/** `brand-alexa-ic`. */
export function AlexaLogo({ size = 56 }: IconProps) {
  // Later shapes paint over earlier ones, so the order counts: the blue disc, the white shape,
  // then a small disc in the same blue that looks like a hole through the white.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Amazon Alexa">
      <Circle cx={24} cy={24} r={21} fill="#00CAFF" />
      <Path d="M14 33 C12 27 15 14 25 14 A10 10 0 0 1 25 34 H17 Z" fill="#FFFFFF" />
      <Circle cx={25} cy={24} r={5.5} fill="#00CAFF" />
    </Svg>
  );
}

/** The Siri logo of the options screen. */
export function SiriLogo({ size = 56 }: IconProps) {
  // `fill="none"` keeps the waves as lines, since SVG would otherwise fill the curves with black.
  // The thinner blue wave is drawn last and lies over the pink one.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Siri Shortcuts">
      <Circle cx={24} cy={24} r={21} fill="#1F1F3A" />
      <Path d="M8 24 C14 12 18 36 24 24 C30 12 34 36 40 24" stroke="#FF5EA8" strokeWidth={3} fill="none" />
      <Path d="M10 24 C15 16 19 32 24 24 C29 16 33 32 38 24" stroke="#40C8FF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** `icon-info`. */
export function IconInfo({ size = 20, color = theme.colors.primary100 }: IconProps) {
  // The ring's stroke is centred on radius 10, so it reaches 11 and stays inside the 24-unit grid,
  // whose half width is 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={11} y={10.5} width={2} height={7} rx={1} fill={color} />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** `chevron-right-edge-small`. */
export function ChevronRightSmall({ size = 16, color = theme.colors.text60 }: IconProps) {
  // An open line with its tip at (10.5, 8), halfway down the 16-unit grid, so it sits centred
  // beside a row's text.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3.5 L10.5 8 L6 12.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
