/*
 * Simulates a hub's firmware updates on the simulator clock. An update waits in updateVersion;
 * installing it waits for updateMs, copies it into info.version and clears it, after which the
 * availability query answers null. The legacy operation does the same for a hub that is checked by
 * an admin password.
 */
import { type HubSimulator, notConnected, simError } from '../simulator';
import { operationContext, requireAdmin } from './shared';

/** The hub's firmware updates. */
export function firmwareOperations(sim: HubSimulator) {
  const { op, connected } = operationContext(sim);
  return {
    getHubUpdateAvailable: (hubId: string) =>
      op('getHubUpdateAvailable', hubId, () => {
        const { hub } = connected(hubId);
        return hub.updateVersion ? { version: hub.updateVersion, currentVersion: hub.info.version } : null;
      }),

    startHubUpdate: (hubId: string) =>
      op('startHubUpdate', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // With no update waiting, the call succeeds with null at once, without the delay.
        if (hub.updateVersion) {
          await sim.clock.wait(sim.timing.updateMs);
          hub.info.version = hub.updateVersion;
          hub.updateVersion = null;
        }
        return null;
      }),

    startHubUpdateLegacy: (hubId: string, adminPassword: string) =>
      op('startHubUpdateLegacy', hubId, async () => {
        const { hub, cred } = sim.registeredHub(hubId);
        const available = cred.connection.availableState;
        // The connection is judged here, so that LEGACY_FIRMWARE_ONLY passes as well as AVAILABLE;
        // an unreachable hub fails in either state.
        if (!hub.reachable || (available !== 'AVAILABLE' && available !== 'LEGACY_FIRMWARE_ONLY'))
          throw notConnected();
        // No user is named, so the password of any one admin is enough.
        if (!hub.users.some((user) => user.admin && user.password === adminPassword)) {
          throw simError('ZIR_ERROR_LOGIN_FAILED', 'The admin password is incorrect.');
        }
        await sim.clock.wait(sim.timing.updateMs);
        // With nothing waiting, the version stays as it was, but the legacy flag below is still
        // cleared.
        hub.info.version = hub.updateVersion ?? hub.info.version;
        hub.updateVersion = null;
        if (hub.legacyFirmwareOnly) {
          hub.legacyFirmwareOnly = false;
          sim.setConnection(hubId, { availableState: 'AVAILABLE' });
        }
        return null;
      }),
  };
}
