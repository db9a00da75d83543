import { ZirHubConnection, ZirSdk } from '@/core/bridges';
import { refreshRegisteredHubs } from './registeredHubActions';
import { ZirError } from '@/core/domain';
import { toNativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import type { AppThunk } from '@/core/store';
import { sleep } from '@/core/utils/sleep';

import { fireAndForget } from './fireAndForget';
import { updateHubConnectionState } from './hubUpdates';

/** Reads the hub's connection state into the store; a failure is only logged. Never rejects. */
export function refreshHubConnectionState(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    Logger.info(`Refreshing hub connection state for hub ${hubId}`);
    try {
      const connectionState = await new ZirHubConnection(hubId).getConnectionState();
      Logger.info(
        `Updated connection state from refresh for hub ${hubId}: ${JSON.stringify(connectionState)}`,
      );
      dispatch(updateHubConnectionState(hubId, connectionState));
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      Logger.info(
        `Error getting Hub Connection state for Hub ${hubId} with error: ${String(code)} - ${String(message)}`,
      );
    }
  };
}

/**
 * Logs into the hub and reads its state again, after a failed log-in too, so the store never keeps
 * the state from before the attempt. Never rejects.
 */
export function loginToHub(
  hubId: string,
  password: string,
  rememberPassword: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await new ZirHubConnection(hubId).login(password, rememberPassword);
    } catch (error) {
      console.error(toNativeError(error));
    }
    await dispatch(refreshHubConnectionState(hubId));
  };
}

/**
 * Connects to the hub. A hub that is not yet authenticated answers "ZIR_ERROR_TODO"; with a
 * password at hand the action then logs in. The state is read again whatever happened, and the
 * action never rejects.
 */
export function connectToHub(
  hubId: string,
  password?: string,
  rememberPassword?: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    Logger.debug(`connectToHub(${hubId}): begining`);
    try {
      await new ZirHubConnection(hubId).connect();
      Logger.debug(`connectToHub(${hubId}): connected successfully`);
    } catch (error) {
      const nativeError = toNativeError(error);
      Logger.info(
        nativeError
          ? `connectToHub(${hubId}): encountered native error ${nativeError.code}`
          : `connectToHub(${hubId}): encountered non-native error`,
      );
      console.error(nativeError);
      if (nativeError?.code === ZirError.TODO && password) {
        Logger.info('Connect failed with NOT_AUTHENTICATED error, attempting log with captured password');
        // Asked first, so the log-in queues on the hub's lock ahead of the state read below.
        fireAndForget(dispatch(loginToHub(hubId, password, rememberPassword ?? true)), 'loginToHub');
      }
    }
    fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
  };
}

/** Forgets the hub on this phone: resolves once the credentials are gone, rejects when they are not. */
export function deregisterHub(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await new ZirHubConnection(hubId).deleteNotificationPreferencesAll();
    } catch {
      Logger.info(
        'Unable to delete notification preferences on signout (usually because the hub has not been logged into)',
      );
    }
    try {
      await ZirSdk.deregisterCredentials(hubId);
    } catch (error) {
      console.error(error);
      throw error;
    }
    await sleep(100);
    fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
  };
}
