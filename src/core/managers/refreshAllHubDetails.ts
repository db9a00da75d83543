import {
  fireAndForget,
  refreshDeviceLogs,
  refreshHubConnectionState,
  refreshHubDevices,
  refreshHubInfo,
  refreshHubRemoteControls,
  refreshHubUsers,
  refresHubMyUser,
} from '@/core/actions';
import { Logger } from '@/core/logging/Logger';
import type { AppThunk } from '@/core/store';
import { sleep } from '@/core/utils/sleep';

/** The pause between the three groups of reads. */
export const REFRESH_GROUP_PAUSE_MS = 1500;
/** The spacing of the device-log reads. */
export const REFRESH_DEVICE_LOG_SPACING_MS = 300;

/** Tells a running refresh that its manager has gone, so it starts nothing more. */
export interface RefreshCancellation {
  cancelled: boolean;
}

/**
 * Reads everything of the hub again, spread out so that a hub that just connected is not asked
 * for everything at once: three reads, three more after a pause, then one device log at a time.
 * Each read is only started; its own retries and error handling decide what happens to it.
 */
export function refreshAllHubDetails(
  hubId: string,
  cancellation: RefreshCancellation = { cancelled: false },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The logs are read for the devices listed now; one listed later refreshes through its own manager.
    const deviceIds = [...(getState().zir.hubs[hubId]?.deviceIds ?? [])];

    Logger.info(`Refreshing connection state hub: ${hubId} as it just became connected`);
    fireAndForget(dispatch(refreshHubConnectionState(hubId)), 'refreshHubConnectionState');
    Logger.info(`Refreshing devices and my user for hub: ${hubId} as it just became connected`);
    fireAndForget(dispatch(refresHubMyUser(hubId)), 'refresHubMyUser');
    fireAndForget(dispatch(refreshHubDevices(hubId)), 'refreshHubDevices');

    await sleep(REFRESH_GROUP_PAUSE_MS);
    if (cancellation.cancelled) return;
    Logger.info(`Refreshing hub info for hub: ${hubId} as it just became connected`);
    fireAndForget(dispatch(refreshHubInfo(hubId)), 'refreshHubInfo');
    Logger.info(`Refreshing users for hub: ${hubId} as it just became connected`);
    fireAndForget(dispatch(refreshHubUsers(hubId)), 'refreshHubUsers');
    Logger.info(`Refreshing remotes for hub: ${hubId} as it just became connected`);
    fireAndForget(dispatch(refreshHubRemoteControls(hubId)), 'refreshHubRemoteControls');

    await sleep(REFRESH_GROUP_PAUSE_MS);
    for (const deviceId of deviceIds) {
      if (cancellation.cancelled) return;
      fireAndForget(dispatch(refreshDeviceLogs(hubId, deviceId)), 'refreshDeviceLogs');
      await sleep(REFRESH_DEVICE_LOG_SPACING_MS);
    }
  };
}
