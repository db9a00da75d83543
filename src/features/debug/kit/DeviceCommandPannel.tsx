import { StyleSheet, View } from 'react-native';

import type { DeviceCommand } from '@/core/domain';

import { DebugPressButton } from './DebugButton';
import { DEVICE_COMMAND_BUTTONS } from './deviceCommandButtons';

export interface DeviceCommandPannelProps {
  /** The device the commands go to; every button is disabled without one. */
  deviceId: string | undefined;
  /** A returned promise keeps that command's button busy until it settles. */
  onCommandDevicePress: (commandId: DeviceCommand, deviceId: string) => unknown;
}

/** One button per device command, in rows that wrap. */
export function DeviceCommandPannel({ deviceId, onCommandDevicePress }: DeviceCommandPannelProps) {
  return (
    <View style={$styles.panel}>
      {DEVICE_COMMAND_BUTTONS.map(({ commandId, name }) => (
        <View key={commandId} style={$styles.button}>
          <DebugPressButton
            title={name}
            disabled={!deviceId}
            onPress={() => (deviceId ? onCommandDevicePress(commandId, deviceId) : undefined)}
          />
        </View>
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  panel: {
    marginTop: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  button: { margin: 5 },
});
