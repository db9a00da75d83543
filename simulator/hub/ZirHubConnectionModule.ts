import type { HubSimulator } from './simulator';
import { connectionOperations } from './operations/connectionOperations';
import { settingsOperations } from './operations/settingsOperations';
import { firmwareOperations } from './operations/firmwareOperations';
import { userOperations } from './operations/usersOperations';
import { deviceOperations } from './operations/devicesOperations';
import { logOperations } from './operations/logsOperations';
import { registrationOperations } from './operations/registrationOperations';
import { remoteOperations } from './operations/remotesOperations';
import { integrationOperations } from './operations/integrationsOperations';

/** The per-hub half of the hub SDK, over the simulated household: each area's operations together. */
export function createHubConnectionModule(sim: HubSimulator) {
  return {
    ...connectionOperations(sim),
    ...settingsOperations(sim),
    ...firmwareOperations(sim),
    ...userOperations(sim),
    ...deviceOperations(sim),
    ...logOperations(sim),
    ...registrationOperations(sim),
    ...remoteOperations(sim),
    ...integrationOperations(sim),
  };
}

export type HubConnectionModule = ReturnType<typeof createHubConnectionModule>;
