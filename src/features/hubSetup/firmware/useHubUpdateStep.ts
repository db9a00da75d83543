import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';

import {
  connectToHub,
  fireAndForget,
  loginToHub,
  refreshHubConnectionState,
  refreshRegisteredHubs,
} from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import { AuthenticationState, AvailableState, ConnectedState, ZirError } from '@/core/domain';
import { showNativeErrorAlert, toNativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useInterval } from '@/ui/helpers';

import {
  hubUpdateReducer,
  initialHubUpdateState,
  type HubUpdateEvent,
  type HubUpdateState,
} from './hubUpdateMachine';
import { HubUpdateStage } from './hubUpdateTexts';

export const HUB_REFRESH_EVERY_MS = 2000;
export const CHECK_TIMEOUT_MS = 120000;

export interface HubUpdateStep extends HubUpdateState {
  /** Tells the step what the user did. */
  send: (event: HubUpdateEvent) => void;
  /** Checks for an update again; settles once the hub has answered. */
  retry: () => Promise<void>;
}

/**
 * The calls of the firmware step: reaches the new hub over the household network (following its
 * record in the store), logs in as its admin, checks for an update once the hub is connected,
 * and runs the update the stage asks for, once per entry into that stage. Which stage comes next is
 * the reducer's alone.
 */
export function useHubUpdateStep(): HubUpdateStep {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const hubId = useAppSelector((state) => state.hubSetup.hubId);
  const storedPassword = useAppSelector((state) => state.hubSetup.adminPassword);
  const hub = useHubSelector(hubId);
  const available = hub?.connectionState?.availableState;
  const connected = hub?.connectionState?.connectedState;
  const authentication = hub?.connectionState?.authenticationState;
  const connection = useMemo(() => (hubId ? new ZirHubConnection(hubId) : undefined), [hubId]);
  const [state, send] = useReducer(hubUpdateReducer, initialHubUpdateState);
  const { stage } = state;
  // The stored admin password whenever there is one, else what the password form took.
  const password = storedPassword || state.typedPassword;
  const passwordHeld = Boolean(storedPassword);

  Logger.info(
    'Hub update state: hubUpdateStage: ' +
      stage +
      ', availableState: ' +
      available +
      ', connectedState: ' +
      connected +
      ', hasAdminPassword: ' +
      (password !== undefined && password !== null),
  );

  const check = async () => {
    if (!connection) return;
    try {
      const answer = await connection.getHubUpdateAvailable();
      Logger.debug('hubUpdateAvailableRawValue: ' + JSON.stringify(answer));
      send({ type: 'checkAnswered', updateAvailable: answer !== null && answer !== undefined });
    } catch (error) {
      const native = toNativeError(error);
      Logger.info('Check for updates, native error: ' + native?.code);
      send({ type: 'checkFailed', error: native });
    }
  };

  // Reaching the hub.
  const known = hub !== undefined;
  useEffect(() => {
    if (!hubId || known) return;
    Logger.info('Hub not found in registered hubs, refreshing registered hub IDs');
    fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
  }, [dispatch, hubId, known]);

  const waiting = available !== AvailableState.AVAILABLE;
  useEffect(() => {
    if (waiting) Logger.info('Hub not available, will refresh connection state once every ' + 2 + ' seconds');
  }, [waiting, hubId]);
  useInterval(
    () => {
      if (!hubId) return;
      Logger.info('Refreshing hub connection state');
      void dispatch(refreshHubConnectionState(hubId));
    },
    waiting && focused && hubId ? HUB_REFRESH_EVERY_MS : null,
  );

  // Only the changes of the hub's state lead to a sign-in, a connection or a check; the password is
  // read as it is then.
  const signIn = useEffectEvent(() => {
    if (hubId && authentication === AuthenticationState.NOT_AUTHENTICATED && storedPassword) {
      void dispatch(loginToHub(hubId, storedPassword, true));
    }
  });
  useEffect(() => {
    if (available === AvailableState.AVAILABLE) signIn();
  }, [hubId, available, authentication]);

  const connect = useEffectEvent(() => {
    if (!hubId) return;
    Logger.info('Attempting to log into available but not connected hub');
    Logger.info('Using captured admin password: ' + Boolean(storedPassword));
    void dispatch(connectToHub(hubId, storedPassword ?? undefined, true));
  });
  useEffect(() => {
    if (available === AvailableState.AVAILABLE && connected === ConnectedState.NOT_CONNECTED) connect();
  }, [hubId, available, connected]);

  const checkOnceConnected = useEffectEvent(() => {
    Logger.info('Connected to hub, attempting to check for updates');
    void check();
  });
  useEffect(() => {
    if (available === AvailableState.AVAILABLE && connected === ConnectedState.CONNECTED)
      checkOnceConnected();
  }, [available, connected, connection]);

  const legacyOnly = useEffectEvent(() => {
    Logger.info('Hub in legacy firmware only mode, will attempt legacy update');
    send({ type: 'adminRequired', passwordHeld });
  });
  useEffect(() => {
    if (available === AvailableState.LEGACY_FIRMWARE_ONLY) legacyOnly();
  }, [available]);

  // Checking gives up after two minutes; the timer restarts for another hub.
  useEffect(() => {
    if (stage !== HubUpdateStage.CHECKING_FOR_UPDATES) return;
    const timer = setTimeout(() => {
      Logger.info('Checking for hub updates timed out.');
      send({ type: 'checkTimedOut' });
      if (hubId) void dispatch(refreshHubConnectionState(hubId));
    }, CHECK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [stage, hubId, dispatch]);

  const update = useEffectEvent(() => {
    if (!connection) return;
    Logger.info('Attempting to update hub');
    connection.startHubUpdate().then(
      () => {
        fireAndForget(dispatch(refreshHubConnectionState(connection.hubId)), 'refreshHubConnectionState');
        send({ type: 'updateFinished' });
      },
      (error: unknown) => {
        showNativeErrorAlert(error);
        const native = toNativeError(error);
        if (native?.code === ZirError.ADMIN_REQUIRED) {
          Logger.info('Standard hub update failed, attempting legacy update');
        }
        send({ type: 'updateFailed', error: native, passwordHeld });
      },
    );
  });
  useEffect(() => {
    if (stage === HubUpdateStage.UPDATING) update();
  }, [stage]);

  // The legacy update runs once per entry into the admin stage, on a legacy-only hub and also on an
  // available one (a standard update refused for want of admin rights), which would otherwise wait
  // for ever.
  const legacyStarted = useRef(false);
  useEffect(() => {
    if (stage !== HubUpdateStage.UPDATING_AS_ADMIN) {
      legacyStarted.current = false;
      return;
    }
    const reachable =
      available === AvailableState.LEGACY_FIRMWARE_ONLY || available === AvailableState.AVAILABLE;
    if (legacyStarted.current || !reachable || !connection || !password) return;
    legacyStarted.current = true;
    Logger.info('Attempting legacy update');
    connection.startHubUpdateLegacy(password).then(
      () => {
        void dispatch(refreshHubConnectionState(connection.hubId));
        send({ type: 'updateFinished' });
      },
      (error: unknown) => {
        showNativeErrorAlert(error);
        send({ type: 'legacyUpdateFailed' });
      },
    );
  }, [stage, available, connection, password, dispatch]);

  const retry = async () => {
    send({ type: 'retried' });
    if (hubId) await check();
  };

  return { ...state, send, retry };
}
