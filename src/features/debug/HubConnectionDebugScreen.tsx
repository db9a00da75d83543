/*
 * Runs a table of hub operations against the hub, device and remote chosen in three pickers. A
 * press checks that the row's needs are met, collects its test values, and hands the row a context
 * with the selections, the log and the refresh functions. The command panel at the end takes its
 * own path, through the access rule, before it sends anything. Results and hub events share one
 * log.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { judgeDeviceAccessInStore } from '@/core/access';
import {
  useHubConnectionDevicesChangedListener,
  useHubConnectionRemotesChangedListener,
  useHubConnectionStateChangedListener,
  type ZirHubConnection,
} from '@/core/bridges';
import type { DeviceCommand } from '@/core/domain';
import type { RootState } from '@/core/store';
import type { DeviceInfo, HubConnectionState, RemoteControl } from '@/core/types';

import { HUB_CONNECTION_ROWS, rowNeedMet, type HubRow, type HubRowContext } from './hubConnectionRows';
import { DebugButton } from './kit/DebugButton';
import { DebugDivider } from './kit/DebugDivider';
import { DebugPicker } from './kit/DebugPicker';
import { DebugScreenTemplate } from './kit/DebugScreenTemplate';
import { DeviceCommandPannel } from './kit/DeviceCommandPannel';
import { runDebugCall } from './kit/runDebugCall';
import { useDebugLogs } from './kit/useDebugLogs';
import { useSelectDebugDeviceConnection } from './kit/useSelectDebugDeviceConnection';
import { useSelectDebugHubConnection } from './kit/useSelectDebugHubConnection';
import { useSelectDebugRemotes } from './kit/useSelectDebugRemotes';
import { withTestValues } from './testValues';

/** Every operation of a registered hub's connection, one button each, with the hub events of all hubs. */
export function HubConnectionDebugScreen() {
  const [logs, { pushToLogs, clearLogs }] = useDebugLogs();
  const { registeredHubIds, selectedHubId, hubConnection, onHubSelected, refreshRegisteredHubIds } =
    useSelectDebugHubConnection(pushToLogs);
  const { devices, selectedDevice, onDeviceSelected, refreshRegisteredDevices } =
    useSelectDebugDeviceConnection(pushToLogs);
  const { remotes, selectedRemote, onRemoteSelected, refreshRegisteredRemotes } =
    useSelectDebugRemotes(pushToLogs);
  // The store itself and not a selector: the access rule then reads the state as it is at the
  // press, and the screen does not render again at each store change.
  const store = useStore<RootState>();

  // Events are not filtered by the selected hub, so the entry carries the hub's id. The state is
  // spread beside it, which puts its fields at the top level of the entry.
  useHubConnectionStateChangedListener(
    useCallback((hubId: string, state: HubConnectionState) => pushToLogs({ hubId, ...state }), [pushToLogs]),
  );
  useHubConnectionDevicesChangedListener(
    useCallback((hubId: string, devices: DeviceInfo[]) => pushToLogs({ hubId, devices }), [pushToLogs]),
  );
  useHubConnectionRemotesChangedListener(
    useCallback(
      (hubId: string, remotesControls: RemoteControl[]) => pushToLogs({ hubId, remotesControls }),
      [pushToLogs],
    ),
  );

  const press = (row: HubRow) => {
    // Comes before the test values are collected, so a press without the needed selection ends
    // here, with no entry in the log. It is also what lets the context below treat the connection
    // as present.
    if (!rowNeedMet(row.needs, hubConnection, selectedDevice, selectedRemote)) return undefined;
    return withTestValues(row.values ?? [], pushToLogs, (values) => {
      const context: HubRowContext = {
        // Only rows that need no hub run without one, and they read `selectedConnection`.
        connection: hubConnection as ZirHubConnection,
        selectedConnection: hubConnection,
        deviceId: selectedDevice?.deviceId ?? '',
        remoteId: selectedRemote === undefined ? '' : String(selectedRemote.remoteId),
        values,
        log: pushToLogs,
        clearLogs,
        refreshRegisteredHubIds,
        refreshRegisteredDevices,
        refreshRegisteredRemotes,
      };
      // The row decides through its uncaught field how a failure is treated, and its title names
      // the call. The context is built from the selections of the render in which the button was
      // pressed; a later change does not reach a row already started.
      return runDebugCall(() => row.run(context), pushToLogs, { uncaught: row.uncaught, what: row.title });
    });
  };

  // The panel sends door commands, so it answers to the same access rule as every other door
  // control: a press the rule refuses (or cannot judge yet) sends nothing.
  const onCommandDevicePress = (command: DeviceCommand, deviceId: string) => {
    // Without a selected hub there is neither a connection to send on nor a hub to judge the
    // access against.
    if (!hubConnection) return undefined;
    const { mayControl, refusal } = judgeDeviceAccessInStore(
      store.getState().zir,
      hubConnection.hubId,
      deviceId,
    );
    // The refusal is logged with its reason, so a press that sent nothing can be told from a
    // command that failed.
    if (!mayControl) {
      pushToLogs({ command, refused: refusal });
      return undefined;
    }
    // The command is logged once the send resolves, and a rejection becomes an entry of its own,
    // so the panel gets a promise that does not reject over a failed send.
    return hubConnection.sendDeviceCommand(deviceId, command).then(
      () => pushToLogs({ command }),
      (e: unknown) => pushToLogs({ e }),
    );
  };

  // Memoised so that the picker's list changes only with the ids, and not with each new log entry
  // that renders the screen.
  const hubItems = useMemo(
    () => registeredHubIds.map((id) => ({ label: id, value: id })),
    [registeredHubIds],
  );
  // The value is the whole device and not its id, so the selection can be used without a lookup. A
  // device without a name gets an empty label.
  const deviceItems = useMemo(
    () => devices.map((device) => ({ label: device.name ?? '', value: device })),
    [devices],
  );
  // Labels are texts, so the id is converted, just as it is for the row context.
  const remoteItems = useMemo(
    () => remotes.map((remote) => ({ label: String(remote.remoteId), value: remote })),
    [remotes],
  );

  // The zIndex falls from 3 to 1 down the panel, so where pickers overlap the upper one is given
  // the higher layer. A picker added here needs the order kept.
  const topPanel = (
    <View style={$styles.pickers}>
      <DebugPicker
        placeholder="Select a hub"
        items={hubItems}
        selectedValue={selectedHubId}
        onValueChange={onHubSelected}
        zIndex={3}
      />
      <DebugPicker
        placeholder="Select a device"
        items={deviceItems}
        selectedValue={selectedDevice}
        onValueChange={onDeviceSelected}
        zIndex={2}
      />
      <DebugPicker
        placeholder="Select a remote"
        items={remoteItems}
        selectedValue={selectedRemote}
        onValueChange={onRemoteSelected}
        zIndex={1}
      />
    </View>
  );

  // The title is the React key as well as the label, so it must be unique among the rows. The
  // panel receives undefined as its device id until a device is selected.
  return (
    <DebugScreenTemplate logs={logs} topPanel={topPanel}>
      {HUB_CONNECTION_ROWS.map((row) => (
        <Fragment key={row.title}>
          <DebugButton title={row.title} onPress={() => press(row)} />
          {row.divider ? <DebugDivider /> : null}
        </Fragment>
      ))}
      <DeviceCommandPannel deviceId={selectedDevice?.deviceId} onCommandDevicePress={onCommandDevicePress} />
    </DebugScreenTemplate>
  );
}

const $styles = StyleSheet.create({
  pickers: { paddingVertical: 6 },
});
