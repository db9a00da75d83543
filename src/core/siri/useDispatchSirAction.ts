import { useCallback, useState } from 'react';

import { fireAndForget, sendDeviceCommand } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import type { SiriShortcutActivity } from '@/core/types';

import { appBundleIdentifier } from './bundleIdentifier';
import { siriActivityCommand } from './siriActivity';

export type SiriActionDispatcher = (activity: SiriShortcutActivity) => Promise<void>;

/**
 * The dispatcher of shortcut activities: it starts the door command the activity asks for and
 * returns at once. A refused command stays unreported, as on every other door-command road.
 */
export function useDispatchSirAction(): SiriActionDispatcher {
  const dispatch = useAppDispatch();
  const [bundleIdentifier] = useState(appBundleIdentifier);

  return useCallback(
    async (activity: SiriShortcutActivity) => {
      const found = siriActivityCommand(activity, bundleIdentifier);
      if (!found) return;
      fireAndForget(
        dispatch(sendDeviceCommand(found.hubId, found.deviceId, found.command)),
        'sendDeviceCommand',
      );
    },
    [dispatch, bundleIdentifier],
  );
}
