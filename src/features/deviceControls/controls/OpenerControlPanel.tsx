import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics/trackEvent';
import { AnalyticsEvent } from '@/core/analytics/events';
import { DeviceCommand, OpenerDirection } from '@/core/domain';
import { useHubValue } from '@/core/selectors';
import { incrementOpenedCount, setLastOpenerAction, useAppDispatch, useAppSelector } from '@/core/store';
import type { DeviceInfo, HubRecord } from '@/core/types';
import { useDoorControlGuard } from '@/core/access';
import { siriShortcuts } from '@/core/siri/siriShortcuts';
import { useHapticFeedback } from '@/ui';

import { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { latestRefusal } from './doorRefusal';
import { DoorOpenButton } from './DoorOpenButton';
import { StopButton } from './StopButton';
import { useCreateShortcutOptions, type ShortcutType } from '@/core/siri/useCreateShortcutOptions';
import { useDeviceCommandSender } from './useDeviceCommandSender';
import { useOpenerControlAccess } from './useOpenerControlAccess';

export interface OpenerControlPanelProps {
  /** Every command goes to this hub. */
  hubId: string;
  /** The opener's current record from the store. */
  deviceInfo: DeviceInfo;
  /**
   * The caller's veto (greyed card, phones locked out). The panel adds its own: the device must be
   * open-controllable and the phone's user must have control of it now.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  mode?: DeviceControlPanelMode;
}

const MEDIUM_IMPACT_OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

const sign = (rate: number | undefined) => Math.sign(rate ?? 0);
const readSiriEnabled = (hub: HubRecord) => hub.integrationInformation?.siriAccount?.enabled === true;

/** Open, stop and close for one opener: the first step of every door command from the app. */
export function OpenerControlPanel({
  hubId,
  deviceInfo,
  disabled = false,
  style,
  mode = DeviceControlPanelMode.Light,
}: OpenerControlPanelProps) {
  const dispatch = useAppDispatch();
  const pocketDialProtection = useAppSelector((state) => state.dashboard.pocketDialProtectionEnabled);
  const siriEnabled = useHubValue(hubId, readSiriEnabled) === true;
  const mayControl = useOpenerControlAccess(hubId, deviceInfo.deviceId);
  const mediumImpact = useHapticFeedback('impactMedium', MEDIUM_IMPACT_OPTIONS);
  const createShortcutOptions = useCreateShortcutOptions();

  const { deviceId } = deviceInfo;
  const send = useDeviceCommandSender(hubId, deviceId);
  // The access drawn may be stale by the press (a window closed, my user read since): judged anew.
  const mayControlNow = useDoorControlGuard(hubId, deviceId);
  // Either leaf of a gate counts as moving; only the first leaf's position counts as end of travel.
  const opening = sign(deviceInfo.rate) === 1 || sign(deviceInfo.rate2) === 1;
  const closing = sign(deviceInfo.rate) === -1 || sign(deviceInfo.rate2) === -1;
  const doorFullyClosed = deviceInfo.position === 0;
  const doorFullyOpen = deviceInfo.position === 100;
  const buttonsDisabled = !deviceInfo.openControllable || disabled || !mayControl;

  const donate = (type: ShortcutType) => {
    if (siriEnabled) siriShortcuts.donate(createShortcutOptions(hubId, deviceInfo, type));
  };

  const recordPress = () => {
    dispatch(setLastOpenerAction({ openerDeviceId: deviceId, timestamp: Math.floor(Date.now() / 1000) }));
  };

  const open = () => {
    if (!mayControlNow()) return false;
    mediumImpact();
    dispatch(incrementOpenedCount());
    void trackEvent(AnalyticsEvent.OPEN_VIEW);
    donate('Open');
    const sent = send(DeviceCommand.OPEN);
    recordPress();
    return sent;
  };

  const close = () => {
    if (!mayControlNow()) return false;
    mediumImpact();
    void trackEvent(AnalyticsEvent.CLOSED_VIEW);
    donate('Close');
    const sent = send(DeviceCommand.CLOSE);
    recordPress();
    return sent;
  };

  const stop = () => {
    if (!mayControlNow()) return false;
    mediumImpact();
    return send(DeviceCommand.STOP);
  };

  const doorButton = {
    openerType: deviceInfo.deviceType,
    disabled: buttonsDisabled,
    doorFullyOpen,
    doorFullyClosed,
    pocketDialProtection,
    mode,
  };

  return (
    <View accessibilityRole="toolbar" style={[$styles.row, style]}>
      <DoorOpenButton
        {...doorButton}
        direction={OpenerDirection.Open}
        active={opening}
        onSafePress={open}
        refusal={latestRefusal(deviceInfo, DeviceCommand.OPEN)}
      />
      <StopButton
        active={opening || closing}
        disabled={buttonsDisabled}
        mode={mode}
        onPress={stop}
        style={$styles.stop}
      />
      <DoorOpenButton
        {...doorButton}
        direction={OpenerDirection.Close}
        active={closing}
        onSafePress={close}
        refusal={latestRefusal(deviceInfo, DeviceCommand.CLOSE)}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 24 },
  stop: { marginHorizontal: 16 },
});
