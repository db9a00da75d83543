import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { GATE_ANIMATION_SIZE } from './gateAnimations';
import { gateStillRects, type GateAnimationData } from './gateStill';

export interface GateStillProps {
  source: object;
  /** 0 draws the gate closed, 1 open. */
  progress: number;
}

/** A gate animation drawn still at one progress, in the area the animation plays in. */
export const GateStill = memo(function GateStill({ source, progress }: GateStillProps) {
  const { width, height } = GATE_ANIMATION_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="gate-still">
      {gateStillRects(source as GateAnimationData, progress).map((rect, index) => (
        <Rect
          key={index}
          x={rect.x}
          y={rect.y}
          width={rect.width}
          height={rect.height}
          fill={rect.fill}
          opacity={rect.opacity}
        />
      ))}
    </Svg>
  );
});
