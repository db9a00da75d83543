/*
 * Answers the calls that concern the phone as a whole rather than one connected hub, by reading
 * and changing the state that the per-hub operations also work on. Each method passes its work
 * through op to sim.answer, so results and thrown errors reach the caller as a promise.
 * Registration adds a credential and starts discovery, and the other methods filter, empty or read
 * that same list. Pause and resume share the sim.paused flag, and a resume replays the current
 * states to listeners.
 */
import type { SimCredential } from './model';
import { HubEvent, type HubSimulator, simError } from './simulator';

const MODULE = 'ZirSdkModule';

/** The hub SDK's global half: the keychain of registered hubs, network activity, version. */
export function createSdkModule(sim: HubSimulator) {
  // An error thrown inside work comes out as a rejection with its code, so the methods below can
  // throw simError freely.
  const op = <T>(method: string, work: () => T | Promise<T>): Promise<T> =>
    sim.answer(MODULE, method, null, work);

  return {
    getRegisteredHubIds: () =>
      op('getRegisteredHubIds', () => sim.state.registered.map((cred) => cred.hubId)),

    /** Joins a hub with the access code of a phone the hub's admin created and that user's password. */
    registerNewCredentials: (accessCode: string, password: string) =>
      op('registerNewCredentials', () => {
        // A null or missing code becomes an empty string and outer spaces are dropped, so "
        // PATHOME1 " matches "PATHOME1". Letter case still counts.
        const code = String(accessCode ?? '').trim();
        for (const hub of sim.state.hubs) {
          for (const user of hub.users) {
            // A phone without a pending registration yields undefined here, which never equals the
            // string code, not even an empty one.
            const phone = user.phones.find((p) => p.phoneRegistration?.accessCode === code);
            if (!phone) continue;
            // Either password will do. The check comes before the changes below, so a wrong
            // password leaves the code usable for another try.
            if (password !== user.temporaryPassword && password !== user.password) {
              throw simError(
                'ZIR_ERROR_INVALID_REGISTRATION_PASSWORD',
                'The password does not match this access code.',
              );
            }
            // This uses the code up: a later call no longer finds this phone by it.
            delete phone.phoneRegistration;
            phone.model = sim.state.phone.model;
            const cred: SimCredential = {
              hubId: hub.hubId,
              userId: user.userId,
              phoneId: phone.phoneId,
              remember: false,
              everLoggedIn: false,
              connection: {
                availableState: 'DISCOVERING',
                authenticationState: 'NOT_AUTHENTICATED',
                connectedState: 'NOT_CONNECTED',
                selectedChannel: 'NONE',
              },
            };
            // Dropping the old entry first keeps one credential per hub, so joining again replaces
            // the earlier user and phone.
            sim.state.registered = sim.state.registered.filter((c) => c.hubId !== hub.hubId);
            sim.state.registered.push(cred);
            sim.discover(hub.hubId);
            return hub.hubId;
          }
        }
        throw simError('ZIR_ERROR_INVALID_REGISTRATION_CODE', 'The access code is not known or has expired.');
      }),

    deregisterCredentials: (hubId: string) =>
      op('deregisterCredentials', () => {
        sim.state.registered = sim.state.registered.filter((cred) => cred.hubId !== hubId);
        return null;
      }),

    wipeKeychain: () =>
      op('wipeKeychain', () => {
        sim.state.registered = [];
        return null;
      }),

    pauseNetworkActivity: () =>
      op('pauseNetworkActivity', () => {
        sim.paused = true;
        return null;
      }),

    /** Traffic starts again: every hub reports where it stands now. */
    resumeNetworkActivity: () =>
      op('resumeNetworkActivity', () => {
        // The old value is read before the flag is cleared, so a resume without a pause emits
        // nothing. The flag must be cleared before the loop, because events are withheld while it
        // is set.
        const wasPaused = sim.paused;
        sim.paused = false;
        if (wasPaused) {
          for (const cred of sim.state.registered) {
            sim.emitHub(HubEvent.ConnectionStateChanged, cred.hubId, cred.connection);
            const hub = sim.findHub(cred.hubId);
            if (hub && cred.connection.connectedState === 'CONNECTED') {
              sim.emitHub(HubEvent.DevicesChanged, hub.hubId, sim.deviceList(hub));
            }
          }
        }
        return null;
      }),

    getVersion: () => op('getVersion', () => sim.state.sdkVersion),

    // Needs a credential but no connection, so it also answers for a registered hub that is
    // offline. The result is null for an unregistered hub or one without such data.
    getRegisteredHubLegacyData: (hubId: string) =>
      op('getRegisteredHubLegacyData', () => {
        if (!sim.credential(hubId)) return null;
        return sim.findHub(hubId)?.legacyData ?? null;
      }),
  };
}

export type SdkModule = ReturnType<typeof createSdkModule>;
