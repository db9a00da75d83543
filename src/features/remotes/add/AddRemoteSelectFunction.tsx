/*
 * Asks the hub which functions it can learn, keeps those selectable for the given device, and
 * shows them as radio buttons. The answer fills local state after the first render, so the screen
 * starts with its heading alone. As with the device pick, a tap only marks a row, and the choice
 * goes back to the form in the params when the screen is left.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { useHubConnection } from '@/core/bridges';
import type { RemoteControlCommand } from '@/core/domain';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { SettingsListItemRadioButton } from '@/ui/rows';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_REMOTE_CONTROL_ADD_REMOTE } from '@/navigation/routes';
import { AppText } from '@/ui';

import type { RemoteScreenProps, AddRemoteParamList } from '../remoteRouteParams';
import { remoteControlCommandToString, selectableRemoteCommands } from '../remoteTexts';
import { useLeavingStep } from './useLeavingStep';

/** Picks the function a new remote has on its device, from those the hub can learn for it. */
export function AddRemoteSelectFunction({
  navigation,
  route,
}: RemoteScreenProps<'add_remote_select_function'>) {
  const { hubId, deviceId, command } = route.params;
  const connection = useHubConnection(hubId);
  // Starts from the form's command; when that is undefined no row is marked, and leaving hands
  // back undefined, which the form ignores.
  const [choice, setChoice] = useState(command);
  const [codes, setCodes] = useState<RemoteControlCommand[]>([]);

  // Runs again when the connection or the device changes, as the options are read per device.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a late answer for an earlier device cannot
    // overwrite the list of the current one.
    let shown = true;
    connection
      .getRemoteControlCodesetOptions()
      .then((options) => {
        // Options are keyed by device id. A missing answer or a device without an entry gives
        // undefined, which selectableRemoteCommands turns into an empty list.
        if (shown) setCodes(selectableRemoteCommands(options?.[deviceId]) as RemoteControlCommand[]);
      })
      .catch((error: unknown) => {
        // Without the hub's list there is simply nothing to choose.
        Logger.info(`Reading the remote functions failed: ${errorText(error)}`);
      });
    // Cleanup does not cancel the request; it only makes its answer be dropped after unmounting or
    // before the next run.
    return () => {
      shown = false;
    };
  }, [connection, deviceId]);

  // Sends the device along with the choice, so the form gets back the pair this list was built
  // for. It must depend on choice, or an older mark would be returned.
  const leave = useCallback(
    () =>
      returnTo<AddRemoteParamList>(
        ROUTE_REMOTE_CONTROL_ADD_REMOTE,
        { hubId, command: choice, deviceId },
        navigation,
      ),
    [hubId, choice, deviceId, navigation],
  );
  useLeavingStep(navigation, leave);

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.heading} accessibilityRole="header">
        Choose remote function
      </AppText>
      {codes.map((code) => (
        <SettingsListItemRadioButton
          key={code}
          label={remoteControlCommandToString(code)}
          selected={code === choice}
          onPress={() => setChoice(code)}
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  heading: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.text100,
    marginVertical: 24,
  },
});
