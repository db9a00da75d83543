import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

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
