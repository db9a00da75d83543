import { memo, useEffect, useMemo, useReducer, useRef, useState } from 'react';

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
import { useHubManagerInputs } from '@/core/selectors/managerSelectors';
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
import { useAppState } from './useAppState';
import { usePrevious } from './usePrevious';

/** A hub that is not available is read this often, backing off from 0.5 s to 30 s. */
export const UNAVAILABLE_HUB_RETRY = { retries: 10, factor: 2, minTimeout: 500, maxTimeout: 30000 } as const;
/** Coming back to the foreground sooner than this after the last activation reads nothing again. */
export const FOREGROUND_REFRESH_AFTER_MS = 10000;

export interface HubManagerProps {
  hubId: string;
}

/**
 * Keeps one hub usable while its record exists: reads its state, retries while it cannot be
 * reached, connects when it may, registers the push token and reads everything when it connects,
 * and runs the Siri action that waits for it. Shows nothing.
 */
export const HubManager = memo(function HubManager({ hubId }: HubManagerProps) {
  const dispatch = useAppDispatch();
  const {
    present,
    recordId,
    hasConnectionState,
    authenticationState,
    availableState,
    connectedState,
    deviceIds,
    hubInfo,
    legacyData,
  } = useHubManagerInputs(hubId);
  const pendingSiri = useAppSelector((state) => state.integrations.unactionedSiriShortcutsDetails);
  // The shortcut is judged by the access rule when it runs: it waits for my user and its device.
  const pendingSiriJudgeable = useAppSelector((state) =>
    siriActionJudgeable(state.zir, hubId, state.integrations.unactionedSiriShortcutsDetails?.siriAction),
  );
  const dispatchSiriAction = useDispatchSirAction();
  const appState = useAppState();
  const previousAppState = usePrevious(appState);

  const previousConnectedState = usePrevious(connectedState);
  const connected = connectedState === ConnectedState.CONNECTED;
  // The own user is read again one rendering after the connection (below). Nothing else need
  // render this manager again soon, as it reads only a few fields, so the connection asks for it.
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);

  const [watchInstalled, setWatchInstalled] = useState(false);
  const [createdAt] = useState(() => Date.now());
  // null until the first activation; the manager's creation counts as the one before it.
  const lastActivationTime = useRef<number | null>(null);
  const connection = useMemo(
    () => (recordId === undefined ? undefined : new ZirHubConnection(recordId)),
    [recordId],
  );

  // A refresh still pausing when the manager goes away starts nothing more for a forgotten hub.
  const lifetime = useRef<RefreshCancellation>({ cancelled: false });
  useEffect(() => {
    const current = { cancelled: false };
    lifetime.current = current;
    return () => {
      current.cancelled = true;
    };
  }, []);
  const startRefreshAll = () =>
    fireAndForget(dispatch(refreshAllHubDetails(hubId, lifetime.current)), 'refreshAllHubDetails');

  useEffect(() => {
    Logger.info(
      `Hub connect state -  hubId: ${hubId}, authenticationState: ${authenticationState}, availableState: ${availableState}, connectedState: ${connectedState}`,
    );
  }, [hubId, authenticationState, availableState, connectedState]);

  useEffect(() => {
    if (!isIOS()) return;
    const subscription = watchChannel().onInstalled((installed) => {
      Logger.info(`Watch app installed callback triggered. installed: ${installed}.`);
      if (installed) setWatchInstalled(true);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!connection) return;
    fireAndForget(connection.startListeners(), 'startListeners');
  }, [connection]);

  // Without the watch the phone's own background rules decide; with it, the SDK keeps working
  // while the watch can be reached, so the watch app gets fresh states.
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

  useEffect(() => {
    if (present && !hasConnectionState) {
      fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
    }
  }, [dispatch, present, hasConnectionState, hubId]);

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
  }, [dispatch, hubId, availableState, authenticationState]);

  useEffect(() => {
    if (!present || !connected || previousConnectedState === ConnectedState.CONNECTED) return;
    fireAndForget(dispatch(registerPushToken(hubId)), 'registerPushToken');
    startRefreshAll();
    renderAgain();
    // The refresh is started by the change of the connected state alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present, connected, previousConnectedState]);

  useEffect(() => {
    if (!present || !connected || deviceIds) return;
    Logger.info(`Refreshing devices for hub: ${hubId} as it is connected but is missing devices`);
    fireAndForget(dispatch(refreshHubDevices(hubId)), 'refreshHubDevices');
  }, [dispatch, present, deviceIds, connected, hubId]);

  useEffect(() => {
    if (!present || !connected || hubInfo) return;
    Logger.info(`Refreshing hub info for hub: ${hubId} as it is connected but is missing hub info`);
    fireAndForget(dispatch(refreshHubInfo(hubId)), 'refreshHubInfo');
  }, [dispatch, present, deviceIds, connected, hubInfo, hubId]);

  useEffect(() => {
    if (!present || !connected || previousConnectedState !== ConnectedState.CONNECTED) return;
    Logger.info(`Refreshing my user for hub: ${hubId} as it stayed connected`);
    fireAndForget(dispatch(refresHubMyUser(hubId)), 'refresHubMyUser');
  }, [dispatch, present, connected, previousConnectedState, hubId]);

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

  useEffect(() => {
    if (hubInfo || legacyData != null) return;
    Logger.info(`Refreshing hub legacy data as hub ${hubId} missing hub info`);
    fireAndForget(dispatch(refreshHubLegacyData(hubId)), 'refreshHubLegacyData');
  }, [dispatch, hubId, authenticationState, hubInfo, legacyData]);

  useEffect(() => {
    if (appState !== 'active' || previousAppState === 'active') return;
    const now = Date.now();
    // Only the time since the last activation counts, not how long the application was away.
    if (now - (lastActivationTime.current ?? createdAt) > FOREGROUND_REFRESH_AFTER_MS) {
      Logger.info(`Refreshing all details for ${hubId} as the app just became active again`);
      startRefreshAll();
    }
    lastActivationTime.current = now;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, previousAppState, hubId]);

  useEffect(() => {
    if (!present || !connected || !pendingSiri) return;
    if (!siriActivityNamesHub(pendingSiri.siriAction, hubId) || !pendingSiriJudgeable) return;
    Logger.info(`Attempting to dispatch pending siri shortcut once hub ${hubId} is connected`);
    const age = Date.now() - pendingSiri.siriShortcutsDetailsStoredStateTime;
    if (age <= SIRI_TIMEOUT_SECONDS * 1000) {
      fireAndForget(dispatchSiriAction(pendingSiri.siriAction), 'dispatchSiriAction');
    }
    fireAndForget(dispatch(clearSiriShortcutsDetails()), 'clearSiriShortcutsDetails');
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

  return null;
});
