import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

const RING_WIDTH = 2;
// The tick's three points in a 24-unit box: the short arm's end, the corner, the long arm's end.
const TICK_PATH = 'M7.1 12.7 L9.9 15.5 L16.9 8.5';
const TICK_WIDTH = 2.1;

export interface CheckboxProps {
  /** Diameter of the circle; 24 unless given. */
  size?: number;
  selected?: boolean;
  onSelected?: () => void;
  /** The checkbox ignores every touch. */
  disabled?: boolean;
  /** Colour of the empty ring; `text40` unless given. */
  unselectedStrokeColor?: string;
  accessibilityLabel?: string;
}

/** A circular check mark drawn as vector graphics. */
export function Checkbox({
  size = 24,
  selected = false,
  onSelected,
  disabled = false,
  unselectedStrokeColor = theme.colors.text40,
  accessibilityLabel,
}: CheckboxProps) {
  const canvas = size + 4;
  const centre = (size + 2) / 2;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? 'Checkbox'}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      onPress={onSelected}
    >
      <Svg width={canvas} height={canvas} style={$styles.canvas}>
        {selected ? (
          <>
            <Circle cx={centre} cy={centre} r={size / 2} fill={theme.colors.primary100} />
            <Path
              d={TICK_PATH}
              transform={`translate(1 1) scale(${size / 24})`}
              stroke={theme.colors.white}
              strokeWidth={TICK_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </>
        ) : (
          <Circle
            cx={centre}
            cy={centre}
            r={size / 2}
            stroke={unselectedStrokeColor}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
        )}
      </Svg>
    </Pressable>
  );
}

const $styles = StyleSheet.create({ canvas: { backgroundColor: theme.colors.white } });
