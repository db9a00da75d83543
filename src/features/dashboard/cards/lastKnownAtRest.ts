import type { DeviceInfo } from '@/core/types';

const still = new WeakMap<DeviceInfo, DeviceInfo>();

/**
 * What a greyed card's door picture plays: the door where it was last reported, without the
 * movement carried on. While its hub is not connected nothing reports where the door got to, so
 * playing a reported "closing" on to the end would draw a closed door nobody has reported. The
 * status line and the controls still get the record as reported, movement included: a door last
 * reported closing reads "Closing" on the card as it does in its details. The same record gives
 * the same result, so the picture does not redraw for nothing.
 */
export function lastKnownAtRest(info: DeviceInfo): DeviceInfo {
  if (!info.rate && !info.rate2) return info;
  let atRest = still.get(info);
  if (!atRest) {
    atRest = { ...info, rate: 0, ...(info.rate2 !== undefined ? { rate2: 0 } : {}) };
    still.set(info, atRest);
  }
  return atRest;
}
