import Svg, { Path } from 'react-native-svg';

// The header pictures are drawn as single-colour vectors so that a tint simply recolours them.

interface IconProps {
  color: string;
  size?: number;
  testID?: string;
}

/** A cross: the close picture. */
export function CloseIcon({ color, size = 24, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A left-pointing arrow: the back picture. */
export function BackIcon({ color, size = 24, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A plus sign. */
export function PlusIcon({ color, size = 24, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet of paper with text lines: the terms picture. */
export function InvoiceIcon({ color, size = 48, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M12 4 H30 L38 12 V44 H12 Z M30 4 V12 H38"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M18 20 H32 M18 27 H32 M18 34 H27" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
