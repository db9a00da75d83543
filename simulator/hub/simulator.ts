import { nativeError } from '@/core/errors/nativeError';

import { SimClock } from '../clock';
import { SimEmitter } from '../emitter';
import { forgetMotions } from './doors';
import type { Scenario, SimCredential, SimDevice, SimHub, SimUser, WorldState } from './model';
import type { DeviceInfo, HubConnectionState, HubUser } from './types';

export const HubEvent = {
  ConnectionStateChanged: 'HUB_CONNECTION_CONNECTION_STATE_CHANGED',
  DevicesChanged: 'HUB_CONNECTION_DEVICES_CHANGED',
  RemoteControlsChanged: 'HUB_CONNECTION_REMOTES_CHANGED',
  DeviceDeregisterProgress: 'HUB_CONNECTION_DEVICE_DEREGISTER_PROGRESS',
  DeviceRefreshProgress: 'HUB_CONNECTION_DEVICE_REFRESH_PROGRESS',
  IntegrationInfoChanged: 'HUB_CONNECTION_INTEGRATION_INFO_CHANGED',
} as const;

export const HotspotEvent = {
  ConnectionStateChanged: 'HOTSPOT_CONNECTION_CONNECTION_STATE_CHANGED',
  ConnectProgressUpdate: 'HOTSPOT_CONNECTION_CONNECT_PROGRESS_UPDATE',
  DevicesChanged: 'HOTSPOT_CONNECTION_DEVICES_CHANGED',
  WifiConnectProgressUpdate: 'HOTSPOT_CONNECTION_WIFI_CONNECT_PROGRESS_UPDATE',
  WifiConnectedChanged: 'HOTSPOT_CONNECTION_WIFI_CONNECTED_CHANGED',
} as const;

/** How long things take, in milliseconds. Tests and the browser may change them. */
export interface SimTiming {
  /** From DISCOVERING to AVAILABLE. */
  discoveryMs: number;
  /** From CONNECTING to CONNECTED. */
  connectMs: number;
  /** From AUTHENTICATING to AUTHENTICATED. */
  loginMs: number;
  /** Between two position reports of a moving door. */
  doorTickMs: number;
  /** Until a device refresh ends. */
  refreshMs: number;
  /** Until a device removal asks for the button press on the device's radio module. */
  deregisterRequestMs: number;
  /** Until that button is pressed by itself; null waits for the control. */
  deviceButtonMs: number | null;
  /** Until the hub's own button is pressed by itself on a hotspot link; null waits for the control. */
  hubButtonMs: number | null;
  /** From CONNECTING to AUTHENTICATING on a hotspot link. */
  hotspotConnectMs: number;
  /** Until the phone has joined a Wi-Fi network. */
  phoneJoinMs: number;
  /** Until the hub has joined (or failed to join) a Wi-Fi network. */
  hubJoinMs: number;
  /** Each step of an integration account from PENDING to ACTIVE. */
  accountStepMs: number;
  /** Until a firmware update has been installed. */
  updateMs: number;
  /** Until a new device or camera has been taken on. */
  registerMs: number;
  /** Until a camera discovery on the hub's network ends. */
  cameraDiscoveryMs: number;
  /** Until an SD card has been formatted. */
  formatMs: number;
  /** How long a remote's code is listened for before learning fails. */
  remoteLearningMs: number;
}

export const defaultTiming: SimTiming = {
  discoveryMs: 800,
  connectMs: 300,
  loginMs: 300,
  doorTickMs: 500,
  refreshMs: 2000,
  deregisterRequestMs: 1000,
  deviceButtonMs: 3000,
  hubButtonMs: 3000,
  hotspotConnectMs: 1000,
  phoneJoinMs: 1000,
  hubJoinMs: 3000,
  accountStepMs: 2000,
  updateMs: 4000,
  registerMs: 2000,
  cameraDiscoveryMs: 2000,
  formatMs: 3000,
  remoteLearningMs: 120000,
};

/** The modules of the hub SDK itself, which a silent hub leaves without answers. */
const HUB_SDK_MODULES: ReadonlySet<string> = new Set([
  'ZirSdkModule',
  'ZirHubConnectionModule',
  'ZirHotspotConnectionModule',
]);

interface PlannedFailure {
  code: string;
  message: string;
  hubId?: string;
}

/** Errors of the simulated SDK. */
export function simError(code: string, message: string): Error & { code: string } {
  return nativeError(code, message);
}

export const notConnected = (): Error =>
  simError('ZIR_ERROR_NOT_CONNECTED', 'The hub is not connected. Please try again.');
export const badPrivileges = (): Error =>
  simError('ZIR_ERROR_BAD_PRIVILEGES', 'You do not have permission to do that.');
export const adminRequired = (): Error =>
  simError('ZIR_ERROR_ADMIN_REQUIRED', 'Admin permissions are required to do that.');

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A user as the hub hands it over: the password stays on the hub. */
export function publicUser(user: SimUser): HubUser {
  const { password: _password, recovery, ...rest } = user;
  return clone({ ...rest, passwordRecoveryQuestion: recovery?.question ?? '' });
}

/**
 * The simulated hub platform: one household shared by the module stand-ins. Its state is plain data
 * (see model.ts); its timing runs on the global timers.
 */
export class HubSimulator {
  readonly hubEvents = new SimEmitter();
  readonly hotspotEvents = new SimEmitter();
  readonly clock = new SimClock();
  timing: SimTiming = { ...defaultTiming };
  state: WorldState = emptyWorld('none');

  /** Answers of every operation wait this long first ("slow hub"). */
  latencyMs = 0;
  /**
   * The hub never answers while set: true silences every call of the hub SDK's modules, a set only
   * the operations named in it (a method name, or "Module.method", of any module).
   */
  silent: boolean | Set<string> = false;
  /** Events are dropped while set: true drops all, a set drops only the names in it. */
  dropEvents: boolean | Set<string> = false;
  /** pauseNetworkActivity: the SDK sends no events until resumed. */
  paused = false;
  private readonly plannedFailures = new Map<string, PlannedFailure[]>();
  private readonly changeListeners = new Set<() => void>();
  /** Settled by the button press a pending flow waits for, keyed by what it waits on. */
  readonly buttonWaits = new Map<string, () => void>();
  /** Pending remote-learning calls by hub id. */
  readonly remoteLearning = new Map<
    string,
    { resolve: (ok: boolean, code?: string) => void; deviceId: string; command: number; userId: string }
  >();

  // ---- life cycle ----

  /** Starts afresh from a scenario: every timer, fault and pending flow of before is dropped. */
  load(scenario: Scenario): void {
    this.clock.cancelAll();
    forgetMotions(this);
    this.plannedFailures.clear();
    this.buttonWaits.clear();
    this.remoteLearning.clear();
    this.latencyMs = 0;
    this.silent = false;
    this.dropEvents = false;
    this.paused = false;
    this.timing = { ...defaultTiming };
    const seed = clone(scenario);
    const world = emptyWorld(seed.name);
    world.hubs = seed.hubs;
    world.phone = seed.phone;
    for (const entry of seed.registered) {
      const cred: SimCredential = {
        hubId: entry.hubId,
        userId: entry.userId,
        phoneId: entry.phoneId,
        remember: entry.start !== 'logged-out',
        everLoggedIn: entry.start !== 'logged-out',
        connection: startConnection(entry.start),
      };
      world.registered.push(cred);
    }
    this.state = world;
    for (const cred of world.registered) {
      const hub = this.findHub(cred.hubId);
      const start = seed.registered.find((entry) => entry.hubId === cred.hubId)?.start;
      if (hub && start === 'offline') hub.reachable = false;
      if (hub && start === 'connected') cred.connection.selectedChannel = hub.channel;
    }
    this.changed();
  }

  /** Takes over a state kept from an earlier run; whatever was in flight then has settled. */
  restore(state: WorldState): void {
    this.clock.cancelAll();
    forgetMotions(this);
    this.buttonWaits.clear();
    this.remoteLearning.clear();
    this.state = clone(state);
    for (const hub of this.state.hubs) {
      for (const device of hub.devices) {
        device.info.rate = device.info.rate === undefined ? undefined : 0;
        if (device.info.rate2 !== undefined) device.info.rate2 = 0;
      }
      for (const list of [hub.integration.googleHomeAccounts, hub.integration.amazonAlexaAccounts]) {
        for (const account of list)
          if (account.accountState === 0 || account.accountState === 1) account.accountState = 2;
      }
    }
    for (const cred of this.state.registered) {
      const c = cred.connection;
      if (c.connectedState === 'CONNECTING') c.connectedState = 'NOT_CONNECTED';
      if (c.authenticationState === 'AUTHENTICATING') c.authenticationState = 'NOT_AUTHENTICATED';
      if (c.connectedState !== 'CONNECTED') c.selectedChannel = 'NONE';
      if (c.availableState === 'DISCOVERING') this.discover(cred.hubId);
    }
    this.state.hotspot = { connectionState: 'NOT_CONNECTED', hubId: null, userId: null };
    this.changed();
  }

  snapshot(): WorldState {
    return clone(this.state);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  nextId(prefix: string): string {
    this.state.nextId += 1;
    return `${prefix}-${this.state.nextId}`;
  }

  // ---- faults and answers ----

  /** The next call of `operation` (a method name, or "Module.method") rejects with the code. */
  failNext(
    operation: string,
    code: string,
    options: { message?: string; times?: number; hubId?: string } = {},
  ): void {
    const list = this.plannedFailures.get(operation) ?? [];
    for (let i = 0; i < (options.times ?? 1); i += 1) {
      list.push({ code, message: options.message ?? `Simulated failure (${code})`, hubId: options.hubId });
    }
    this.plannedFailures.set(operation, list);
  }

  clearFaults(): void {
    this.plannedFailures.clear();
    this.latencyMs = 0;
    this.silent = false;
    this.dropEvents = false;
  }

  private takePlannedFailure(
    moduleName: string,
    method: string,
    hubId: string | null,
  ): PlannedFailure | undefined {
    for (const key of [`${moduleName}.${method}`, method]) {
      const list = this.plannedFailures.get(key);
      if (!list) continue;
      const index = list.findIndex((failure) => !failure.hubId || failure.hubId === hubId);
      if (index < 0) continue;
      const [failure] = list.splice(index, 1);
      if (list.length === 0) this.plannedFailures.delete(key);
      return failure;
    }
    return undefined;
  }

  private silenced(moduleName: string, method: string): boolean {
    if (this.silent === true) return HUB_SDK_MODULES.has(moduleName);
    return (
      this.silent instanceof Set && (this.silent.has(method) || this.silent.has(`${moduleName}.${method}`))
    );
  }

  /**
   * Runs one operation of a module the way the SDK answers it: nothing at all from a silent hub,
   * else a planned failure first, then the slow-hub delay, then the work itself. Every answer is a
   * fresh copy.
   */
  async answer<T>(
    moduleName: string,
    method: string,
    hubId: string | null,
    work: () => T | Promise<T>,
  ): Promise<T> {
    // A silent hub leaves the call without an answer: neither a result nor an error ever comes.
    if (this.silenced(moduleName, method)) return new Promise<T>(() => undefined);
    const failure = this.takePlannedFailure(moduleName, method, hubId);
    if (this.latencyMs > 0) await this.clock.wait(this.latencyMs);
    else await Promise.resolve();
    if (failure) throw simError(failure.code, failure.message);
    const result = await work();
    this.changed();
    return result === undefined || result === null ? (result as T) : clone(result);
  }

  private dropped(eventName: string): boolean {
    if (this.paused) return true;
    if (this.dropEvents === true) return true;
    return this.dropEvents instanceof Set && this.dropEvents.has(eventName);
  }

  emitHub(eventName: string, hubId: string, data: unknown): void {
    if (this.dropped(eventName)) return;
    // Only the link's own state reaches the phone while the hub is not connected.
    const cred = this.credential(hubId);
    if (!cred) return;
    if (eventName !== HubEvent.ConnectionStateChanged && cred.connection.connectedState !== 'CONNECTED')
      return;
    this.hubEvents.emit(eventName, { hubId, data: clone(data) });
  }

  emitHotspot(eventName: string, payload: unknown): void {
    if (this.dropped(eventName)) return;
    this.hotspotEvents.emit(eventName, payload === undefined ? undefined : clone(payload));
  }

  // ---- look-ups ----

  findHub(hubId: string): SimHub | undefined {
    return this.state.hubs.find((hub) => hub.hubId === hubId);
  }

  hub(hubId: string): SimHub {
    const hub = this.findHub(hubId);
    if (!hub) throw simError('ZIR_ERROR_UNKNOWN_HUB', `No hub with id ${hubId}`);
    return hub;
  }

  credential(hubId: string): SimCredential | undefined {
    return this.state.registered.find((cred) => cred.hubId === hubId);
  }

  /** The registered hub, its credential and the phone's user there. */
  registeredHub(hubId: string): { hub: SimHub; cred: SimCredential; me: SimUser } {
    const cred = this.credential(hubId);
    const hub = this.findHub(hubId);
    if (!cred || !hub) throw simError('ZIR_ERROR_UNKNOWN_HUB', 'This hub is not registered on this phone.');
    const me = hub.users.find((user) => user.userId === cred.userId);
    if (!me) throw simError('ZIR_ERROR_BAD_CREDENTIALS', 'Your user no longer exists on this hub.');
    return { hub, cred, me };
  }

  /** Like registeredHub, for operations that need the hub connected. */
  connectedHub(hubId: string): { hub: SimHub; cred: SimCredential; me: SimUser } {
    const found = this.registeredHub(hubId);
    if (found.cred.connection.connectedState !== 'CONNECTED') throw notConnected();
    return found;
  }

  device(hub: SimHub, deviceId: string): SimDevice {
    const device = hub.devices.find((d) => d.info.deviceId === deviceId);
    if (!device) throw simError('ZIR_ERROR_DEVICE_NOT_FOUND', 'That device is not on this hub.');
    return device;
  }

  user(hub: SimHub, userId: string): SimUser {
    const user = hub.users.find((u) => u.userId === userId);
    if (!user) throw simError('ZIR_ERROR_USER_NOT_FOUND', 'That user is not on this hub.');
    return user;
  }

  // ---- connection ----

  /** Changes a registered hub's link state and tells the listeners, when anything changed. */
  setConnection(hubId: string, patch: Partial<HubConnectionState>): void {
    const cred = this.credential(hubId);
    if (!cred) return;
    const next = { ...cred.connection, ...patch };
    if (next.connectedState !== 'CONNECTED') next.selectedChannel = 'NONE';
    const before = cred.connection;
    if (
      before.availableState === next.availableState &&
      before.authenticationState === next.authenticationState &&
      before.connectedState === next.connectedState &&
      before.selectedChannel === next.selectedChannel
    ) {
      return;
    }
    cred.connection = next;
    this.emitHub(HubEvent.ConnectionStateChanged, hubId, next);
    this.changed();
  }

  /** Looks for the hub on the network: it turns up after a short discovery when it can be reached. */
  discover(hubId: string): void {
    this.setConnection(hubId, { availableState: 'DISCOVERING', connectedState: 'NOT_CONNECTED' });
    this.clock.after(this.timing.discoveryMs, () => {
      const hub = this.findHub(hubId);
      if (!hub || !this.credential(hubId)) return;
      if (!hub.reachable || hub.hotspotMode || !hub.info.currentNetwork) {
        this.setConnection(hubId, { availableState: 'NOT_AVAILABLE' });
      } else {
        this.setConnection(hubId, {
          availableState: hub.legacyFirmwareOnly ? 'LEGACY_FIRMWARE_ONLY' : 'AVAILABLE',
        });
      }
    });
  }

  /** The hub drops off the network, or comes back (and is discovered again). */
  setReachable(hubId: string, reachable: boolean): void {
    const hub = this.hub(hubId);
    hub.reachable = reachable;
    if (!reachable) {
      this.setConnection(hubId, { availableState: 'NOT_AVAILABLE', connectedState: 'NOT_CONNECTED' });
    } else if (this.credential(hubId)) {
      this.discover(hubId);
    }
    this.changed();
  }

  deviceList(hub: SimHub): DeviceInfo[] {
    return hub.devices.map((device) => device.info);
  }

  emitDevices(hub: SimHub): void {
    this.emitHub(HubEvent.DevicesChanged, hub.hubId, this.deviceList(hub));
    this.changed();
  }

  emitIntegration(hub: SimHub): void {
    this.emitHub(HubEvent.IntegrationInfoChanged, hub.hubId, hub.integration);
    this.changed();
  }

  /** Presses the button a pending flow waits for; false when nothing waits on it. */
  press(key: string): boolean {
    const settle = this.buttonWaits.get(key);
    if (!settle) return false;
    this.buttonWaits.delete(key);
    settle();
    return true;
  }

  /** Waits for a button press: by the control, or by itself after `autoMs` when that is given. */
  waitForPress(key: string, autoMs: number | null): Promise<void> {
    return new Promise((resolve) => {
      let cancelAuto = (): void => {};
      this.buttonWaits.set(key, () => {
        cancelAuto();
        resolve();
      });
      if (autoMs !== null) cancelAuto = this.clock.after(autoMs, () => this.press(key));
    });
  }
}

function startConnection(start: Scenario['registered'][number]['start']): HubConnectionState {
  switch (start) {
    case 'connected':
      return {
        availableState: 'AVAILABLE',
        authenticationState: 'AUTHENTICATED',
        connectedState: 'CONNECTED',
        selectedChannel: 'LAN',
      };
    case 'available':
      return {
        availableState: 'AVAILABLE',
        authenticationState: 'AUTHENTICATED',
        connectedState: 'NOT_CONNECTED',
        selectedChannel: 'NONE',
      };
    case 'logged-out':
      return {
        availableState: 'AVAILABLE',
        authenticationState: 'NOT_AUTHENTICATED',
        connectedState: 'NOT_CONNECTED',
        selectedChannel: 'NONE',
      };
    case 'offline':
      return {
        availableState: 'NOT_AVAILABLE',
        authenticationState: 'AUTHENTICATED',
        connectedState: 'NOT_CONNECTED',
        selectedChannel: 'NONE',
      };
  }
}

export function emptyWorld(scenario: string): WorldState {
  return {
    scenario,
    hubs: [],
    registered: [],
    phone: { name: 'Phone', model: 'Simulated phone', currentNetwork: null, homeNetwork: null, networks: [] },
    hotspot: { connectionState: 'NOT_CONNECTED', hubId: null, userId: null },
    sdkVersion: '4.2.0-sim',
    nextId: 1000,
  };
}
