import { ZirSdk } from '@/core/bridges/ZirSdk';
import { REGISTERED_HUB_IDS_UPDATE, type AppThunk } from '@/core/store';
import type { RegisteredHubIds } from '@/core/types';

/** Stores the registered hub list as it came; the hub slice keeps, adds and drops hubs after it. */
export function updateRegisteredHubIds(registeredHubIds: RegisteredHubIds): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds }));
  };
}

/**
 * Reads which hubs are registered and stores the list. A failed read dispatches nothing and
 * rejects with the SDK's error, so the start-up check stays undone.
 */
export function refreshRegisteredHubs(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const registeredHubIds = await ZirSdk.getRegisteredHubIds();
    await dispatch(updateRegisteredHubIds(registeredHubIds));
  };
}
