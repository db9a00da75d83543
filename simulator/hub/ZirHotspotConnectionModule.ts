/*
 * Simulates the link between a phone and a hub over the hub's own hotspot, covering first setup,
 * admin recovery and the move to a household network. The state lives in the shared simulator:
 * sim.state.hotspot holds the linked hub, the link state and the user acted for, while each hub
 * keeps its own count of failed recoveries. A caller connects first and waits for the link to
 * reach CONNECTED, since nearly all other operations start by asking for the linked hub and throw
 * without one. Setup or recovery then registers the phone, and joining a Wi-Fi network closes the
 * link and starts discovery of a registered hub.
 */
import { TIMEZONE_IDS } from '../scenarios/build';
import { phoneJoin } from '../wifi/phoneWifi';
import type { SimHub, SimUser } from './model';
import { HotspotEvent, type HubSimulator, notConnected, publicUser, simError } from './simulator';

const MODULE = 'ZirHotspotConnectionModule';

/** Failed recovery attempts a hub takes before it locks recovery for a while. */
export const RECOVERY_ATTEMPT_LIMIT = 5;
/**
 * Fifteen minutes, 900,000 ms, counted from the failure that reaches the limit.
 */
export const RECOVERY_LOCK_MS = 15 * 60 * 1000;

function rateLimited(): Error {
  return simError(
    'ZIR_ERROR_PASSWORD_RECOVERY_RATE_LIMIT_REACHED',
    'Too many failed attempts. Please wait and try again later.',
  );
}

function badRecoveryCredentials(): Error {
  return simError('ZIR_ERROR_RECOVERY_BAD_CREDENTIALS', 'The details do not match the admin user.');
}

/**
 * Names, emails and recovery answers compare without regard to case or outer spaces, so " Home"
 * equals "home". A missing value counts as empty text, so undefined equals "". Passwords are not
 * compared with this; they must match exactly.
 */
const same = (a: string | undefined, b: string | undefined): boolean =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** The hotspot half of the hub SDK: a link to whichever hub's own hotspot the phone is on. */
export function createHotspotConnectionModule(sim: HubSimulator) {
  // Wraps the operations of the returned object, handing sim.answer the module and method names
  // along with the work. The work runs inside that call, so a throw in it belongs to the answer of
  // the operation.
  const op = <T>(method: string, work: () => T | Promise<T>): Promise<T> =>
    sim.answer(MODULE, method, null, work);

  const setLinkState = (connectionState: string, hubId: string | null): void => {
    const link = sim.state.hotspot;
    // The hub id is stored even when the state stays the same; only a real change of state is
    // announced, so repeating a state sends no second event.
    link.hubId = hubId;
    if (link.connectionState === connectionState) return;
    link.connectionState = connectionState;
    sim.emitHotspot(HotspotEvent.ConnectionStateChanged, { connectionState });
    sim.changed();
  };

  /** The hub at the other end of an open link. */
  const linkedHub = (): SimHub => {
    const link = sim.state.hotspot;
    const hub = link.hubId ? sim.findHub(link.hubId) : undefined;
    // A hub id alone is not enough: during CONNECTING, AUTHENTICATING and CHANGING_NETWORKS it is
    // already set, yet operations are still refused.
    if (!hub || link.connectionState !== 'CONNECTED') throw notConnected();
    return hub;
  };

  /** The user this phone works as over the link: the one it set up or recovered, else the admin. */
  const linkUser = (hub: SimHub): SimUser => {
    // The stored user id comes from createAdminUser, recoverAdminUser or recoverAdminPhone. If it
    // matches no user of this hub, for example because it belongs to another one, the admin is
    // used.
    const user =
      hub.users.find((u) => u.userId === sim.state.hotspot.userId) ??
      hub.users.find((candidate) => candidate.admin);
    if (!user) throw simError('ZIR_ERROR_ADMIN_REQUIRED', 'The hub has no admin user yet.');
    return user;
  };

  const recoveryAdmin = (hub: SimHub, userName: string): SimUser | undefined =>
    hub.users.find((u) => u.admin && same(u.name, userName));

  /** Counts against the hub's recovery limit; throws once the limit is reached. */
  const guardRecovery = (hub: SimHub): void => {
    // Only checks, and adds nothing to the count. At the limit it throws while the lock runs; the
    // first attempt after the lock has ended clears the count, so the hub again takes a full set
    // of attempts. Call it before looking at any credentials, or a locked hub would still reveal
    // whether they match.
    if (hub.recovery.failedAttempts >= RECOVERY_ATTEMPT_LIMIT) {
      if (Date.now() < hub.recovery.lockedUntil) throw rateLimited();
      hub.recovery = { failedAttempts: 0, lockedUntil: 0 };
    }
  };
  // Records one failure and always throws. Failures one to four report bad credentials; the fifth
  // sets the lock and reports the rate limit. Callers write "return failRecovery(hub)" so that the
  // compiler knows the admin is present in the code that follows.
  const failRecovery = (hub: SimHub): never => {
    hub.recovery.failedAttempts += 1;
    if (hub.recovery.failedAttempts >= RECOVERY_ATTEMPT_LIMIT) {
      hub.recovery.lockedUntil = Date.now() + RECOVERY_LOCK_MS;
      sim.changed();
      throw rateLimited();
    }
    sim.changed();
    throw badRecoveryCredentials();
  };
  const recoverySucceeded = (hub: SimHub): void => {
    hub.recovery = { failedAttempts: 0, lockedUntil: 0 };
  };

  /** Puts this phone's keychain entry for the hub in place, as the SDK does after setup or recovery. */
  const registerPhone = (hub: SimHub, user: SimUser, authenticated: boolean): void => {
    // A phone entry of the same model without a phoneRegistration is reused, so registering again
    // does not add a duplicate to the user.
    let phone = user.phones.find((p) => p.model === sim.state.phone.model && !p.phoneRegistration);
    if (!phone) {
      phone = {
        phoneId: sim.nextId('phone'),
        name: sim.state.phone.name,
        model: sim.state.phone.model,
        enabled: true,
      };
      user.phones.push(phone);
    }
    // Any earlier credential for this hub is dropped before the new one is added, which keeps one
    // entry per hub even when the user or phone differs.
    sim.state.registered = sim.state.registered.filter((cred) => cred.hubId !== hub.hubId);
    sim.state.registered.push({
      hubId: hub.hubId,
      userId: user.userId,
      phoneId: phone.phoneId,
      remember: authenticated,
      everLoggedIn: authenticated,
      connection: {
        availableState: 'NOT_AVAILABLE',
        authenticationState: authenticated ? 'AUTHENTICATED' : 'NOT_AUTHENTICATED',
        connectedState: 'NOT_CONNECTED',
        selectedChannel: 'NONE',
      },
    });
    // During setup the hub is still in hotspot mode, so nothing is discovered here;
    // hubJoinsNetwork does it once the hub has moved to the household network.
    if (!hub.hotspotMode && hub.info.currentNetwork) sim.discover(hub.hubId);
  };

  /** The hub leaves hotspot mode for a household network; the phone falls back to its own. */
  const hubJoinsNetwork = (hub: SimHub, ssid: string): void => {
    hub.info.currentNetwork = ssid;
    hub.info.wifiSignal = 78;
    // An address the hub already has is kept. Otherwise the last part is 20 plus the hub's
    // position in the list, so the third hub (index 2) gets 22.
    hub.info.ipAddress = hub.info.ipAddress || `192.168.1.${20 + sim.state.hubs.indexOf(hub)}`;
    hub.hotspotMode = false;
    sim.emitHotspot(HotspotEvent.WifiConnectProgressUpdate, { ssid, stage: 'CONNECTED' });
    setLinkState('NOT_CONNECTED', null);
    phoneJoin(sim, null);
    const home = sim.state.phone.homeNetwork;
    // The phone is off Wi-Fi for phoneJoinMs before it returns to its home network; with no home
    // network set it stays off.
    if (home) sim.clock.after(sim.timing.phoneJoinMs, () => phoneJoin(sim, home));
    if (sim.credential(hub.hubId)) sim.discover(hub.hubId);
    sim.changed();
  };

  return {
    // Resolves with null as soon as the attempt has begun, not when the link is open. Progress
    // arrives as events: 0.25 while connecting, 0.5 while waiting for the button, 1 when
    // connected, followed by the device list.
    connect: () =>
      op('connect', async () => {
        const network = sim.state.phone.currentNetwork;
        const hub = sim.state.hubs.find((h) => h.hotspotMode && h.info.hotspotSSID === network);
        if (!hub) throw simError('ZIR_ERROR_HOTSPOT_NOT_FOUND', 'The phone is not on a hub hotspot.');
        const link = sim.state.hotspot;
        // A repeated call for the same hub leaves a running attempt or an open link alone instead
        // of starting a second set of timers.
        if (link.hubId === hub.hubId && link.connectionState !== 'NOT_CONNECTED') return null;
        setLinkState('CONNECTING', hub.hubId);
        sim.emitHotspot(HotspotEvent.ConnectProgressUpdate, { stage: 'CONNECTING', progress: 0.25 });
        // Checked again after each wait, because a disconnect clears the hub id and the phone may
        // have changed networks meanwhile; a late step must not reopen such a link.
        const stillOn = () =>
          sim.state.hotspot.hubId === hub.hubId && sim.state.phone.currentNetwork === network;
        sim.clock.after(sim.timing.hotspotConnectMs, () => {
          if (!stillOn()) return;
          // The hub wants its button pressed before it lets a phone in.
          setLinkState('AUTHENTICATING', hub.hubId);
          sim.emitHotspot(HotspotEvent.ConnectProgressUpdate, { stage: 'AUTHENTICATING', progress: 0.5 });
          // The key has to match the one pressHubButton in the controls uses, "hub:" followed by
          // the hub id.
          void sim.waitForPress(`hub:${hub.hubId}`, sim.timing.hubButtonMs).then(() => {
            if (!stillOn()) return;
            setLinkState('CONNECTED', hub.hubId);
            sim.emitHotspot(HotspotEvent.ConnectProgressUpdate, { stage: 'CONNECTED', progress: 1 });
            sim.emitHotspot(HotspotEvent.DevicesChanged, sim.deviceList(hub));
          });
        });
        return null;
      }),

    disconnect: () =>
      op('disconnect', () => {
        setLinkState('NOT_CONNECTED', null);
        return null;
      }),

    getHubInfo: () => op('getHubInfo', () => linkedHub().info),

    getHubId: () => op('getHubId', () => linkedHub().hubId),

    getAdminUserSetup: () =>
      op('getAdminUserSetup', () => ({ adminUserSetup: linkedHub().users.some((user) => user.admin) })),

    setHubInfoName: (name: string) =>
      op('setHubInfoName', () => {
        const hub = linkedHub();
        hub.info.name = name;
        return hub.info;
      }),

    // The SDK carries its own list: it answers without a link too (the hub's own while one is open).
    listTimezoneIds: () =>
      op('listTimezoneIds', () => {
        const link = sim.state.hotspot;
        const hub = link.hubId && link.connectionState === 'CONNECTED' ? sim.findHub(link.hubId) : undefined;
        return hub ? hub.timezoneIds : [...TIMEZONE_IDS];
      }),

    getDefaultTimezoneId: () => op('getDefaultTimezoneId', () => linkedHub().defaultTimezoneId),

    setHubInfoTimeZone: (timezoneId: string) =>
      op('setHubInfoTimeZone', () => {
        const hub = linkedHub();
        if (!hub.timezoneIds.includes(timezoneId))
          throw simError('ZIR_ERROR_INVALID_TIMEZONE', 'Unknown time zone.');
        hub.info.timeZone = timezoneId;
        return hub.info;
      }),

    createAdminUser: (userName: string, password: string) =>
      op('createAdminUser', () => {
        const hub = linkedHub();
        if (hub.users.some((user) => user.admin)) {
          throw simError('ZIR_ERROR_26', 'This hub already has an admin user.');
        }
        const devicePermissions: SimUser['devicePermissions'] = {};
        // The admin gets an entry for each device the hub has at this moment.
        for (const device of hub.devices) {
          devicePermissions[device.info.deviceId] = {
            accessLevel: 3,
            deviceHistoryEnabled: true,
            notificationsEnabled: true,
          };
        }
        const user: SimUser = {
          userId: sim.nextId('user'),
          name: userName,
          email: '',
          admin: true,
          password,
          timePermissions: {},
          devicePermissions,
          phones: [],
        };
        hub.users.push(user);
        sim.state.hotspot.userId = user.userId;
        // The phone is registered but not authenticated, so the new admin still has to log in;
        // recoverAdminPhone passes true because the password was just checked.
        registerPhone(hub, user, false);
        return publicUser(user);
      }),

    setMyUserPasswordRecovery: (email: string, question: string, answer: string) =>
      op('setMyUserPasswordRecovery', () => {
        const user = linkUser(linkedHub());
        // The email is kept on the user, outside the recovery record, and the recovery operations
        // compare against it.
        user.email = email;
        user.recovery = { question, answer };
        return null;
      }),

    resetMyUserPasswordRecovery: () =>
      op('resetMyUserPasswordRecovery', () => {
        delete linkUser(linkedHub()).recovery;
        return null;
      }),

    getAdminUserRecoveryEnabled: (userName: string) =>
      op('getAdminUserRecoveryEnabled', () => {
        const hub = linkedHub();
        guardRecovery(hub);
        const admin = recoveryAdmin(hub, userName);
        if (!admin) return failRecovery(hub);
        return Boolean(admin.recovery);
      }),

    getAdminUserRecoveryQuestion: (userName: string, email: string) =>
      op('getAdminUserRecoveryQuestion', () => {
        const hub = linkedHub();
        guardRecovery(hub);
        const admin = recoveryAdmin(hub, userName);
        // A known admin without recovery gets its own error, which does not count as a failure. A
        // wrong name or email does count.
        if (admin && !admin.recovery) {
          throw simError(
            'ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED',
            'Password recovery is not set up for this user.',
          );
        }
        if (!admin?.recovery || !same(admin.email, email)) return failRecovery(hub);
        return admin.recovery.question;
      }),

    checkAdminUserRecoveryAnswer: (userName: string, email: string, answer: string) =>
      op('checkAdminUserRecoveryAnswer', () => {
        const hub = linkedHub();
        guardRecovery(hub);
        const admin = recoveryAdmin(hub, userName);
        if (!admin?.recovery || !same(admin.email, email)) return failRecovery(hub);
        if (same(admin.recovery.answer, answer)) return true;
        // A wrong answer is normally reported as false rather than thrown, so the failure is
        // counted here instead of through failRecovery; the one that reaches the limit throws. A
        // right answer leaves the count as it is.
        hub.recovery.failedAttempts += 1;
        if (hub.recovery.failedAttempts >= RECOVERY_ATTEMPT_LIMIT) {
          hub.recovery.lockedUntil = Date.now() + RECOVERY_LOCK_MS;
          throw rateLimited();
        }
        return false;
      }),

    recoverAdminUser: (userName: string, email: string, answer: string, newPassword: string) =>
      op('recoverAdminUser', () => {
        const hub = linkedHub();
        guardRecovery(hub);
        const admin = recoveryAdmin(hub, userName);
        if (!admin?.recovery || !same(admin.email, email) || !same(admin.recovery.answer, answer)) {
          return failRecovery(hub);
        }
        // Replaces the password and drops any temporary one, but registers no phone; that is the
        // work of recoverAdminPhone.
        admin.password = newPassword;
        delete admin.temporaryPassword;
        recoverySucceeded(hub);
        sim.state.hotspot.userId = admin.userId;
        return publicUser(admin);
      }),

    recoverAdminPhone: (userName: string, password: string) =>
      op('recoverAdminPhone', () => {
        const hub = linkedHub();
        guardRecovery(hub);
        const admin = recoveryAdmin(hub, userName);
        if (!admin || admin.password !== password) return failRecovery(hub);
        recoverySucceeded(hub);
        sim.state.hotspot.userId = admin.userId;
        registerPhone(hub, admin, true);
        return publicUser(admin);
      }),

    getNearbyWifiNetworks: () =>
      op('getNearbyWifiNetworks', () =>
        linkedHub().nearbyNetworks.map((network) => ({ ssid: network.ssid })),
      ),

    connectToWifi: (ssid: string, password: string) =>
      op('connectToWifi', async () => {
        const hub = linkedHub();
        setLinkState('CHANGING_NETWORKS', hub.hubId);
        sim.emitHotspot(HotspotEvent.WifiConnectProgressUpdate, { ssid, stage: 'JOINING' });
        await sim.clock.wait(sim.timing.hubJoinMs);
        const network = hub.nearbyNetworks.find((n) => n.ssid === ssid);
        if (!network || network.password !== password) {
          sim.emitHotspot(HotspotEvent.WifiConnectProgressUpdate, { ssid, stage: 'FAILED' });
          // The link is restored only if it still points at this hub, since it may have been
          // closed during the wait.
          if (sim.state.hotspot.hubId === hub.hubId) setLinkState('CONNECTED', hub.hubId);
          throw network
            ? simError(
                'ZIR_ERROR_WIFI_AUTHENTICATION_FAILED',
                `The hub could not join ${ssid}: the password is wrong.`,
              )
            : simError('ZIR_ERROR_WIFI_NETWORK_NOT_FOUND', `The hub cannot see ${ssid}.`);
        }
        hubJoinsNetwork(hub, ssid);
        return null;
      }),

    reconnectToWifi: (ssid?: string) =>
      op('reconnectToWifi', async () => {
        const hub = linkedHub();
        const target = ssid || hub.info.currentNetwork;
        // Checked before the link state changes, so a refused call leaves the link CONNECTED. No
        // password is asked for, unlike in connectToWifi.
        if (!target || !hub.nearbyNetworks.some((n) => n.ssid === target)) {
          throw simError('ZIR_ERROR_WIFI_NETWORK_NOT_FOUND', 'The hub has no Wi-Fi network to go back to.');
        }
        setLinkState('CHANGING_NETWORKS', hub.hubId);
        await sim.clock.wait(sim.timing.hubJoinMs);
        hubJoinsNetwork(hub, target);
        return null;
      }),

    // True on any network, a hub's hotspot included, and needs no open link.
    getWifiConnected: () => op('getWifiConnected', () => sim.state.phone.currentNetwork !== null),
  };
}

export type HotspotConnectionModule = ReturnType<typeof createHotspotConnectionModule>;
