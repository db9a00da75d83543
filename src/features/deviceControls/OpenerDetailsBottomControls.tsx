import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { isGreyedOut, useDeviceSelector } from '@/core/selectors';
import type { DeviceInfo, HubRecord } from '@/core/types';
import { ROUTE_DEVICE_ACTIVITY_LIST } from '@/navigation/routes';
import { AppText } from '@/ui';

import { DeviceControlPanelMode } from './controls/DeviceControlPanelMode';
import { OpenerControlPanel } from './controls/OpenerControlPanel';
import { OpenerPartOpenControls } from './controls/OpenerPartOpenControls';
import { OpenerSecondaryControls } from './controls/OpenerSecondaryControls';
import { OpenerStatus } from './controls/OpenerStatus';
import { useOpenerControlAccess } from './controls/useOpenerControlAccess';
import { OpenerLastActivty } from './OpenerLastActivty';

export interface OpenerDetailsBottomControlsProps {
  device: DeviceInfo;
  hub: HubRecord;
  /** The look of every control; Light unless given. */
  mode?: DeviceControlPanelMode;
  /** Drawn first in the scrolling body. */
  topDetail?: ReactNode;
  /** Shows that the hub cannot be reached. */
  hubUnavailable?: boolean;
  /** The scrolling body. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Everything a user can do with one opener: status, last activity, door and part-open controls,
 * and the secondary controls fixed at the foot.
 */
export function OpenerDetailsBottomControls({
  device,
  hub,
  mode = DeviceControlPanelMode.Light,
  topDetail,
  hubUnavailable = false,
  containerStyle,
}: OpenerDetailsBottomControlsProps) {
  const navigation = useNavigation();
  // The same rule as the opener's card: a user who may only watch the door, or whose time window
  // is closed, gets no working controls here either.
  const mayControl = useOpenerControlAccess(hub.id, device.deviceId);
  // As on the card: while the hub is not connected (or the record is last run's), a command could
  // only wait on a hub that does not answer, so the controls are off.
  const greyedOut = isGreyedOut(useDeviceSelector(device.deviceId), hub);
  const controlsDisabled = device.phoneLockoutOn === true || !mayControl || greyedOut;

  const viewActivity = () => {
    void trackEvent(AnalyticsEvent.GARAGE_CLOSED_NON_ADMIN_USER_VIEW_ACTIVITY);
    if (hub.id) {
      navigation.navigate(ROUTE_DEVICE_ACTIVITY_LIST, { deviceId: device.deviceId, hubId: hub.id });
    }
  };

  return (
    <View style={$styles.screen}>
      <ScrollView style={containerStyle} contentContainerStyle={$styles.body}>
        {topDetail}
        <OpenerStatus deviceInfo={device} hubId={hub.id} mode={mode} style={$styles.status} />
        {device.log ? (
          <OpenerLastActivty hubId={hub.id} logEntry={device.log} onViewActivityPress={viewActivity} />
        ) : null}
        <OpenerControlPanel
          hubId={hub.id}
          deviceInfo={device}
          mode={mode}
          disabled={controlsDisabled}
          style={$styles.panel}
        />
        {hubUnavailable ? <AppText style={$styles.unavailable}>Ruzoz Oze not available</AppText> : null}
        {device.openControllable ? (
          <OpenerPartOpenControls
            hubId={hub.id}
            deviceInfo={device}
            mode={mode}
            disabled={controlsDisabled}
          />
        ) : null}
      </ScrollView>
      <OpenerSecondaryControls
        hubId={hub.id}
        deviceInfo={device}
        mode={mode}
        disabled={!mayControl || greyedOut}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 24 },
  status: { justifyContent: 'center', marginTop: 16 },
  panel: { marginTop: 24 },
  unavailable: {
    fontFamily: theme.fonts.jostMedium,
    color: theme.colors.error,
    textAlign: 'center',
    marginTop: 16,
  },
});
