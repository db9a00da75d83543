import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

/** A drawing component of this app, sized and tinted by its caller. */
export type VectorPicture = ComponentType<{ size?: number; color?: string }>;

/** A picture handed to a row: a bundled image or one of the app's drawings. */
export type PictureSource = ImageSourcePropType | VectorPicture;

const isVectorPicture = (source: PictureSource): source is VectorPicture =>
  typeof source === 'function' ||
  (typeof source === 'object' && source !== null && !Array.isArray(source) && '$$typeof' in source);

export interface PictureProps {
  source: PictureSource;
  size?: number;
  /** Colours a single-colour picture; a drawing without it keeps its own colours. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** Draws a row's picture, whichever form it was given in. */
export function Picture({ source, size = 24, tintColor, style }: PictureProps) {
  if (isVectorPicture(source)) {
    const Drawing = source;
    return <Drawing size={size} color={tintColor} />;
  }
  return (
    <Image
      source={source}
      style={[{ width: size, height: size }, tintColor ? { tintColor } : null, style]}
      resizeMode="contain"
    />
  );
}

/** `refresh-red-ic`: a red circular arrow, offered on a hub that is out of reach. */
export function RefreshRedIcon({
  size = 24,
  color = theme.colors.statusAlert,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.4 8.5 A8 8 0 1 0 20 12"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M21 3.5 V9.5 H15 Z" fill={color} />
    </Svg>
  );
}
