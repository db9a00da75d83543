import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { StaticTransitionContainer } from '@/ui/headers/StaticTransitionContainer';

export interface StepProgressBarProps {
  numSteps: number;
  /** The current step, counted from 1; 0 fills no pill. */
  step: number;
}

/** A row of step pills, filled up to the current step. */
export const StepProgressBar = memo(function StepProgressBar({ numSteps, step }: StepProgressBarProps) {
  const pills = Array.from({ length: Math.max(0, numSteps) }, (_, index) => index + 1);
  return (
    <View
      style={$styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Setup progress"
      // The aria form: the web build draws no accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={Math.max(0, numSteps)}
      aria-valuenow={Math.min(Math.max(0, step), numSteps)}
    >
      {pills.map((place) => (
        <View key={place} style={$styles.pill} testID={place <= step ? 'step-pill-filled' : 'step-pill'}>
          <View style={[$styles.layer, $styles.base]} />
          {place <= step ? <View style={[$styles.layer, $styles.filled]} /> : null}
        </View>
      ))}
    </View>
  );
});

/** The step bar as a header title: it stays still while its screen's card slides in from below. */
export function NavigationStepProgressBar({ step, numSteps }: StepProgressBarProps) {
  return (
    <StaticTransitionContainer>
      <StepProgressBar numSteps={numSteps} step={step} />
    </StaticTransitionContainer>
  );
}

const PILL_WIDTH = 16;
const PILL_HEIGHT = 4;

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { width: PILL_WIDTH, height: PILL_HEIGHT, marginRight: 7 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: PILL_HEIGHT / 2 },
  base: { backgroundColor: theme.colors.white, opacity: 0.2 },
  filled: { backgroundColor: theme.colors.primary100 },
});
