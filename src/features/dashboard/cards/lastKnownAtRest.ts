import type { DeviceInfo } from '@/core/types';

const resting = new WeakMap<DeviceInfo, DeviceInfo>();

/**
 * A greyed card's door as last known, without a movement in progress: while its hub is not
 * connected nothing reports the movement's end, so a door caught moving would say "Opening" for
 * as long as the hub stays away. The same record gives the same result, so the picture and the
 * status line do not redraw for nothing.
 */
export function lastKnownAtRest(info: DeviceInfo): DeviceInfo {
  if (!info.rate && !info.rate2) return info;
  let atRest = resting.get(info);
  if (!atRest) {
    atRest = { ...info, rate: 0, ...(info.rate2 !== undefined ? { rate2: 0 } : {}) };
    resting.set(info, atRest);
  }
  return atRest;
}
