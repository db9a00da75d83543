/*
 * Lays out the zoom buttons and the D-pad, and passes their presses to the owner. Each handler is
 * wrapped on the way, so the haptic tap comes first and the owner's action follows. For a pan, the
 * D-pad sets its own glow and then calls the wrapped handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { useHapticFeedback } from '@/ui/hooks/useHapticFeedback';

import { cameraScreenPictures } from '../cameraScreenPictures';
import { DPad } from './DPad';

export interface MotionControlsProps {
  /**
   * Removes both zoom buttons from the row instead of greying them out; `disablePan` does the same
   * with the D-pad.
   */
  disableZoom?: boolean;
  disablePan?: boolean;
  style?: StyleProp<ViewStyle>;
  onUpPressIn?: () => void;
  onDownPressIn?: () => void;
  onLeftPressIn?: () => void;
  onRightPressIn?: () => void;
  onZoomInPressIn?: () => void;
  onZoomOutPressIn?: () => void;
  /**
   * Serves zoom and pan alike and carries no argument, so the owner has to stop either kind of
   * movement with it.
   */
  onPressOut?: () => void;
}

/** Zoom in, the D-pad and zoom out in one row; every press-in and press-out gives a light tap. */
export const MotionControls = memo(function MotionControls({
  disableZoom = false,
  disablePan = false,
  style,
  onUpPressIn,
  onDownPressIn,
  onLeftPressIn,
  onRightPressIn,
  onZoomInPressIn,
  onZoomOutPressIn,
  onPressOut,
}: MotionControlsProps) {
  const haptic = useHapticFeedback('impactLight');
  // Returns a new function for the press event and runs nothing while drawing. The handler is
  // optional, so a button without one still gives the tap.
  const withHaptic = (handler?: () => void) => () => {
    haptic();
    handler?.();
  };
  // The capital letter matters: JSX takes a lower-case name for a built-in element and not for
  // this variable.
  const ZoomIn = cameraScreenPictures['icon-zoom-in'];
  const ZoomOut = cameraScreenPictures['icon-zoom-out'];

  return (
    <View style={[$styles.row, style]} testID="motion-controls">
      {disableZoom ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          onPressIn={withHaptic(onZoomInPressIn)}
          onPressOut={withHaptic(onPressOut)}
          style={$styles.zoom}
        >
          <ZoomIn />
        </Pressable>
      )}
      {disablePan ? null : (
        <DPad
          onUpPressIn={withHaptic(onUpPressIn)}
          onDownPressIn={withHaptic(onDownPressIn)}
          onLeftPressIn={withHaptic(onLeftPressIn)}
          onRightPressIn={withHaptic(onRightPressIn)}
          onPressOut={withHaptic(onPressOut)}
        />
      )}
      {disableZoom ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          onPressIn={withHaptic(onZoomOutPressIn)}
          onPressOut={withHaptic(onPressOut)}
          style={$styles.zoom}
        >
          <ZoomOut />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The gap applies only between children that are drawn, so a hidden control leaves no empty space
 * and the rest stays centred.
 */
const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  zoom: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
