/*
 * Holds the two choices a new remote needs and opens the screens that fill them. Each pick screen
 * returns here with new route params, which a focus effect copies into local state, so one pick
 * does not wipe out the other. The function row opens only after a device is known, because the
 * functions are listed per device. Once both are set, Next passes them on with the current user's
 * id to the learning step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { RemoteControlCommand } from '@/core/domain';
import { useHubMyUser } from '@/core/selectors';
import { ownRecord } from '@/core/selectors/zirSelectors';
import { useAppSelector } from '@/core/store';
import { DeviceInfoListItem } from '@/ui/rows';
import {
  ROUTE_ADD_REMOTE_SELECT_DEVICE,
  ROUTE_ADD_REMOTE_SELECT_FUNCTION,
  ROUTE_ADD_REMOTE_SET_REMOTE,
} from '@/navigation/routes';
import { AppText, BlockButton, uiImages } from '@/ui';

import type { RemoteScreenProps } from '../remoteRouteParams';
import { remoteControlCommandToString } from '../remoteTexts';

/** The add-remote form: which opener the remote works, and with which function. */
export function RemoteControlAddRemote({
  navigation,
  route,
}: RemoteScreenProps<'remote_control_add_remote'>) {
  // Renamed because the params are only the latest hand-back; the state below is what the form
  // shows and submits.
  const { hubId, deviceId: deviceParam, command: commandParam } = route.params;
  const [deviceId, setDeviceId] = useState(deviceParam);
  const [command, setCommand] = useState<RemoteControlCommand | undefined>(commandParam);
  // Undefined means no device is picked, while an empty string means one is picked but its record
  // or name is not in the store. The row below tests deviceId itself, so that second case shows a
  // blank value and not the prompt.
  const deviceName = useAppSelector((state) =>
    deviceId ? (ownRecord(state.zir.devices, deviceId)?.deviceInfo.name ?? '') : undefined,
  );
  const { me } = useHubMyUser(hubId);

  // A pick hands its choice back in the params; what it did not choose stays as it was held.
  useFocusEffect(
    useCallback(() => {
      // Undefined means "not chosen", never "clear". If command 5 is held and the device pick
      // returns only hubId and a deviceId, the device changes and 5 stays.
      if (deviceParam !== undefined) setDeviceId(deviceParam);
      if (commandParam !== undefined) setCommand(commandParam);
    }, [deviceParam, commandParam]),
  );

  // Needs the user as well as both picks, since the learning step takes a userId; with any of them
  // absent the press does nothing. The picks are compared with undefined and not tested for
  // truthiness, so a numeric code of 0 would still count as chosen.
  const next = () => {
    if (!me || deviceId === undefined || command === undefined) return;
    navigation.navigate(ROUTE_ADD_REMOTE_SET_REMOTE, { hubId, deviceId, command, userId: me.userId });
  };

  const chevron = <Image source={uiImages.settingsChevronRight} style={$styles.chevron} />;
  // The function row is disabled without a device and also checks again in its handler, which
  // narrows deviceId to a defined value for the params. The command already held goes along, so
  // the pick screen can mark it.
  return (
    <View style={$styles.screen}>
      <View style={$styles.body}>
        <AppText style={$styles.heading} accessibilityRole="header">
          Add remote
        </AppText>
        <DeviceInfoListItem
          label="Device"
          value={deviceId === undefined ? 'Select device' : deviceName}
          SuffixElement={chevron}
          onPress={() =>
            navigation.navigate(ROUTE_ADD_REMOTE_SELECT_DEVICE, { hubId, selectedDeviceId: deviceId })
          }
        />
        <DeviceInfoListItem
          label="Function"
          value={command === undefined ? 'Select function' : remoteControlCommandToString(command)}
          SuffixElement={chevron}
          disabled={deviceId === undefined}
          onPress={() =>
            deviceId !== undefined &&
            navigation.navigate(ROUTE_ADD_REMOTE_SELECT_FUNCTION, { hubId, deviceId, command })
          }
        />
      </View>
      <View style={$styles.footer}>
        <BlockButton text="Next" disabled={deviceId === undefined || command === undefined} onPress={next} />
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1, paddingHorizontal: theme.spacing.horizontalMargin },
  heading: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.text100,
    marginVertical: 24,
  },
  chevron: { width: 24, height: 24, marginLeft: 8 },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 16 },
});
