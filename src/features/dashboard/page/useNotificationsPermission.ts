import { useCallback, useEffect, useState } from 'react';

import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';

import {
  notificationsPermissionFacility,
  type NotificationsPermissionStatus,
} from './notificationsPermissionFacility';

export interface NotificationsPermissionControls {
  /** Reads the status again; nothing when the read fails. */
  check: () => Promise<NotificationsPermissionStatus | undefined>;
  /** Asks for the permission; nothing when asking fails. */
  request: () => Promise<NotificationsPermissionStatus | undefined>;
}

/** The notification permission status (none until the first check answers) and its check and request. */
export function useNotificationsPermission(): [
  NotificationsPermissionStatus | undefined,
  NotificationsPermissionControls,
] {
  const [status, setStatus] = useState<NotificationsPermissionStatus | undefined>(undefined);

  const check = useCallback(async () => {
    try {
      const answer = await notificationsPermissionFacility.check();
      setStatus(answer);
      return answer;
    } catch (error) {
      Logger.warn(`Checking the notification permission failed: ${errorText(error)}`);
      return undefined;
    }
  }, []);

  const request = useCallback(async () => {
    try {
      const answer = await notificationsPermissionFacility.request();
      setStatus(answer);
      return answer;
    } catch (error) {
      Logger.warn(`Asking for the notification permission failed: ${errorText(error)}`);
      return undefined;
    }
  }, []);

  // The same read as `check`, written out so an answer after unmount is dropped.
  useEffect(() => {
    let mounted = true;
    notificationsPermissionFacility.check().then(
      (answer) => {
        if (mounted) setStatus(answer);
      },
      (error: unknown) => Logger.warn(`Checking the notification permission failed: ${errorText(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return [status, { check, request }];
}
