/*
 * Manages a hub's remote controls and simulates learning a new one. Learning registers a session
 * in sim.remoteLearning under the hub's id and then waits on a promise, which is settled by a
 * button press, a timeout or a newer session. Only a successful outcome adds a remote. Changes to
 * the remotes are announced with RemoteControlsChanged, carrying the full list.
 */
import { SimClock } from '../../clock';
import { badPrivileges, HubEvent, type HubSimulator, simError } from '../simulator';
import { operationContext, requireAdmin } from './shared';

/** Remote controls: their users, removal and learning a new one. */
export function remoteOperations(sim: HubSimulator) {
  const { op, connected } = operationContext(sim);
  return {
    getRemoteControls: (hubId: string) =>
      op('getRemoteControls', hubId, () => {
        const { hub, me } = connected(hubId);
        // Reading refuses a non-admin with badPrivileges, whereas the changing operations use
        // requireAdmin and so raise a different error.
        if (!me.admin) throw badPrivileges();
        return hub.remotes;
      }),

    getRemoteControl: (hubId: string, remoteId: string) =>
      op('getRemoteControl', hubId, () => {
        const { hub, me } = connected(hubId);
        if (!me.admin) throw badPrivileges();
        const remote = hub.remotes.find((r) => r.remoteId === remoteId);
        if (!remote) throw simError('ZIR_ERROR_REMOTE_NOT_FOUND', 'That remote control is not on this hub.');
        return remote;
      }),

    setRemoteControlUser: (hubId: string, remoteId: string, userId: string | null) =>
      op('setRemoteControlUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const remote = hub.remotes.find((r) => r.remoteId === remoteId);
        if (!remote) throw simError('ZIR_ERROR_REMOTE_NOT_FOUND', 'That remote control is not on this hub.');
        // The user found is not used; the look-up stands before the assignment so that, if it
        // fails, the remote keeps its old user.
        if (userId !== null && userId !== undefined) sim.user(hub, userId);
        // Both null and undefined remove the assignment and are stored as null.
        remote.assignedUserId = userId ?? null;
        sim.emitHub(HubEvent.RemoteControlsChanged, hubId, hub.remotes);
        return remote;
      }),

    deleteRemoteControl: (hubId: string, remoteId: string) =>
      op('deleteRemoteControl', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        // Filtering alone would pass over an unknown id in silence, so it is checked first.
        if (!hub.remotes.some((r) => r.remoteId === remoteId)) {
          throw simError('ZIR_ERROR_REMOTE_NOT_FOUND', 'That remote control is not on this hub.');
        }
        hub.remotes = hub.remotes.filter((r) => r.remoteId !== remoteId);
        sim.emitHub(HubEvent.RemoteControlsChanged, hubId, hub.remotes);
        return hub.remotes;
      }),

    getRemoteControlCodesetOptions: (hubId: string) =>
      op('getRemoteControlCodesetOptions', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const options: Record<string, number[]> = {};
        for (const device of hub.devices) {
          // A device that can learn nothing is left out of the answer instead of appearing with an
          // empty list.
          if (device.remoteOptions.length > 0) options[device.info.deviceId] = device.remoteOptions;
        }
        return options;
      }),

    startRemoteControlCodeset: (hubId: string, deviceId: string, command: number, userId: string) =>
      op('startRemoteControlCodeset', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const device = sim.device(hub, deviceId);
        // The command must be one of the device's own options: for a device with 1, 5, 6 and 4,
        // command 2 is refused before any running session is disturbed.
        if (!device.remoteOptions.includes(command)) {
          throw simError('ZIR_ERROR_INVALID_ARGUMENT', 'The device cannot learn that function.');
        }
        // A hub has one learning session at a time, so an older one is ended as cancelled. This
        // must come before the new session is stored, because the old resolve deletes the entry
        // under the same hub id and would otherwise remove the new one.
        sim.remoteLearning.get(hubId)?.resolve(false, 'ZIR_ERROR_REMOTE_LEARNING_CANCELLED');
        // The hub listens until a remote's button is pressed (a simulator control) or it gives up.
        const outcome = await new Promise<{ ok: boolean; code?: string }>((resolve) => {
          // On timeout the entry is deleted as well, so that a late button press finds no session
          // to complete.
          const cancel = sim.clock.after(sim.timing.remoteLearningMs, () => {
            sim.remoteLearning.delete(hubId);
            resolve({ ok: false, code: 'ZIR_ERROR_REMOTE_LEARNING_TIMEOUT' });
          });
          sim.remoteLearning.set(hubId, {
            deviceId,
            command,
            userId,
            // Ends the session from outside this call. The timer has to be cancelled, or it would
            // fire later and delete the entry of a newer session on the same hub.
            resolve: (ok, code) => {
              cancel();
              sim.remoteLearning.delete(hubId);
              resolve({ ok, code });
            },
          });
        });
        if (!outcome.ok) {
          throw simError(
            outcome.code ?? 'ZIR_ERROR_REMOTE_LEARNING_FAILED',
            'The remote control could not be learnt.',
          );
        }
        // The serial is the counter times 48271 in hexadecimal, padded or cut to eight digits: a
        // counter of 10 gives 482710, hence RC00075D96. The record number is one above the current
        // number of remotes, so the third remote gets 3.
        const remote = {
          remoteId: sim.nextId('remote'),
          deviceId,
          assignedUserId: userId ?? null,
          lastUsed: String(SimClock.unixSeconds()),
          deviceRecordNumber: hub.remotes.length + 1,
          serialNumber: `RC${(sim.state.nextId * 48271).toString(16).toUpperCase().padStart(8, '0').slice(-8)}`,
        };
        hub.remotes.push(remote);
        // The operation itself answers null; the new remote reaches the caller through this event.
        sim.emitHub(HubEvent.RemoteControlsChanged, hubId, hub.remotes);
        return null;
      }),
  };
}
