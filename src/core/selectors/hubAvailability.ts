import { AvailableState, ConnectedState } from '@/core/domain';
import type { HubRecord } from '@/core/types';

/**
 * Whether a hub counts as out of reach: it says it is not available, or its available state is
 * anything but available (absent included) while its device list has never been read. A hub
 * whose connection state has not been read yet does not count. The dashboard's banner, its cards
 * and the opener details all ask this one question.
 */
export function isHubUnavailable(hub: HubRecord | null | undefined): boolean {
  if (!hub?.connectionState) return false;
  const { availableState } = hub.connectionState;
  return (
    availableState === AvailableState.NOT_AVAILABLE ||
    (availableState !== AvailableState.AVAILABLE && hub.deviceIds === undefined)
  );
}

/**
 * Whether what is shown of a hub or one of its devices is greyed, its controls off: the record
 * (the device's, or the hub's own) comes from the cache of the last run, or the hub is not
 * connected (also while its connection state is unknown).
 */
export function isGreyedOut(
  record: { usingCachedData?: boolean } | null | undefined,
  hub: Pick<HubRecord, 'connectionState'> | null | undefined,
): boolean {
  return (
    record?.usingCachedData === true || hub?.connectionState?.connectedState !== ConnectedState.CONNECTED
  );
}
