import { isHubUnavailable } from '@/core/selectors';
import type { HubRecord } from '@/core/types';

/** The hubs the dashboard reports as out of reach (`isHubUnavailable`), in the order given. */
export function unavailableHubs(hubs: readonly HubRecord[]): HubRecord[] {
  return hubs.filter(isHubUnavailable);
}

/**
 * Whether an out-of-reach hub has never been reached over the internet: no hub information, no
 * name from an older installation and no device list were ever read (all of them are kept across
 * restarts once read). A setup cut short before the hub joined the household's Wi-Fi leaves such
 * a record behind.
 */
export function isUnfinishedSetupHub(hub: HubRecord): boolean {
  const legacyName = hub.legacyData?.name;
  return (
    isHubUnavailable(hub) &&
    hub.hubInfo === undefined &&
    !(typeof legacyName === 'string' && legacyName.length > 0) &&
    hub.deviceIds === undefined
  );
}
