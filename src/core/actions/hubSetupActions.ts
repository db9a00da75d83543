import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import {
  HUB_SETUP_ADMIN_PASSWORD_CLEAR,
  HUB_SETUP_ADMIN_PASSWORD_SET,
  HUB_SETUP_HUB_ID_SET,
  type AppThunk,
} from '@/core/store';

/**
 * Reads the id of the hub behind the hotspot link and keeps it for the later setup steps. A failed
 * read rejects and stores nothing; the callers report it, since going on would work on whatever
 * hub the id still names (a wizard run clears it when it starts).
 */
export function updateHubIdFromHotspotConnection(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const hubId = await ZirHotspotConnection.getHubId();
    dispatch(HUB_SETUP_HUB_ID_SET({ hubId }));
    return hubId;
  };
}

/** Forgets the hub of an earlier setup run, so no step of this run can work on it. */
export function clearHubSetupHubId(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(HUB_SETUP_HUB_ID_SET({ hubId: null }));
  };
}

/** Keeps the admin password chosen during setup for the firmware step (memory only). */
export function updateHubSetupAdminPassword(adminPassword: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(HUB_SETUP_ADMIN_PASSWORD_SET({ adminPassword }));
  };
}

export function clearHubSetupAdminPassword(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(HUB_SETUP_ADMIN_PASSWORD_CLEAR());
  };
}
