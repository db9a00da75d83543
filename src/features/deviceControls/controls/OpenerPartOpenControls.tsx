import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceCommand, DeviceType, PartOpenMode } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';
import { useDoorControlGuard } from '@/core/access';
import { useHapticFeedback } from '@/ui';
import { useAppSelector } from '@/core/store';

import { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { PartOpenControlButton } from './PartOpenControlButton';
import { partOpenModeToString } from '@/core/domain/partOpenModeToString';
import { useOpenerControlAccess } from './useOpenerControlAccess';
import { useDeviceCommandSender } from './useDeviceCommandSender';

const SLOT_COMMANDS = [
  DeviceCommand.PART_OPEN_1,
  DeviceCommand.PART_OPEN_2,
  DeviceCommand.PART_OPEN_3,
] as const;

export interface OpenerPartOpenControlsProps {
  hubId: string;
  deviceInfo: DeviceInfo;
  /**
   * The caller's veto (phones locked out). The row adds its own: the phone's user must have
   * control of the opener now.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  mode?: DeviceControlPanelMode;
}

function slotModes(deviceInfo: DeviceInfo): number[] {
  return [deviceInfo.partOpen1Mode, deviceInfo.partOpen2Mode, deviceInfo.partOpen3Mode].map(
    (mode) => mode ?? PartOpenMode.NONE,
  );
}

/** One pill per configured part-open slot: a press moves the door there, or closes it from there. */
export function OpenerPartOpenControls({
  hubId,
  deviceInfo,
  disabled = false,
  style,
  mode = DeviceControlPanelMode.Light,
}: OpenerPartOpenControlsProps) {
  const send = useDeviceCommandSender(hubId, deviceInfo.deviceId);
  const successHaptic = useHapticFeedback();
  const mayControl = useOpenerControlAccess(hubId, deviceInfo.deviceId);
  const mayControlNow = useDoorControlGuard(hubId, deviceInfo.deviceId);
  // With pocket-dial protection on, every pill moves the door (or closes it), so each takes the
  // same hold as open and close.
  const pocketDialProtection =
    useAppSelector((state) => state.dashboard.pocketDialProtectionEnabled) === true;
  const modes = slotModes(deviceInfo);
  const isGate =
    deviceInfo.deviceType === DeviceType.OPENER_SINGLE_GATE ||
    deviceInfo.deviceType === DeviceType.OPENER_DUAL_GATE;

  const press = (slotMode: number) => {
    // Two slots may share a mode; the first of them answers for both. The record of the press
    // decides: a door already standing in that mode closes.
    const first = modes.indexOf(slotMode);
    const command = slotMode === deviceInfo.activePartOpenMode ? DeviceCommand.CLOSE : SLOT_COMMANDS[first];
    // The access drawn may be stale by the press: a refused press sends nothing and feels like nothing.
    if (!mayControlNow()) return;
    successHaptic();
    void send(command);
  };

  return (
    <View style={[$styles.row, style]}>
      {modes.map((slotMode, index) => {
        if (slotMode === PartOpenMode.NONE) return null;
        const label = partOpenModeToString(slotMode);
        // A gate has no ventilation gap; the slot is shown but cannot be used there.
        const ventilationOnGate = label === 'Ventilation' && isGate;
        return (
          <PartOpenControlButton
            key={index}
            label={label}
            active={slotMode === deviceInfo.activePartOpenMode}
            disabled={disabled || !mayControl || ventilationOnGate}
            onPress={() => press(slotMode)}
            mode={mode}
            holdToPress={pocketDialProtection}
          />
        );
      })}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
