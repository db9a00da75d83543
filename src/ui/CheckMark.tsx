import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/brand/theme';

const RING_WIDTH = 2;
// The tick's three points in a 24-unit box: the short arm's end, the corner, the long arm's end.
const TICK_PATH = 'M7.1 12.7 L9.9 15.5 L16.9 8.5';
const TICK_WIDTH = 2.1;

export interface CheckMarkProps {
  /** Diameter of the circle; 24 unless given. */
  size?: number;
  selected?: boolean;
  /** Colour of the empty ring; `text40` unless given. */
  unselectedStrokeColor?: string;
}

/**
 * The circular check mark as a picture only. A row that is itself the radio or checkbox draws this
 * one, so that it holds no control of its own for a screen reader or the browser to meet.
 */
export function CheckMark({
  size = 24,
  selected = false,
  unselectedStrokeColor = theme.colors.text40,
}: CheckMarkProps) {
  const canvas = size + 4;
  const centre = (size + 2) / 2;
  return (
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
  );
}

const $styles = StyleSheet.create({ canvas: { backgroundColor: theme.colors.white } });
