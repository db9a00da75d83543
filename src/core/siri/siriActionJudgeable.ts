import type { ZirState } from '@/core/store';
import type { SiriShortcutActivity } from '@/core/types';

const own = (map: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key);

/**
 * Whether the store knows enough to judge a waiting shortcut on its hub: my user of the hub has
 * been read and the device it names is listed by that hub. A shortcut waits for both (within its
 * time-out), since the access rule refuses what it cannot judge.
 */
export function siriActionJudgeable(
  zir: Pick<ZirState, 'hubs' | 'devices'>,
  hubId: string,
  activity: SiriShortcutActivity | null | undefined,
): boolean {
  const deviceId = activity?.userInfo?.deviceId;
  if (!own(zir.hubs, hubId) || zir.hubs[hubId].myUser === undefined) return false;
  return own(zir.devices, deviceId) && zir.devices[deviceId as string].hubId === hubId;
}
