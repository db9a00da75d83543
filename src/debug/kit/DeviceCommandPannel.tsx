/*
 * Draws a wrapping panel of buttons from a fixed list of commands and reports each press to its
 * owner, together with the device it is meant for. It sends nothing itself: the callback decides
 * what a press does.
 */
import { Button, StyleSheet, View } from 'react-native';

import type { DeviceCommand } from '@/core/domain';

import { DEVICE_COMMAND_BUTTONS } from './deviceCommandButtons';

export interface DeviceCommandPannelProps {
  /** The device the commands go to; every button is disabled without one. */
  deviceId: string | undefined;
  onCommandDevicePress: (commandId: DeviceCommand, deviceId: string) => void;
}

/** One button per device command, in rows that wrap. */
export function DeviceCommandPannel({ deviceId, onCommandDevicePress }: DeviceCommandPannelProps) {
  return (
    <View style={$styles.panel}>
      {DEVICE_COMMAND_BUTTONS.map(({ commandId, name }) => (
        <View key={commandId} style={$styles.button}>
          <Button
            title={name}
            accessibilityLabel={name}
            disabled={!deviceId}
            onPress={() => {
              // Narrows the id to the string the callback requires; an empty id counts as no
              // device, as in `disabled`.
              if (deviceId) onCommandDevicePress(commandId, deviceId);
            }}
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
