import { Mutex } from 'async-mutex';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createNotificationPreference, deleteNotificationPreference } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import type { NotificationType } from '@/core/domain';
import { nativeError, showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { useDeviceSelector } from '@/core/selectors';
import { useAppDispatch, type AppThunk } from '@/core/store';
import type { NotificationPreference } from '@/core/types';
import { getNotificationStringFromNotificationType } from '@/core/utils';

import { defaultNotificationTypes } from './defaultNotificationTypes';

export interface DefaultDeviceNotifications {
  createDefaultDeviceNotifications: () => Promise<void>;
  removeDefaultDeviceNotifications: () => Promise<void>;
  /** Whether the store holds the device's record yet; until it does, a creation does nothing. */
  deviceKnown: boolean;
}

const heldFor = (preferences: readonly NotificationPreference[], deviceId: string) => (type: number) =>
  preferences.some((preference) => preference.deviceId === deviceId && preference.notificationType === type);

/** The device's preferences, in the hub's list, whose type is one of `types`. */
export function devicePreferencesOf(
  preferences: readonly NotificationPreference[],
  deviceId: string,
  types: readonly NotificationType[],
): NotificationPreference[] {
  return preferences.filter(
    (preference) =>
      preference.deviceId === deviceId &&
      preference.notificationType !== undefined &&
      types.includes(preference.notificationType),
  );
}

/** Creates one preference on the hub, then records the hub's answer in the store; a refusal throws. */
export const createDevicePreference =
  (connection: ZirHubConnection, type: NotificationType, deviceId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const created = await connection.createNotificationPreference(type, deviceId);
    await dispatch(createNotificationPreference(connection.hubId, created));
  };

/** Deletes one preference on the hub, then from the store; a refusal throws. */
export const removeDevicePreference =
  (connection: ZirHubConnection, notificationId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await connection.deleteNotificationPreference(notificationId);
    await dispatch(deleteNotificationPreference(connection.hubId, notificationId));
  };

/**
 * Creates or removes, on the hub and in the store, the default notification preferences of a
 * device that was just added. Refusals are shown one alert each and never make a call fail.
 *
 * The calls run one after another: each works from the hub's list as the one before left it, so a
 * removal started while a creation is out removes what that creation made, and two creations never
 * both find a type missing and send it twice.
 */
export function useDefaultDeviceNotifications(deviceId: string, hubId: string): DefaultDeviceNotifications {
  const dispatch = useAppDispatch();
  const [connection] = useState(() => new ZirHubConnection(hubId));
  const [queue] = useState(() => new Mutex());
  const record = useDeviceSelector(deviceId);
  // Read at the moment of a call: the record may arrive after the host's first focus.
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  const create = useCallback(async () => {
    try {
      const current = recordRef.current;
      if (!current) return;
      const types = defaultNotificationTypes(current.deviceInfo.deviceType);
      if (types.length === 0) return;
      // Each focus of a host asks again: only the types the hub does not hold yet are sent, so a
      // type never ends up twice on the hub. Without the hub's list, every type is sent.
      let missing = types;
      try {
        const held = heldFor(await connection.getMyNotificationPreferences(), deviceId);
        missing = types.filter((type) => !held(type));
      } catch (error) {
        Logger.warn(`Could not read the notification preferences before creating defaults: ${String(error)}`);
      }
      const outcomes = await Promise.allSettled(
        missing.map((type) => connection.createNotificationPreference(type, deviceId)),
      );
      for (const outcome of outcomes) {
        if (outcome.status === 'fulfilled') {
          await dispatch(createNotificationPreference(hubId, outcome.value));
        } else {
          showNativeErrorAlert(outcome.reason);
        }
      }
    } catch (error) {
      Logger.error(`Failed to create default device notifications ${String(error)}`);
    }
  }, [connection, deviceId, dispatch, hubId]);

  const remove = useCallback(async () => {
    let preferences: NotificationPreference[];
    try {
      preferences = await connection.getMyNotificationPreferences();
    } catch (error) {
      // The switch reads off now: nothing was removed, and the user is told so.
      showNativeErrorAlert(error);
      return;
    }
    try {
      const current = recordRef.current;
      if (!current) return;
      const types = defaultNotificationTypes(current.deviceInfo.deviceType);
      if (types.length === 0) return;
      await Promise.all(
        devicePreferencesOf(preferences, deviceId, types).map(
          async ({ notificationId, notificationType }) => {
            try {
              await dispatch(removeDevicePreference(connection, notificationId));
            } catch {
              const { text } = getNotificationStringFromNotificationType(notificationType);
              showNativeErrorAlert(
                nativeError(String(notificationType), `Failed to remove ${text} notification`),
              );
            }
          },
        ),
      );
    } catch (error) {
      Logger.error(`Failed to remove default device notifications ${String(error)}`);
    }
  }, [connection, deviceId, dispatch]);

  const createDefaultDeviceNotifications = useCallback(() => queue.runExclusive(create), [queue, create]);
  const removeDefaultDeviceNotifications = useCallback(() => queue.runExclusive(remove), [queue, remove]);
  const deviceKnown = record !== undefined;
  return useMemo(
    () => ({ createDefaultDeviceNotifications, removeDefaultDeviceNotifications, deviceKnown }),
    [createDefaultDeviceNotifications, removeDefaultDeviceNotifications, deviceKnown],
  );
}
