import { AvailableState } from '@/core/domain';
import type { HubRecord } from '@/core/types';

/**
 * The hubs the dashboard reports as out of reach: those said not to be available, and those still
 * being looked for (or reachable by old firmware only) whose devices have never been read. A hub
 * whose state has not been read yet is not reported.
 */
export function unavailableHubs(hubs: readonly HubRecord[]): HubRecord[] {
  return hubs.filter((hub) => {
    const state = hub.connectionState?.availableState;
    if (state === undefined) return false;
    if (state === AvailableState.NOT_AVAILABLE) return true;
    return state !== AvailableState.AVAILABLE && hub.deviceIds === undefined;
  });
}
