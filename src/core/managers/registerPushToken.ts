import { fireAndForget, setMyUserPhonePushConfiguration } from '@/core/actions';
import { Logger } from '@/core/logging/Logger';
import type { AppThunk } from '@/core/store';

import { notificationAccess } from './push/notificationAccess';

/**
 * Tells a hub that just connected where to push: the phone's token, or the empty text when the
 * phone may not show notifications, so the hub stops pushing to a stale token. The token itself
 * never goes to a log.
 */
export function registerPushToken(hubId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let pushToken = '';
    try {
      if (await notificationAccess.isPermissionGranted()) {
        Logger.info(`Retrieving and submitting push token for hub: ${hubId} as it just became connected`);
        pushToken = await notificationAccess.getPushToken();
      } else {
        Logger.info(
          'Push notification permissions not granted, setting phone push config with empty string for push token',
        );
      }
    } catch (error) {
      // Written whatever the log level, as the platform's own failure text helps most here.
      console.error(error);
      Logger.error(
        `Checking notification permission or getting the push token failed for hub ${hubId}, setting phone push config with empty push token`,
      );
      pushToken = '';
    }
    fireAndForget(
      dispatch(setMyUserPhonePushConfiguration(hubId, pushToken)),
      'setMyUserPhonePushConfiguration',
    );
  };
}
