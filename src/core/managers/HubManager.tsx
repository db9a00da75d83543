/*
 * Joins the separate hub rules into one component that exists for its effects alone. A single read
 * of the hub's inputs, the application state and the previous value of each feed the rule hooks,
 * which do the actual work. The rules are hooks and must run in the same order on every render, so
 * a missing record is passed to them as `present` rather than ending the render early.
 */
import { memo } from 'react';

import { ConnectedState } from '@/core/domain';
import { useHubManagerInputs } from '@/core/selectors/managerSelectors';

import {
  useConnectionListeners,
  useConnectWhenReady,
  useLogConnectionStates,
  usePendingSiriAction,
  useReadAllOnConnection,
  useReadLegacyData,
  useReadMissingConnectionState,
  useReadMissingDevices,
  useReadMissingHubInfo,
  useReadMyUserWhileConnected,
  useRefreshAll,
  useRefreshOnForeground,
  useRetryWhileUnavailable,
  useWatchInstalled,
  useWatchKeepsNetworkActive,
} from './hubManagerRules';
import { useAppState } from './useAppState';
import { usePrevious } from './usePrevious';

export { FOREGROUND_REFRESH_AFTER_MS, UNAVAILABLE_HUB_RETRY } from './hubManagerRules';

export interface HubManagerProps {
  hubId: string;
}

/**
 * Keeps one hub usable while its record exists: reads its state, retries while it cannot be
 * reached, connects when it may, registers the push token and reads everything when it connects,
 * and runs the Siri action that waits for it. Shows nothing.
 */
export const HubManager = memo(function HubManager({ hubId }: HubManagerProps) {
  const inputs = useHubManagerInputs(hubId);
  const { present, recordId, hasConnectionState, authenticationState, deviceIds, hubInfo, legacyData } =
    inputs;
  const appState = useAppState();
  const previousAppState = usePrevious(appState);
  // Paired with the current state, this lets a rule tell the moment of connecting from a hub that
  // simply stays connected.
  const previousConnectedState = usePrevious(inputs.connectedState);
  const connected = inputs.connectedState === ConnectedState.CONNECTED;

  // One refresh starter serves both the connection rule and the foreground rule below.
  const startRefreshAll = useRefreshAll(hubId);
  useLogConnectionStates(hubId, inputs);
  const watchInstalled = useWatchInstalled();
  // Takes the id from the hub's record, not the `hubId` prop that most rules use.
  useConnectionListeners(recordId);
  useWatchKeepsNetworkActive(watchInstalled, appState);
  useReadMissingConnectionState(hubId, present, hasConnectionState);
  useRetryWhileUnavailable(hubId, inputs);
  useReadAllOnConnection(hubId, present, connected, previousConnectedState, startRefreshAll);
  useReadMissingDevices(hubId, present, connected, deviceIds);
  useReadMissingHubInfo(hubId, present, connected, hubInfo, deviceIds);
  useReadMyUserWhileConnected(hubId, present, connected, previousConnectedState);
  useConnectWhenReady(hubId, inputs);
  useReadLegacyData(hubId, authenticationState, hubInfo, legacyData);
  useRefreshOnForeground(hubId, appState, previousAppState, startRefreshAll);
  usePendingSiriAction(hubId, present, connected, inputs);

  return null;
});
