import { isHubUnavailable } from '@/core/selectors';
import type { HubRecord } from '@/core/types';

/** The hubs the dashboard reports as out of reach (`isHubUnavailable`), in the order given. */
export function unavailableHubs(hubs: readonly HubRecord[]): HubRecord[] {
  return hubs.filter(isHubUnavailable);
}
