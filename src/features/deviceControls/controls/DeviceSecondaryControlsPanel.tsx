/*
 * Lays its children out in a bar that grows by the bottom safe-area inset, with colours picked by
 * the mode.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';

import { DeviceControlPanelMode } from './DeviceControlPanelMode';

/**
 * The height left for the buttons, before the inset: an inset of 34 gives a bar of 144 with 34 of
 * padding, so the row still has 110.
 */
const BAR_HEIGHT = 110;

export interface DeviceSecondaryControlsPanelProps {
  mode?: DeviceControlPanelMode;
  /**
   * Applied last, so it overrides the bar's own values; a height given here also replaces the
   * inset's share.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar at the foot of a device screen holding a centred row of round control buttons. */
export function DeviceSecondaryControlsPanel({
  mode = DeviceControlPanelMode.Light,
  style,
  children,
}: DeviceSecondaryControlsPanelProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="device-secondary-controls-panel"
      style={[
        $styles.bar,
        mode === DeviceControlPanelMode.Dark ? $styles.dark : $styles.light,
        { height: BAR_HEIGHT + bottom, paddingBottom: bottom },
        style,
      ]}
    >
      <View style={$styles.row}>{children}</View>
    </View>
  );
}

/**
 * The light bar needs both forms of shadow: elevation draws it on Android, the shadow offset and
 * radius on iOS.
 */
const $styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 24, borderTopRightRadius: 24, justifyContent: 'center' },
  light: {
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 25,
    shadowOffset: { width: 0, height: -4 },
    elevation: 40,
  },
  dark: { backgroundColor: theme.colors.darkGray },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 24 },
});
