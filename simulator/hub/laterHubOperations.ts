import type { HubSimulator } from './simulator';
import { firmwareOperations } from './operations/firmwareOperations';
import { registrationOperations } from './operations/registrationOperations';
import { remoteOperations } from './operations/remotesOperations';
import { integrationOperations } from './operations/integrationsOperations';

/** The areas of per-hub operations that a start does not call: firmware, registration, remotes, integrations. */
export function laterHubOperations(sim: HubSimulator) {
  return {
    ...firmwareOperations(sim),
    ...registrationOperations(sim),
    ...remoteOperations(sim),
    ...integrationOperations(sim),
  };
}
