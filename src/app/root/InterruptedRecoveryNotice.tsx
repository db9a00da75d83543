import { useEffect, useRef } from 'react';

import { showAlert } from '@/core/alert/appAlert';
import { setAdminRecoveryOnHotspot, useAppDispatch, useAppSelector } from '@/core/store';

export const INTERRUPTED_RECOVERY_TITLE = 'Admin recovery was interrupted';
export const INTERRUPTED_RECOVERY_MESSAGE =
  "The app closed during admin recovery, so your phone may still be connected to the hub's Wi-Fi hotspot. Please rejoin your home Wi-Fi in your phone's Wi-Fi settings. To try the recovery again, go to More settings > Recovery and Reset.";

/**
 * Says once, at start, that the last run ended during admin recovery while the phone was on the
 * hub's hotspot, which only the recovery's own last step leaves; shows nothing else.
 */
export function InterruptedRecoveryNotice() {
  const dispatch = useAppDispatch();
  const onHotspot = useAppSelector((state) => state.dashboard.adminRecoveryOnHotspot);
  // Only what the last run left counts: a recovery begun in this run sets the marker again.
  const leftByLastRun = useRef(onHotspot);

  useEffect(() => {
    if (!leftByLastRun.current) return;
    leftByLastRun.current = false;
    dispatch(setAdminRecoveryOnHotspot(false));
    showAlert(INTERRUPTED_RECOVERY_TITLE, INTERRUPTED_RECOVERY_MESSAGE);
  }, [dispatch]);

  return null;
}
