/*
 * Turns a table of rows into buttons and gathers what happens in one on-screen log. A press
 * collects the values its row asks for and then runs the row with them. Connection states, devices
 * and Wi-Fi progress come in through listeners, independently of the press, so their entries may
 * appear between those of a running row.
 */
import { Fragment, useCallback } from 'react';

import {
  useHotSpotConnectionDevicesChangedListener,
  useHotSpotConnectionStateChangedListener,
  useHotSpotConnectionWifiConnectProgressListener,
} from '@/core/bridges';
import { HotspotConnectionState } from '@/core/domain';

import { HOTSPOT_CONNECTION_ROWS, type HotspotRow } from './hotspotConnectionRows';
import { DebugButton } from './kit/DebugButton';
import { DebugDivider } from './kit/DebugDivider';
import { DebugScreenTemplate } from './kit/DebugScreenTemplate';
import { runDebugCall } from './kit/runDebugCall';
import { useDebugLogs } from './kit/useDebugLogs';
import { withTestValues } from './testValues';

/** The hub's hotspot link driven by hand: the setup steps in order, admin recovery and plain reads. */
export function HotspotConnectionDebugScreen() {
  const [logs, { pushToLogs, clearLogs }] = useDebugLogs();

  // Memoised so that the listener hook receives the same function on each render for as long as
  // pushToLogs itself stays the same.
  useHotSpotConnectionStateChangedListener(
    useCallback(
      (connectionState: HotspotConnectionState | undefined) => {
        pushToLogs({ connectionState });
        if (connectionState === HotspotConnectionState.AUTHENTICATING) {
          pushToLogs('Press button on hub to authenticate.');
        }
      },
      [pushToLogs],
    ),
  );
  useHotSpotConnectionDevicesChangedListener(
    useCallback((devices: unknown) => pushToLogs({ devices }), [pushToLogs]),
  );
  useHotSpotConnectionWifiConnectProgressListener(
    useCallback((progress: unknown) => pushToLogs({ progress }), [pushToLogs]),
  );

  const press = (row: HotspotRow) =>
    withTestValues(row.values ?? [], pushToLogs, (values) =>
      runDebugCall(() => row.run({ values, log: pushToLogs, clearLogs }), pushToLogs),
    );

  // The row title is also the React key, so two rows in the table must not share one.
  return (
    <DebugScreenTemplate logs={logs}>
      {HOTSPOT_CONNECTION_ROWS.map((row) => (
        <Fragment key={row.title}>
          <DebugButton title={row.title} onPress={() => press(row)} />
          {row.divider ? <DebugDivider /> : null}
        </Fragment>
      ))}
    </DebugScreenTemplate>
  );
}
