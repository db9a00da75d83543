import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import {
  connectToHub,
  fireAndForget,
  refreshHubConnectionState,
  refreshHubDevices,
  refreshHubInfo,
  refreshHubLegacyData,
  refresHubMyUser,
} from '@/core/actions';
import { ZirHubConnection, ZirSdk } from '@/core/bridges';
import { AuthenticationState, AvailableState, ConnectedState, SIRI_TIMEOUT_SECONDS } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import type { HubManagerInputs } from '@/core/selectors/managerSelectors';
import {
  clearSiriShortcutsDetails,
  siriActionJudgeable,
  siriActivityNamesHub,
  useDispatchSirAction,
} from '@/core/siri';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { exponentialRetryWithoutError } from '@/core/utils/retry';
import { watchChannel } from '@/core/watch/watchChannel';

import { refreshAllHubDetails, type RefreshCancellation } from './refreshAllHubDetails';
import { registerPushToken } from './registerPushToken';

// The rules a hub's manager keeps, one hook each. The manager calls them in this order, which is
// the order their effects run in after a rendering.

/** A hub that is not available is read this often, backing off from 0.5 s to 30 s. */
export const UNAVAILABLE_HUB_RETRY = { retries: 10, factor: 2, minTimeout: 500, maxTimeout: 30000 } as const;
/** Coming back to the foreground sooner than this after the last activation reads nothing again. */
export const FOREGROUND_REFRESH_AFTER_MS = 10000;

type ConnectionInputs = Pick<HubManagerInputs, 'authenticationState' | 'availableState' | 'connectedState'>;

/**
 * Starts the spread-out read of everything of the hub. A refresh still pausing when the manager
 * goes away starts nothing more for a forgotten hub.
 */
export function useRefreshAll(hubId: string): () => void {
  const dispatch = useAppDispatch();
  const lifetime = useRef<RefreshCancellation>({ cancelled: false });
  useEffect(() => {
    const current = { cancelled: false };
    lifetime.current = current;
    return () => {
      current.cancelled = true;
    };
  }, []);
  return useCallback(
    () => fireAndForget(dispatch(refreshAllHubDetails(hubId, lifetime.current)), 'refreshAllHubDetails'),
    [dispatch, hubId],
  );
}

/** Logs every change of the hub's connection states. */
export function useLogConnectionStates(
  hubId: string,
  { authenticationState, availableState, connectedState }: ConnectionInputs,
): void {
  useEffect(() => {
    Logger.info(
      `Hub connect state -  hubId: ${hubId}, authenticationState: ${authenticationState}, availableState: ${availableState}, connectedState: ${connectedState}`,
    );
  }, [hubId, authenticationState, availableState, connectedState]);
}

/** Whether the watch app has reported itself installed (iOS only); it is never taken back. */
export function useWatchInstalled(): boolean {
  const [watchInstalled, setWatchInstalled] = useState(false);
  useEffect(() => {
    if (!isIOS()) return;
    const subscription = watchChannel().onInstalled((installed) => {
      Logger.info(`Watch app installed callback triggered. installed: ${installed}.`);
      if (installed) setWatchInstalled(true);
    });
    return () => subscription.remove();
  }, []);
  return watchInstalled;
}

/** The SDK's listeners of the hub's connection run from the moment the hub has a record. */
export function useConnectionListeners(recordId: string | undefined): void {
  const connection = useMemo(
    () => (recordId === undefined ? undefined : new ZirHubConnection(recordId)),
    [recordId],
  );
  useEffect(() => {
    if (!connection) return;
    fireAndForget(connection.startListeners(), 'startListeners');
  }, [connection]);
}

/**
 * Without the watch the phone's own background rules decide; with it, the SDK keeps working while
 * the watch can be reached, so the watch app gets fresh states.
 */
export function useWatchKeepsNetworkActive(watchInstalled: boolean, appState: AppStateStatus): void {
  useEffect(() => {
    if (!isIOS()) return;
    const subscription = watchChannel().onReachability(async (reachable) => {
      Logger.info(
        `Watch app reachability callback triggered. reachable: ${reachable}. watch app installed: ${watchInstalled}. iOS app state: ${appState}`,
      );
      if (!watchInstalled) return;
      if (reachable) {
        try {
          await ZirSdk.resumeNetworkActivity();
        } catch (error) {
          Logger.info(`resumeNetworkActivity failed on watch reachability: ${String(error)}`);
        }
      } else if (appState !== 'active') {
        fireAndForget(ZirSdk.pauseNetworkActivity(), 'pauseNetworkActivity');
      }
    });
    return () => subscription.remove();
  }, [appState, watchInstalled]);
}

/** A hub record without a connection state gets one read. */
export function useReadMissingConnectionState(
  hubId: string,
  present: boolean,
  hasConnectionState: boolean,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (present && !hasConnectionState) {
      fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
    }
  }, [dispatch, present, hasConnectionState, hubId]);
}

/**
 * A hub that is not available has its connection state read again with a backing-off series; a
 * change of its authentication state starts the series anew.
 */
export function useRetryWhileUnavailable(
  hubId: string,
  { availableState, authenticationState }: ConnectionInputs,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (availableState === AvailableState.AVAILABLE) return;
    Logger.info(
      `Hub ${hubId} not available, will refresh connection state up to 10 times with exponential backoff`,
    );
    return exponentialRetryWithoutError(
      UNAVAILABLE_HUB_RETRY,
      () => {
        Logger.info(`Refreshing hub connection state for hub: ${hubId}`);
        fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
      },
      `refreshHubConnectionState:${hubId}`,
    );
    // The authentication state is no input of the series, only the occasion to start it again.
  }, [dispatch, hubId, availableState, authenticationState]);
}

/**
 * When the hub becomes connected: the push token is registered and everything is read again, once
 * per connection. The manager is then rendered once more, so that the rule that reads my user
 * again sees the connection as the preceding rendering's state.
 */
export function useReadAllOnConnection(
  hubId: string,
  present: boolean,
  connected: boolean,
  previousConnectedState: ConnectedState | undefined,
  startRefreshAll: () => void,
): void {
  const dispatch = useAppDispatch();
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!present || !connected || previousConnectedState === ConnectedState.CONNECTED) return;
    fireAndForget(dispatch(registerPushToken(hubId)), 'registerPushToken');
    startRefreshAll();
    renderAgain();
  }, [dispatch, hubId, present, connected, previousConnectedState, startRefreshAll]);
}

/** A connected hub without a device list gets it read. */
export function useReadMissingDevices(
  hubId: string,
  present: boolean,
  connected: boolean,
  deviceIds: HubManagerInputs['deviceIds'],
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!present || !connected || deviceIds) return;
    Logger.info(`Refreshing devices for hub: ${hubId} as it is connected but is missing devices`);
    fireAndForget(dispatch(refreshHubDevices(hubId)), 'refreshHubDevices');
  }, [dispatch, present, deviceIds, connected, hubId]);
}

/** A connected hub without its information gets it read; each new device list is another try. */
export function useReadMissingHubInfo(
  hubId: string,
  present: boolean,
  connected: boolean,
  hubInfo: HubManagerInputs['hubInfo'],
  deviceIds: HubManagerInputs['deviceIds'],
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!present || !connected || hubInfo) return;
    Logger.info(`Refreshing hub info for hub: ${hubId} as it is connected but is missing hub info`);
    fireAndForget(dispatch(refreshHubInfo(hubId)), 'refreshHubInfo');
    // The device list is no input of the read, only an occasion to try it again.
  }, [dispatch, present, deviceIds, connected, hubInfo, hubId]);
}

/** A hub that stayed connected since the preceding rendering has my user read again. */
export function useReadMyUserWhileConnected(
  hubId: string,
  present: boolean,
  connected: boolean,
  previousConnectedState: ConnectedState | undefined,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!present || !connected || previousConnectedState !== ConnectedState.CONNECTED) return;
    Logger.info(`Refreshing my user for hub: ${hubId} as it stayed connected`);
    fireAndForget(dispatch(refresHubMyUser(hubId)), 'refresHubMyUser');
  }, [dispatch, present, connected, previousConnectedState, hubId]);
}

/** An authenticated, available hub that is not connected is connected. */
export function useConnectWhenReady(
  hubId: string,
  { authenticationState, availableState, connectedState }: ConnectionInputs,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (
      authenticationState === AuthenticationState.AUTHENTICATED &&
      availableState === AvailableState.AVAILABLE &&
      connectedState === ConnectedState.NOT_CONNECTED
    ) {
      Logger.info(`Attempting to connect to hub ${hubId}`);
      fireAndForget(dispatch(connectToHub(hubId)), 'connectToHub');
    }
  }, [dispatch, hubId, authenticationState, availableState, connectedState]);
}

/**
 * A hub without information has what an older installation left about it read; each change of its
 * authentication state is another try.
 */
export function useReadLegacyData(
  hubId: string,
  authenticationState: HubManagerInputs['authenticationState'],
  hubInfo: HubManagerInputs['hubInfo'],
  legacyData: HubManagerInputs['legacyData'],
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (hubInfo || legacyData != null) return;
    Logger.info(`Refreshing hub legacy data as hub ${hubId} missing hub info`);
    fireAndForget(dispatch(refreshHubLegacyData(hubId)), 'refreshHubLegacyData');
    // The authentication state is no input of the read, only an occasion to try it again.
  }, [dispatch, hubId, authenticationState, hubInfo, legacyData]);
}

/**
 * Coming back to the foreground reads everything again, unless the last activation (or the
 * manager's creation, before the first) was recent. Only the time since the last activation
 * counts, not how long the application was away.
 */
export function useRefreshOnForeground(
  hubId: string,
  appState: AppStateStatus,
  previousAppState: AppStateStatus | undefined,
  startRefreshAll: () => void,
): void {
  const [createdAt] = useState(() => Date.now());
  // null until the first activation.
  const lastActivationTime = useRef<number | null>(null);
  useEffect(() => {
    if (appState !== 'active' || previousAppState === 'active') return;
    const now = Date.now();
    if (now - (lastActivationTime.current ?? createdAt) > FOREGROUND_REFRESH_AFTER_MS) {
      Logger.info(`Refreshing all details for ${hubId} as the app just became active again`);
      startRefreshAll();
    }
    lastActivationTime.current = now;
  }, [appState, previousAppState, hubId, createdAt, startRefreshAll]);
}

/**
 * The Siri action that waits for this hub runs once the hub is connected and the access rule can
 * judge it (it waits for my user and its device); one older than the Siri timeout is dropped.
 */
export function usePendingSiriAction(
  hubId: string,
  present: boolean,
  connected: boolean,
  { authenticationState, availableState }: ConnectionInputs,
): void {
  const dispatch = useAppDispatch();
  const pendingSiri = useAppSelector((state) => state.integrations.unactionedSiriShortcutsDetails);
  const pendingSiriJudgeable = useAppSelector((state) =>
    siriActionJudgeable(state.zir, hubId, state.integrations.unactionedSiriShortcutsDetails?.siriAction),
  );
  const dispatchSiriAction = useDispatchSirAction();
  useEffect(() => {
    if (!present || !connected || !pendingSiri) return;
    if (!siriActivityNamesHub(pendingSiri.siriAction, hubId) || !pendingSiriJudgeable) return;
    Logger.info(`Attempting to dispatch pending siri shortcut once hub ${hubId} is connected`);
    const age = Date.now() - pendingSiri.siriShortcutsDetailsStoredStateTime;
    if (age <= SIRI_TIMEOUT_SECONDS * 1000) {
      fireAndForget(dispatchSiriAction(pendingSiri.siriAction), 'dispatchSiriAction');
    }
    fireAndForget(dispatch(clearSiriShortcutsDetails()), 'clearSiriShortcutsDetails');
    // The connection states are no input of the rule, only occasions to try it again.
  }, [
    dispatch,
    hubId,
    authenticationState,
    availableState,
    connected,
    present,
    pendingSiri,
    pendingSiriJudgeable,
    dispatchSiriAction,
  ]);
}
