/*
 * Lists the hubs registered with the SDK in a picker and lets credentials be registered and
 * removed by hand. Registering or removing changes the SDK's own list, so each is followed by a
 * fresh read that updates the picker. Outcomes go to the on-screen log.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { fireAndForget } from '@/core/actions/fireAndForget';
import { callNative, NativeModuleName, ZirSdk } from '@/core/bridges';

import { DebugButton } from './kit/DebugButton';
import { DebugDivider } from './kit/DebugDivider';
import { DebugScreenTemplate } from './kit/DebugScreenTemplate';
import { runDebugCall } from './kit/runDebugCall';
import { useDebugLogs } from './kit/useDebugLogs';
import { useSelectDebugHubConnection } from './kit/useSelectDebugHubConnection';

/** The hub SDK's registered hubs and credentials. */
export function ZirSdkDebugScreen() {
  const [logs, { pushToLogs, clearLogs }] = useDebugLogs();
  const { registeredHubIds, selectedHubId, onHubSelected, refreshRegisteredHubIds } =
    useSelectDebugHubConnection(pushToLogs);

  // The re-reads after a change leave their failure to the kit, as the opening read does.
  const readHubIdsAgain = () =>
    fireAndForget(refreshRegisteredHubIds(), 'Reading the registered hubs for a developer screen');

  const registerWithCredentials = () =>
    runDebugCall(async () => {
      // Straight to the native module: this screen tries the SDK's own answer to two empty texts.
      const hubId = await callNative<string>(NativeModuleName.ZirSdk, 'registerNewCredentials', '', '');
      // Started only after the registration has resolved, as an earlier read could miss the new
      // hub. It is not awaited, so the success entry neither waits for it nor depends on it.
      readHubIdsAgain();
      pushToLogs(`Registered crednetials for hub ${hubId}`);
    }, pushToLogs);

  const deregisterCredentials = () => {
    // With no hub selected the press does nothing and logs nothing.
    if (selectedHubId === undefined) return undefined;
    return runDebugCall(async () => {
      await ZirSdk.deregisterCredentials(selectedHubId);
      readHubIdsAgain();
      // Names the hub that was selected at the press, even if the new read has changed the
      // selection by now.
      pushToLogs(`Deregistered crednetials for hub ${selectedHubId}`);
    }, pushToLogs);
  };

  // The wrapper around onHubSelected passes on the id alone, because the picker also hands its
  // callback the item's index.
  const topPanel = (
    <Picker
      accessibilityLabel="Registered hubs"
      selectedValue={selectedHubId}
      onValueChange={(hubId: string) => onHubSelected(hubId)}
      style={$styles.picker}
    >
      {registeredHubIds.map((hubId) => (
        <Picker.Item key={hubId} label={hubId} value={hubId} />
      ))}
    </Picker>
  );

  // The refresh button passes the uncaught option and a name for the call, unlike the two
  // credential buttons, which use the plain form of runDebugCall.
  return (
    <DebugScreenTemplate logs={logs} topPanel={topPanel}>
      <DebugButton title="Clear logs" onPress={clearLogs} />
      <DebugDivider />
      <DebugButton
        title="Refresh registered hub ids"
        onPress={() =>
          runDebugCall(refreshRegisteredHubIds, pushToLogs, {
            uncaught: true,
            what: 'Refresh registered hub ids',
          })
        }
      />
      <DebugDivider />
      <DebugButton title="Register with credentials" onPress={registerWithCredentials} />
      <DebugButton title="Deregister credentials" onPress={deregisterCredentials} />
    </DebugScreenTemplate>
  );
}

const $styles = StyleSheet.create({
  picker: { marginHorizontal: 10 },
});
