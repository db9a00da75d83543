import type { HubSimulator } from './simulator';
import { laterHubOperations } from './laterHubOperations';
import { startHubOperations } from './startHubOperations';

/**
 * The per-hub half of the hub SDK, over the simulated household: each area's operations together
 * (the areas a start calls, and the others, which the web entry fetches with their first call).
 */
export function createHubConnectionModule(sim: HubSimulator) {
  return { ...startHubOperations(sim), ...laterHubOperations(sim) };
}

export type HubConnectionModule = ReturnType<typeof createHubConnectionModule>;
