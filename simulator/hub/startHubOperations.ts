import type { HubSimulator } from './simulator';
import { connectionOperations } from './operations/connectionOperations';
import { settingsOperations } from './operations/settingsOperations';
import { userOperations } from './operations/usersOperations';
import { deviceOperations } from './operations/devicesOperations';
import { logOperations } from './operations/logsOperations';

/** The areas of per-hub operations that a start calls: connection, settings, users, devices, logs. */
export function startHubOperations(sim: HubSimulator) {
  return {
    ...connectionOperations(sim),
    ...settingsOperations(sim),
    ...userOperations(sim),
    ...deviceOperations(sim),
    ...logOperations(sim),
  };
}
