import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeviceInfo } from '@/core/types';
import { AppText, LoadingDots } from '@/ui';

import { controlIcons } from './controlIcons';
import type { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { useOpenerStatus } from './useOpenerStatus';

export interface OpenerStatusProps {
  deviceInfo: DeviceInfo;
  hubId: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted so a screen can hand all its controls one mode; the status line looks the same. */
  mode?: DeviceControlPanelMode;
}

/** The status line of a door: moving (and by whom), blocked, waiting for its lock, closed or open. */
export function OpenerStatus({ deviceInfo, hubId, style }: OpenerStatusProps) {
  const { icon, statusText, color } = useOpenerStatus(deviceInfo, hubId);
  const Icon = icon ? controlIcons[icon] : undefined;
  const moving = (deviceInfo.rate ?? 0) !== 0;
  const showDots = moving && !deviceInfo.lockError && !deviceInfo.peBeamError;

  return (
    <View style={[$styles.row, style]}>
      {Icon ? (
        <View style={$styles.icon} testID={`status-icon-${icon}`}>
          <Icon color={color} />
        </View>
      ) : null}
      {showDots ? <LoadingDots color={color} containerStyle={$styles.dots} /> : null}
      <AppText color={color} accessibilityRole="text" accessibilityHint="Door status">
        {statusText}
      </AppText>
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  dots: { marginRight: 6 },
});
