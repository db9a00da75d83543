import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { judgeDeviceAccessInStore } from '@/core/access';
import { fireAndForget, sendDeviceCommand } from '@/core/actions';
import { showAlert } from '@/core/alert/appAlert';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch, type RootState } from '@/core/store';
import type { SiriShortcutActivity } from '@/core/types';

import { appBundleIdentifier } from './bundleIdentifier';
import { siriActivityCommand } from './siriActivity';
import { SIRI_FAILURE_TITLE, siriRefusalMessage } from './siriRefusal';

export type SiriActionDispatcher = (activity: SiriShortcutActivity) => Promise<void>;

/**
 * The dispatcher of shortcut activities: it starts the door command the activity asks for and
 * returns at once. A shortcut is a road to the door like a press: the access rule is judged on the
 * store and the clock when it arrives, and a refused one sends nothing and says why. A command
 * the hub refuses stays unreported, as on every other door-command road.
 */
export function useDispatchSirAction(): SiriActionDispatcher {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [bundleIdentifier] = useState(appBundleIdentifier);

  return useCallback(
    async (activity: SiriShortcutActivity) => {
      const found = siriActivityCommand(activity, bundleIdentifier);
      if (!found) return;
      const { mayControl, refusal } = judgeDeviceAccessInStore(
        store.getState().zir,
        found.hubId,
        found.deviceId,
        Date.now(),
      );
      if (!mayControl) {
        Logger.info(`Siri shortcut for device ${found.deviceId} on hub ${found.hubId} not sent: ${refusal}`);
        showAlert(SIRI_FAILURE_TITLE, siriRefusalMessage(refusal));
        return;
      }
      fireAndForget(
        dispatch(sendDeviceCommand(found.hubId, found.deviceId, found.command)),
        'sendDeviceCommand',
      );
    },
    [dispatch, store, bundleIdentifier],
  );
}
