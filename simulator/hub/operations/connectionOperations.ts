/*
 * Opens and closes the phone's link to a hub, and logs its user in and out. Login comes before
 * connect, which insists on AUTHENTICATED. The state sits in the credential's connection and is
 * changed through setConnection; connect and login pass through an intermediate state while they
 * wait on the simulator's clock.
 */
import { type HubSimulator, notConnected, simError } from '../simulator';
import { operationContext } from './shared';

/** The connection to a hub and the login to it. */
export function connectionOperations(sim: HubSimulator) {
  const { op } = operationContext(sim);
  return {
    connect: (hubId: string) =>
      op('connect', hubId, async () => {
        const { hub, cred } = sim.registeredHub(hubId);
        const state = cred.connection;
        if (state.connectedState === 'CONNECTED') return null;
        if (!hub.reachable || state.availableState !== 'AVAILABLE') throw notConnected();
        if (state.authenticationState !== 'AUTHENTICATED') {
          throw simError('ZIR_ERROR_TODO', 'Please log in to this hub first.');
        }
        sim.setConnection(hubId, { connectedState: 'CONNECTING' });
        await sim.clock.wait(sim.timing.connectMs);
        // The hub may have become unreachable or been unregistered during the wait. Comparing the
        // credential object itself also catches a hub that was registered anew in the meantime.
        if (!hub.reachable || sim.credential(hubId) !== cred) {
          sim.setConnection(hubId, { connectedState: 'NOT_CONNECTED' });
          throw notConnected();
        }
        sim.setConnection(hubId, { connectedState: 'CONNECTED', selectedChannel: hub.channel });
        return null;
      }),

    disconnect: (hubId: string) =>
      op('disconnect', hubId, () => {
        sim.registeredHub(hubId);
        // The login is left alone, so connect can follow without a password.
        sim.setConnection(hubId, { connectedState: 'NOT_CONNECTED' });
        return null;
      }),

    login: (hubId: string, password: string, rememberPassword: boolean) =>
      op('login', hubId, async () => {
        const { hub, cred, me } = sim.registeredHub(hubId);
        const available = cred.connection.availableState;
        // A hub with legacy-only firmware accepts a login here, although connect refuses it.
        if (!hub.reachable || (available !== 'AVAILABLE' && available !== 'LEGACY_FIRMWARE_ONLY'))
          throw notConnected();
        sim.setConnection(hubId, { authenticationState: 'AUTHENTICATING' });
        await sim.clock.wait(sim.timing.loginMs);
        if (password !== me.password && password !== me.temporaryPassword) {
          sim.setConnection(hubId, { authenticationState: 'NOT_AUTHENTICATED' });
          throw simError('ZIR_ERROR_LOGIN_FAILED', 'The password is incorrect.');
        }
        // Set only once the password has matched, so a failed attempt leaves the earlier choice in
        // place.
        cred.remember = Boolean(rememberPassword);
        cred.everLoggedIn = true;
        sim.setConnection(hubId, { authenticationState: 'AUTHENTICATED' });
        return null;
      }),

    logout: (hubId: string) =>
      op('logout', hubId, () => {
        sim.registeredHub(hubId);
        // Both states fall together, since a connection requires a login.
        sim.setConnection(hubId, {
          connectedState: 'NOT_CONNECTED',
          authenticationState: 'NOT_AUTHENTICATED',
        });
        return null;
      }),

    getConnectionState: (hubId: string) =>
      op('getConnectionState', hubId, () => sim.registeredHub(hubId).cred.connection),

    startListeners: (hubId: string) =>
      op('startListeners', hubId, () => {
        sim.registeredHub(hubId);
        return null;
      }),
  };
}
