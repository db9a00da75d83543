import { addLog, moveDoor, obstructDoor, percentLogType, runCommand, stopDoor } from './hub/doors';
import type { Scenario, WorldState } from './hub/model';
import type { HubSimulator, SimTiming } from './hub/simulator';
import type { DeviceInfo, DeviceLogEntry, HubConnectionState } from './hub/types';
import { addNetworkCamera, type NetworkCameraSpec } from './hub/networkCameras';
import { setPushToken } from './hub/pushTokens';
import type { RecordingNativeLog } from './nativeLog';
import { isScenarioName, type ScenarioName, scenarioByName } from './scenarios';
import { setPermission } from './permissions';
import { phoneJoin, phoneJoinByPrefix, phoneVisibleNetworks } from './wifi/phoneWifi';

const REMOTE_CONTROL_SOURCE = 7;

/**
 * What tests and the browser use to drive the simulated platform: choose a scenario, press the
 * buttons a person would press, and inject faults.
 */
export function createControls(core: HubSimulator, nativeLog: RecordingNativeLog) {
  const hubOf = (hubId: string) => core.hub(hubId);
  const deviceOf = (hubId: string, deviceId: string) => core.device(hubOf(hubId), deviceId);

  return {
    /** The simulator itself, for what the controls below do not cover. */
    core,
    nativeLog,
    hubEvents: core.hubEvents,
    hotspotEvents: core.hotspotEvents,

    get scenario(): string {
      return core.state.scenario;
    },

    /** Starts afresh from a named scenario (or scenario data). */
    useScenario(scenario: ScenarioName | Scenario): void {
      if (typeof scenario === 'string') {
        if (!isScenarioName(scenario)) throw new Error(`Unknown scenario "${scenario}"`);
        core.load(scenarioByName(scenario));
      } else {
        core.load(scenario);
      }
    },

    /** A copy of the whole simulated world. */
    snapshot(): WorldState {
      return core.snapshot();
    },

    setTiming(timing: Partial<SimTiming>): void {
      Object.assign(core.timing, timing);
    },

    // ---- faults ----

    /** The hub drops off the network (false) or comes back and is discovered again (true). */
    setHubReachable(hubId: string, reachable: boolean): void {
      core.setReachable(hubId, reachable);
    },

    /** The next call of `operation` ("getUsers" or "ZirHubConnectionModule.getUsers") rejects with the code. */
    failNext(
      operation: string,
      code: string,
      options?: { message?: string; times?: number; hubId?: string },
    ): void {
      core.failNext(operation, code, options);
    },

    /** Every answer waits this many milliseconds first; 0 answers at once. */
    setLatency(ms: number): void {
      core.latencyMs = Math.max(0, ms);
    },

    /**
     * The hub answers no call of the hub SDK (true), answers again (false), or leaves only the
     * operations named unanswered (method names or "Module.method"). A call made while silent
     * never settles, also after the silence ends.
     */
    setSilent(silent: boolean | string[]): void {
      core.silent = Array.isArray(silent) ? new Set(silent) : silent;
    },

    /** Drops every event (true), none (false), or only the events named. */
    dropEvents(drop: boolean | string[]): void {
      core.dropEvents = Array.isArray(drop) ? new Set(drop) : drop;
    },

    clearFaults(): void {
      core.clearFaults();
    },

    // ---- buttons a person presses ----

    /** The button on the hub that lets a phone onto its hotspot; the linked (or only waiting) hub by default. */
    pressHubButton(hubId?: string): boolean {
      if (hubId) return core.press(`hub:${hubId}`);
      const waiting = [...core.buttonWaits.keys()].find((key) => key.startsWith('hub:'));
      return waiting ? core.press(waiting) : false;
    },

    /** The button on a device's radio module that confirms its removal. */
    pressDeviceButton(hubId: string, deviceId: string): boolean {
      return core.press(`device:${hubId}:${deviceId}`);
    },

    /** A remote's button while the hub learns one: the remote is added and the learning call resolves. */
    pressRemoteButton(hubId: string): boolean {
      const learning = core.remoteLearning.get(hubId);
      if (!learning) return false;
      learning.resolve(true);
      return true;
    },

    /** Learning a remote fails (the remote's code is not one the hub takes). */
    failRemoteLearning(hubId: string, code = 'ZIR_ERROR_REMOTE_LEARNING_FAILED'): boolean {
      const learning = core.remoteLearning.get(hubId);
      if (!learning) return false;
      learning.resolve(false, code);
      return true;
    },

    // ---- hubs ----

    connectionState(hubId: string): HubConnectionState | undefined {
      const cred = core.credential(hubId);
      return cred ? { ...cred.connection } : undefined;
    },

    registeredHubIds(): string[] {
      return core.state.registered.map((cred) => cred.hubId);
    },

    /** The channel a connection comes up on; a connected hub switches at once. */
    setChannel(hubId: string, channel: 'LAN' | 'WEB'): void {
      hubOf(hubId).channel = channel;
      if (core.credential(hubId)?.connection.connectedState === 'CONNECTED') {
        core.setConnection(hubId, { selectedChannel: channel });
      }
      core.changed();
    },

    setUpdateAvailable(hubId: string, version: string | null): void {
      hubOf(hubId).updateVersion = version;
      core.changed();
    },

    setLegacyFirmwareOnly(hubId: string, legacy: boolean): void {
      const hub = hubOf(hubId);
      hub.legacyFirmwareOnly = legacy;
      const cred = core.credential(hubId);
      if (
        cred &&
        cred.connection.availableState !== 'NOT_AVAILABLE' &&
        cred.connection.availableState !== 'DISCOVERING'
      ) {
        core.setConnection(hubId, {
          availableState: legacy ? 'LEGACY_FIRMWARE_ONLY' : 'AVAILABLE',
          connectedState: legacy ? 'NOT_CONNECTED' : cred.connection.connectedState,
        });
      }
      core.changed();
    },

    /** Opens or closes the hub's own hotspot (setup, change of Wi-Fi, recovery). */
    setHotspotMode(hubId: string, on: boolean): void {
      const hub = hubOf(hubId);
      hub.hotspotMode = on;
      if (on && core.credential(hubId)) core.setConnection(hubId, { availableState: 'NOT_AVAILABLE' });
      if (!on && core.credential(hubId)) core.discover(hubId);
      core.changed();
    },

    /** The phone's push token on the hub; a non-empty one lets the notification test succeed. */
    setPushToken(hubId: string, token: string): void {
      setPushToken(core, hubId, token);
    },

    setAccountState(hubId: string, accountId: string, accountState: number): void {
      const hub = hubOf(hubId);
      const account = [...hub.integration.googleHomeAccounts, ...hub.integration.amazonAlexaAccounts].find(
        (a) => a.accountId === accountId,
      );
      if (!account) throw new Error(`No account ${accountId} on ${hubId}`);
      account.accountState = accountState;
      core.emitIntegration(hub);
    },

    // ---- devices ----

    device(hubId: string, deviceId: string): DeviceInfo {
      return JSON.parse(JSON.stringify(deviceOf(hubId, deviceId).info)) as DeviceInfo;
    },

    deviceLogs(hubId: string, deviceId: string): DeviceLogEntry[] {
      return JSON.parse(JSON.stringify([...deviceOf(hubId, deviceId).logs].reverse())) as DeviceLogEntry[];
    },

    /** Changes a device's fields as the hub would report them (offline, beam error, lock...). */
    updateDevice(hubId: string, deviceId: string, patch: Partial<DeviceInfo>): void {
      const hub = hubOf(hubId);
      Object.assign(deviceOf(hubId, deviceId).info, patch);
      core.emitDevices(hub);
    },

    /** Someone works the device outside the app (a remote by default). */
    operateDevice(
      hubId: string,
      deviceId: string,
      command: number,
      logSource = REMOTE_CONTROL_SOURCE,
    ): DeviceInfo {
      const hub = hubOf(hubId);
      return runCommand(core, hub, deviceOf(hubId, deviceId), command, { logSource, userId: '' });
    },

    /** Sends a door to any position, as a person at the wall switch might. */
    moveDevice(hubId: string, deviceId: string, position: number, logSource = REMOTE_CONTROL_SOURCE): void {
      const hub = hubOf(hubId);
      const target = Math.max(0, Math.min(100, Math.round(position)));
      const endLogType = target === 100 ? 1 : target === 0 ? 4 : percentLogType(target);
      moveDoor(core, hub, deviceOf(hubId, deviceId), target, endLogType, 0, { logSource, userId: '' });
    },

    stopDevice(hubId: string, deviceId: string, logSource = REMOTE_CONTROL_SOURCE): void {
      stopDoor(core, hubOf(hubId), deviceOf(hubId, deviceId), { logSource, userId: '' }, 3);
    },

    /** Something in a moving door's way: it stops with an obstruction alarm. */
    obstruct(hubId: string, deviceId: string): boolean {
      return obstructDoor(core, hubOf(hubId), deviceOf(hubId, deviceId));
    },

    /** A log entry the hub records by itself (a fault, a camera alarm...). */
    addLogEntry(
      hubId: string,
      deviceId: string,
      entry: {
        logType: number;
        deviceCommand?: number;
        logSource?: number;
        alertLevel?: number;
        userId?: string;
      },
    ): DeviceLogEntry {
      const hub = hubOf(hubId);
      const added = addLog(
        core,
        deviceOf(hubId, deviceId),
        entry.logType,
        entry.deviceCommand ?? 0,
        { logSource: entry.logSource ?? 0, userId: entry.userId ?? '' },
        entry.alertLevel ?? 0,
      );
      core.emitDevices(hub);
      return { ...added };
    },

    /** A camera joins the hub's network; the hub's next discovery lists it. */
    addNetworkCamera(hubId: string, camera: NetworkCameraSpec): void {
      addNetworkCamera(core, hubId, camera);
    },

    // ---- the phone's Wi-Fi and the hotspot link ----

    phoneNetwork(): string | null {
      return core.state.phone.currentNetwork;
    },

    /** The phone moves onto a network (a hub's hotspot, or a household network), or off Wi-Fi with null. */
    joinPhoneNetwork(ssid: string | null): void {
      phoneJoin(core, ssid);
    },

    joinPhoneNetworkByPrefix(prefix: string): string | null {
      return phoneJoinByPrefix(core, prefix);
    },

    visibleNetworks() {
      return phoneVisibleNetworks(core);
    },

    hotspotState(): string {
      return core.state.hotspot.connectionState;
    },

    /** What the phone answers for a permission (and to a prompt for it); null: the platform's default. */
    setPermission(
      permission: string,
      status: 'granted' | 'denied' | 'blocked' | null,
      onRequest?: 'granted' | 'denied' | 'blocked',
    ): void {
      setPermission(core, permission, status, onRequest);
    },

    /** How many timers the simulator still has pending (useful to see that a flow has ended). */
    pendingTimers(): number {
      return core.clock.pending;
    },
  };
}

export type SimControls = ReturnType<typeof createControls>;
