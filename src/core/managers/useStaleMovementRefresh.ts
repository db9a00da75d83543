import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { refreshHubDevices } from '@/core/actions';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch, type RootState } from '@/core/store';
import type { DeviceInfo, DeviceRecord } from '@/core/types';

/** How long a door may be shown moving without news when its speed tells nothing. */
export const STALE_MOVEMENT_FALLBACK_MS = 60_000;
/** Beyond a full travel: the hub reports the end of a movement a moment after the door gets there. */
export const STALE_MOVEMENT_SLACK_MS = 5_000;

const isMovingRate = (rate: number | undefined): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate !== 0;

export function isShownMoving(info: DeviceInfo | undefined): boolean {
  return info !== undefined && (isMovingRate(info.rate) || isMovingRate(info.rate2));
}

/**
 * How long the door's movement may be shown before the app asks the hub again: a full travel at
 * the slowest leaf's rate (the rate is the share of a full travel, in percent, moved per second)
 * plus some slack; the fixed bound when that gives nothing sensible.
 */
export function staleMovementBoundMs(info: DeviceInfo): number {
  const speeds = [info.rate, info.rate2].filter(isMovingRate).map(Math.abs);
  if (speeds.length === 0) return STALE_MOVEMENT_FALLBACK_MS;
  const travelMs = (100 / Math.min(...speeds)) * 1000;
  if (!Number.isFinite(travelMs) || travelMs > STALE_MOVEMENT_FALLBACK_MS) return STALE_MOVEMENT_FALLBACK_MS;
  return travelMs + STALE_MOVEMENT_SLACK_MS;
}

/**
 * A door that the store shows moving, with no device event for longer than a whole travel, has
 * most likely lost its last events (the end of the movement among them): the hub's devices are
 * read again so the door shows what the hub says. Each new record of the device restarts the
 * wait; a hub that still says the door moves is asked again after another wait. It follows the
 * store itself rather than through a rendering, so a moving door does not draw its manager anew on
 * every report.
 */
export function useStaleMovementRefresh(deviceId: string, hubConnected: boolean): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!hubConnected) return;
    const current = (): DeviceRecord | undefined => {
      const { devices } = store.getState().zir;
      return Object.prototype.hasOwnProperty.call(devices, deviceId) ? devices[deviceId] : undefined;
    };
    let seen: DeviceRecord | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const arm = (record: DeviceRecord | undefined) => {
      clearTimeout(timer);
      timer = undefined;
      if (!record || !isShownMoving(record.deviceInfo)) return;
      const { hubId } = record;
      const bound = staleMovementBoundMs(record.deviceInfo);
      timer = setTimeout(() => {
        timer = undefined;
        Logger.info(
          `Device ${deviceId} shown moving for ${bound} ms without an update; reading the devices of hub ${hubId} again`,
        );
        Promise.resolve(dispatch(refreshHubDevices(hubId)))
          .catch((error: unknown) =>
            Logger.info(`Re-reading the devices of hub ${hubId} failed: ${String(error)}`),
          )
          .finally(() => {
            if (stopped) return;
            // Whether or not the answer changed the record, the wait starts again from what it shows.
            seen = current();
            arm(seen);
          });
      }, bound);
    };

    const follow = () => {
      const record = current();
      if (record === seen) return;
      seen = record;
      arm(record);
    };
    seen = current();
    arm(seen);
    const unsubscribe = store.subscribe(follow);
    return () => {
      stopped = true;
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store, dispatch, deviceId, hubConnected]);
}
