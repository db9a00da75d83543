import { SimClock } from '../clock';
import { CAMERA_TYPE, runCommand } from './doors';
import type { SimDevice, SimHub, SimUser } from './model';
import {
  adminRequired,
  badPrivileges,
  HubEvent,
  type HubSimulator,
  notConnected,
  publicUser,
  simError,
} from './simulator';
import type {
  AdvancedAccess,
  BoxedInteger,
  DevicePermission,
  DiscoveredCamera,
  IntegrationAccount,
  NotificationPreference,
  TimePermissions,
  UserPhone,
} from './types';

const MODULE = 'ZirHubConnectionModule';

const ACCOUNT = { PENDING: 0, AUTHORIZING: 1, ACTIVE: 2 } as const;
const ACCESS = { NO_ACCESS: 0, VIEW_ONLY: 1, OPERATE: 3 } as const;

function unbox(value: BoxedInteger | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  return value.boxedInteger ?? null;
}

/** A wall-clock date-time text of the hub's zone, as the hub writes them. */
export function hubDateTimeText(date: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:00`;
}

function requireAdmin(me: SimUser): void {
  if (!me.admin) throw adminRequired();
}

function selfOrAdmin(me: SimUser, userId: string): void {
  if (!me.admin && me.userId !== userId) throw badPrivileges();
}

/** Access codes and temporary passwords the hub hands out for new users and phones. */
function newAccessCode(sim: HubSimulator): string {
  sim.state.nextId += 1;
  return `AC${(sim.state.nextId * 7919).toString(36).toUpperCase().padStart(6, '0')}`;
}

function newTemporaryPassword(sim: HubSimulator): string {
  sim.state.nextId += 1;
  return `tmp${(sim.state.nextId * 104729).toString(36)}`;
}

function newPhone(sim: HubSimulator, name: string): UserPhone {
  return {
    phoneId: sim.nextId('phone'),
    name,
    model: '',
    enabled: true,
    phoneRegistration: { accessCode: newAccessCode(sim) },
  };
}

function permissionMap(list: { deviceId: string; devicePermissions: DevicePermission }[] | null | undefined) {
  const map: Record<string, DevicePermission> = {};
  for (const entry of list ?? []) map[entry.deviceId] = { ...entry.devicePermissions };
  return map;
}

function allDevicesOperate(hub: SimHub): Record<string, DevicePermission> {
  const map: Record<string, DevicePermission> = {};
  for (const device of hub.devices) {
    map[device.info.deviceId] = {
      accessLevel: ACCESS.OPERATE,
      deviceHistoryEnabled: true,
      notificationsEnabled: true,
    };
  }
  return map;
}

/** A newly registered device joins the hub; its admins may operate it at once. */
function addRegisteredDevice(sim: HubSimulator, hub: SimHub, device: SimDevice): void {
  hub.devices.push(device);
  for (const user of hub.users) {
    if (user.admin) {
      user.devicePermissions[device.info.deviceId] = {
        accessLevel: ACCESS.OPERATE,
        deviceHistoryEnabled: true,
        notificationsEnabled: true,
      };
    }
  }
  sim.emitDevices(hub);
}

function findAccount(hub: SimHub, kind: 'google' | 'alexa', accountId: string): IntegrationAccount {
  const list = kind === 'google' ? hub.integration.googleHomeAccounts : hub.integration.amazonAlexaAccounts;
  const account = list.find((a) => a.accountId === accountId);
  if (!account) throw simError('ZIR_ERROR_ACCOUNT_NOT_FOUND', 'That account is not on this hub.');
  return account;
}

function myPhone(hub: SimHub, me: SimUser, phoneId: string): UserPhone {
  const phone = me.phones.find((p) => p.phoneId === phoneId);
  if (!phone) throw simError('ZIR_ERROR_PHONE_NOT_FOUND', 'This phone is not registered on the hub.');
  return phone;
}

function userPhone(user: SimUser, phoneId: string): UserPhone {
  const phone = user.phones.find((p) => p.phoneId === phoneId);
  if (!phone) throw simError('ZIR_ERROR_PHONE_NOT_FOUND', 'That phone is not registered on the hub.');
  return phone;
}

/** The per-hub half of the hub SDK, over the simulated household. */
export function createHubConnectionModule(sim: HubSimulator) {
  const op = <T>(method: string, hubId: string, work: () => T | Promise<T>): Promise<T> =>
    sim.answer(MODULE, method, hubId, work);
  const connected = (hubId: string) => sim.connectedHub(hubId);
  const source = (hubId: string, me: SimUser) => ({
    logSource: sim.credential(hubId)?.connection.selectedChannel === 'WEB' ? 3 : 2,
    userId: me.userId,
  });

  /** A device of the hub that the phone's user may change. */
  const adminDevice = (hubId: string, deviceId: string): { hub: SimHub; device: SimDevice; me: SimUser } => {
    const { hub, me } = connected(hubId);
    requireAdmin(me);
    return { hub, device: sim.device(hub, deviceId), me };
  };

  const cameraDevice = (hubId: string, deviceId: string) => {
    const found = adminDevice(hubId, deviceId);
    if (found.device.info.deviceType !== CAMERA_TYPE) {
      throw simError('ZIR_ERROR_NOT_A_CAMERA', 'That device is not a camera.');
    }
    return found;
  };

  const changeAccount = (
    method: string,
    hubId: string,
    kind: 'google' | 'alexa',
    accountId: string,
    apply: (a: IntegrationAccount) => void,
  ) =>
    op(method, hubId, () => {
      const { hub, me } = connected(hubId);
      requireAdmin(me);
      apply(findAccount(hub, kind, accountId));
      sim.emitIntegration(hub);
      return null;
    });

  const createAccount = (
    method: string,
    hubId: string,
    kind: 'google' | 'alexa',
    name: string,
    pin: string,
  ) =>
    op(method, hubId, () => {
      const { hub, me } = connected(hubId);
      requireAdmin(me);
      const account: IntegrationAccount = {
        accountId: sim.nextId(kind),
        name,
        pin,
        accountState: ACCOUNT.PENDING,
        accountCode: String(100000 + ((sim.state.nextId * 7331) % 900000)),
        lastUsed: '0',
      };
      if (kind === 'google') {
        account.pinRequired = pin !== '';
        hub.integration.googleHomeAccounts.push(account);
      } else {
        hub.integration.amazonAlexaAccounts.push(account);
      }
      sim.emitIntegration(hub);
      // Linking goes on at the assistant's end: the account is authorised and then active.
      const step = (state: number) => () => {
        const live = (
          kind === 'google' ? hub.integration.googleHomeAccounts : hub.integration.amazonAlexaAccounts
        ).find((a) => a.accountId === account.accountId);
        if (!live) return;
        live.accountState = state;
        sim.emitIntegration(hub);
        if (state === ACCOUNT.AUTHORIZING) sim.clock.after(sim.timing.accountStepMs, step(ACCOUNT.ACTIVE));
      };
      sim.clock.after(sim.timing.accountStepMs, step(ACCOUNT.AUTHORIZING));
      return account;
    });

  const deleteAccount = (method: string, hubId: string, kind: 'google' | 'alexa', accountId: string) =>
    op(method, hubId, () => {
      const { hub, me } = connected(hubId);
      requireAdmin(me);
      findAccount(hub, kind, accountId);
      if (kind === 'google') {
        hub.integration.googleHomeAccounts = hub.integration.googleHomeAccounts.filter(
          (a) => a.accountId !== accountId,
        );
      } else {
        hub.integration.amazonAlexaAccounts = hub.integration.amazonAlexaAccounts.filter(
          (a) => a.accountId !== accountId,
        );
      }
      sim.emitIntegration(hub);
      return null;
    });

  return {
    // ---- connection ----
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
        sim.setConnection(hubId, { connectedState: 'NOT_CONNECTED' });
        return null;
      }),

    login: (hubId: string, password: string, rememberPassword: boolean) =>
      op('login', hubId, async () => {
        const { hub, cred, me } = sim.registeredHub(hubId);
        const available = cred.connection.availableState;
        if (!hub.reachable || (available !== 'AVAILABLE' && available !== 'LEGACY_FIRMWARE_ONLY'))
          throw notConnected();
        sim.setConnection(hubId, { authenticationState: 'AUTHENTICATING' });
        await sim.clock.wait(sim.timing.loginMs);
        if (password !== me.password && password !== me.temporaryPassword) {
          sim.setConnection(hubId, { authenticationState: 'NOT_AUTHENTICATED' });
          throw simError('ZIR_ERROR_LOGIN_FAILED', 'The password is incorrect.');
        }
        cred.remember = Boolean(rememberPassword);
        cred.everLoggedIn = true;
        sim.setConnection(hubId, { authenticationState: 'AUTHENTICATED' });
        return null;
      }),

    logout: (hubId: string) =>
      op('logout', hubId, () => {
        sim.registeredHub(hubId);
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

    // ---- hub information ----
    getHubInfo: (hubId: string) => op('getHubInfo', hubId, () => connected(hubId).hub.info),

    setHubInfoName: (hubId: string, name: string) =>
      op('setHubInfoName', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        hub.info.name = name;
        return hub.info;
      }),

    listTimezoneIds: (hubId: string) => op('listTimezoneIds', hubId, () => connected(hubId).hub.timezoneIds),

    getDefaultTimezoneId: (hubId: string) =>
      op('getDefaultTimezoneId', hubId, () => connected(hubId).hub.defaultTimezoneId),

    setHubInfoTimeZone: (hubId: string, timezoneId: string) =>
      op('setHubInfoTimeZone', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        if (!hub.timezoneIds.includes(timezoneId))
          throw simError('ZIR_ERROR_INVALID_TIMEZONE', 'Unknown time zone.');
        hub.info.timeZone = timezoneId;
        return hub.info;
      }),

    getHubUpdateAvailable: (hubId: string) =>
      op('getHubUpdateAvailable', hubId, () => {
        const { hub } = connected(hubId);
        return hub.updateVersion ? { version: hub.updateVersion, currentVersion: hub.info.version } : null;
      }),

    startHubUpdate: (hubId: string) =>
      op('startHubUpdate', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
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
        if (!hub.reachable || (available !== 'AVAILABLE' && available !== 'LEGACY_FIRMWARE_ONLY'))
          throw notConnected();
        if (!hub.users.some((user) => user.admin && user.password === adminPassword)) {
          throw simError('ZIR_ERROR_LOGIN_FAILED', 'The admin password is incorrect.');
        }
        await sim.clock.wait(sim.timing.updateMs);
        hub.info.version = hub.updateVersion ?? hub.info.version;
        hub.updateVersion = null;
        if (hub.legacyFirmwareOnly) {
          hub.legacyFirmwareOnly = false;
          sim.setConnection(hubId, { availableState: 'AVAILABLE' });
        }
        return null;
      }),

    // ---- own user ----
    getMyUser: (hubId: string) => op('getMyUser', hubId, () => publicUser(connected(hubId).me)),

    setMyUserPassword: (hubId: string, currentPassword: string, newPassword: string) =>
      op('setMyUserPassword', hubId, () => {
        const { me } = connected(hubId);
        if (currentPassword !== me.password && currentPassword !== me.temporaryPassword) {
          throw simError('ZIR_ERROR_INVALID_PASSWORD', 'The current password is incorrect.');
        }
        me.password = newPassword;
        delete me.temporaryPassword;
        return null;
      }),

    setMyUserPasswordRecovery: (hubId: string, email: string, question: string, answer: string) =>
      op('setMyUserPasswordRecovery', hubId, () => {
        const { me } = connected(hubId);
        me.recovery = { email, question, answer };
        return null;
      }),

    resetMyUserPasswordRecovery: (hubId: string) =>
      op('resetMyUserPasswordRecovery', hubId, () => {
        delete connected(hubId).me.recovery;
        return null;
      }),

    getMyUserForgotPasswordRecoveryQuestion: (hubId: string) =>
      op('getMyUserForgotPasswordRecoveryQuestion', hubId, () => {
        const { me } = connected(hubId);
        if (!me.recovery)
          throw simError('ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED', 'Password recovery is not set up.');
        return me.recovery.question;
      }),

    startMyUserForgotPasswordRecovery: (hubId: string, _text: string) =>
      op('startMyUserForgotPasswordRecovery', hubId, () => {
        const { me } = connected(hubId);
        if (!me.recovery)
          throw simError('ZIR_ERROR_PASSWORD_RECOVERY_NOT_ENABLED', 'Password recovery is not set up.');
        return null;
      }),

    startMyUserAccess: (hubId: string) =>
      op('startMyUserAccess', hubId, () => {
        const { hub, me } = connected(hubId);
        const limit = me.timePermissions.oneTimeLimit;
        if (limit !== undefined && limit !== null && !me.timePermissions.oneTimeLimitExpiration) {
          const ends = new Date(Date.now() + limit * 60000);
          me.timePermissions.oneTimeLimitExpiration = hubDateTimeText(ends, hub.info.timeZone);
        }
        return publicUser(me);
      }),

    // ---- devices ----
    getDevices: (hubId: string) => op('getDevices', hubId, () => sim.deviceList(connected(hubId).hub)),

    getDevice: (hubId: string, deviceId: string) =>
      op('getDevice', hubId, () => {
        const { hub } = connected(hubId);
        return sim.device(hub, deviceId).info;
      }),

    getDeviceLogs: (hubId: string, deviceId: string) =>
      op('getDeviceLogs', hubId, () => {
        const { hub, me } = connected(hubId);
        const device = sim.device(hub, deviceId);
        const permission = me.devicePermissions[deviceId];
        if (!me.admin && (!permission || !permission.deviceHistoryEnabled)) throw badPrivileges();
        return [...device.logs].reverse();
      }),

    sendDeviceCommand: (hubId: string, deviceId: string, command: number) =>
      op('sendDeviceCommand', hubId, () => {
        const { hub, me } = connected(hubId);
        const device = sim.device(hub, deviceId);
        // A device without an entry for the user counts as operable, as it does in the app.
        const level = me.admin
          ? ACCESS.OPERATE
          : (me.devicePermissions[deviceId]?.accessLevel ?? ACCESS.OPERATE);
        if (level === ACCESS.NO_ACCESS || level === ACCESS.VIEW_ONLY) throw badPrivileges();
        return runCommand(sim, hub, device, command, source(hubId, me));
      }),

    setDeviceName: (hubId: string, deviceId: string, name: string) =>
      op('setDeviceName', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        device.info.name = name;
        sim.emitDevices(hub);
        return device.info;
      }),

    setDeviceAdvancedParameter: (hubId: string, deviceId: string, code: number, value: number) =>
      op('setDeviceAdvancedParameter', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        const list = (device.info.advancedParameters ??= []);
        const entry = list.find((p) => p.code === code);
        if (!entry)
          throw simError('ZIR_ERROR_PARAMETER_NOT_SUPPORTED', 'The device does not have that setting.');
        entry.value = value;
        sim.emitDevices(hub);
        return { code, value };
      }),

    setDeviceAdvancedAccess: (hubId: string, deviceId: string, advancedAccess: AdvancedAccess) =>
      op('setDeviceAdvancedAccess', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        device.info.advancedAccess = { ...advancedAccess };
        sim.emitDevices(hub);
        return device.info;
      }),

    setDevicePartOpenAlias: (hubId: string, deviceId: string, slot: number, mode: number) =>
      op('setDevicePartOpenAlias', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        if (slot === 5) device.info.partOpen1Mode = mode;
        else if (slot === 6) device.info.partOpen2Mode = mode;
        else if (slot === 7) device.info.partOpen3Mode = mode;
        else throw simError('ZIR_ERROR_INVALID_ARGUMENT', 'Unknown part-open control.');
        sim.emitDevices(hub);
        return device.info;
      }),

    setDevicePartOpenPosition: (hubId: string, deviceId: string, slot: number) =>
      op('setDevicePartOpenPosition', hubId, () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        if (slot < 5 || slot > 7) throw simError('ZIR_ERROR_INVALID_ARGUMENT', 'Unknown part-open control.');
        device.partOpenPositions[String(slot)] = device.info.position ?? 0;
        sim.emitDevices(hub);
        return device.info;
      }),

    startDeviceRegister: (hubId: string, registrationCode: string) =>
      op('startDeviceRegister', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const code = String(registrationCode ?? '').toUpperCase();
        const index = hub.pendingDevices.findIndex((p) => p.registrationCode.toUpperCase() === code);
        let info;
        if (index >= 0) {
          info = hub.pendingDevices.splice(index, 1)[0].device;
        } else if (/^[A-Z0-9]{16}$/.test(code) && !hub.devices.some((d) => d.info.regCode === code)) {
          info = {
            deviceId: '',
            deviceType: 1,
            name: 'New opener',
            model: 'SO-100',
            firmware: '1.0.3',
            position: 0,
            rate: 0,
            openControllable: true,
            lightControllable: true,
            lightOn: false,
          };
        } else {
          throw simError(
            'ZIR_ERROR_DEVICE_REGISTRATION_FAILED',
            'No device answered to that registration code.',
          );
        }
        await sim.clock.wait(sim.timing.registerMs);
        const device: SimDevice = {
          info: { ...info, deviceId: info.deviceId || sim.nextId('device'), regCode: code },
          logs: [],
          partOpenPositions: {},
          travelSeconds: 10,
          remoteOptions: [1, 5, 6, 4],
        };
        addRegisteredDevice(sim, hub, device);
        return device.info;
      }),

    startDeviceRefresh: (hubId: string, deviceId: string) =>
      op('startDeviceRefresh', hubId, async () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        sim.emitHub(HubEvent.DeviceRefreshProgress, hubId, 1);
        await sim.clock.wait(sim.timing.refreshMs);
        device.info.hashCode = sim.nextId('hash');
        sim.emitDevices(hub);
        return null;
      }),

    startDeviceDeregister: (hubId: string, deviceId: string) =>
      op('startDeviceDeregister', hubId, async () => {
        const { hub, device } = adminDevice(hubId, deviceId);
        sim.emitHub(HubEvent.DeviceDeregisterProgress, hubId, 1);
        await sim.clock.wait(sim.timing.deregisterRequestMs);
        if (device.info.deviceType !== CAMERA_TYPE) {
          // The removal is confirmed by pressing the button on the device's radio module.
          sim.emitHub(HubEvent.DeviceDeregisterProgress, hubId, 2);
          await sim.waitForPress(`device:${hubId}:${deviceId}`, sim.timing.deviceButtonMs);
        }
        removeDevice(sim, hub, deviceId);
        return null;
      }),

    startDeviceForceDeregister: (hubId: string, deviceId: string) =>
      op('startDeviceForceDeregister', hubId, () => {
        const { hub } = adminDevice(hubId, deviceId);
        removeDevice(sim, hub, deviceId);
        return null;
      }),

    // ---- cameras ----
    startCameraNetworkDiscovery: (hubId: string) =>
      op('startCameraNetworkDiscovery', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        await sim.clock.wait(sim.timing.cameraDiscoveryMs);
        return hub.networkCameras.map((camera): DiscoveredCamera => ({
          cameraUid: camera.cameraUid,
          name: camera.name,
          registered: hub.devices.some((d) => d.info.cameraUid === camera.cameraUid),
        }));
      }),

    startCameraRegister: (hubId: string, cameraUid: string) =>
      op('startCameraRegister', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const camera = hub.networkCameras.find((c) => c.cameraUid === cameraUid);
        if (!camera)
          throw simError('ZIR_ERROR_CAMERA_NOT_FOUND', 'The hub cannot find that camera on its network.');
        if (hub.devices.some((d) => d.info.cameraUid === cameraUid)) {
          throw simError('ZIR_ERROR_CAMERA_ALREADY_REGISTERED', 'That camera is already registered.');
        }
        await sim.clock.wait(sim.timing.registerMs);
        const device: SimDevice = {
          info: {
            deviceId: sim.nextId('camera'),
            deviceType: CAMERA_TYPE,
            name: camera.name,
            model: camera.model,
            firmware: '2.0.1',
            offline: false,
            cameraUid: camera.cameraUid,
            user: camera.user,
            password: camera.password,
            motionDetectionEnabled: false,
            audioDetectionEnabled: false,
            motionDetectionSensitivity: 2,
            audioDetectionSensitivity: 2,
            motionDetectionRecordingEnabled: false,
            audioDetectionRecordingEnabled: false,
            motionDetectionControllable: true,
            audioDetectionControllable: true,
            sdCard: camera.sdCard ?? true,
          },
          logs: [],
          partOpenPositions: {},
          travelSeconds: 1,
          remoteOptions: [],
        };
        addRegisteredDevice(sim, hub, device);
        return device.info;
      }),

    getCameraSetupWifiInfo: (hubId: string) =>
      op('getCameraSetupWifiInfo', hubId, () => {
        const { hub } = connected(hubId);
        const network = hub.nearbyNetworks.find((n) => n.ssid === hub.info.currentNetwork);
        return `WIFI:S:${hub.info.currentNetwork};T:WPA;P:${network?.password ?? ''};;`;
      }),

    setDevicePairedCameras: (hubId: string, deviceId: string, cameraUids: string[]) =>
      op('setDevicePairedCameras', hubId, () => {
        const { device } = adminDevice(hubId, deviceId);
        device.pairedCameraUids = [...(cameraUids ?? [])];
        return null;
      }),

    // Sound first, then motion: the order every caller in the app passes them.
    setCameraSDRecordingSettings: (
      hubId: string,
      deviceId: string,
      recordOnSound: boolean,
      recordOnMotion: boolean,
    ) =>
      op('setCameraSDRecordingSettings', hubId, () => {
        const { hub, device } = cameraDevice(hubId, deviceId);
        device.info.audioDetectionRecordingEnabled = Boolean(recordOnSound);
        device.info.motionDetectionRecordingEnabled = Boolean(recordOnMotion);
        sim.emitDevices(hub);
        return device.info;
      }),

    setCameraMotionDetectionSettings: (
      hubId: string,
      deviceId: string,
      enabled: boolean,
      sensitivity: number,
    ) =>
      op('setCameraMotionDetectionSettings', hubId, () => {
        const { hub, device } = cameraDevice(hubId, deviceId);
        device.info.motionDetectionEnabled = Boolean(enabled);
        device.info.motionDetectionSensitivity = sensitivity;
        sim.emitDevices(hub);
        return device.info;
      }),

    setCameraAudioDetectionSettings: (
      hubId: string,
      deviceId: string,
      enabled: boolean,
      sensitivity: number,
    ) =>
      op('setCameraAudioDetectionSettings', hubId, () => {
        const { hub, device } = cameraDevice(hubId, deviceId);
        device.info.audioDetectionEnabled = Boolean(enabled);
        device.info.audioDetectionSensitivity = sensitivity;
        sim.emitDevices(hub);
        return device.info;
      }),

    startCameraFormatSDCard: (hubId: string, deviceId: string) =>
      op('startCameraFormatSDCard', hubId, async () => {
        const { device } = cameraDevice(hubId, deviceId);
        if (!device.info.sdCard) throw simError('ZIR_ERROR_NO_SD_CARD', 'The camera has no SD card.');
        await sim.clock.wait(sim.timing.formatMs);
        return null;
      }),

    // ---- users ----
    getUsers: (hubId: string) =>
      op('getUsers', hubId, () => {
        const { hub, me } = connected(hubId);
        if (!me.admin) throw badPrivileges();
        return hub.users.map(publicUser);
      }),

    getUser: (hubId: string, userId: string) =>
      op('getUser', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        return publicUser(sim.user(hub, userId));
      }),

    createUser: (
      hubId: string,
      name: string,
      dailyEndTime: string | null,
      dailyStartTime: string | null,
      daysOfWeek: boolean[] | null,
      endDateTime: string | null,
      oneTimeLimit: BoxedInteger | null,
      oneTimeLimitExpiration: string | null,
      startDateTime: string | null,
      devicePermissions: { deviceId: string; devicePermissions: DevicePermission }[] | null,
    ) =>
      op('createUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        if (hub.users.some((u) => u.name.toLowerCase() === String(name).toLowerCase())) {
          throw simError('ZIR_ERROR_USER_EXISTS', 'A user with that name already exists.');
        }
        const temporaryPassword = newTemporaryPassword(sim);
        const timePermissions: TimePermissions = {
          dailyStartTime: dailyStartTime ?? null,
          dailyEndTime: dailyEndTime ?? null,
          startDateTime: startDateTime ?? null,
          endDateTime: endDateTime ?? null,
          daysOfWeek: daysOfWeek ?? null,
          oneTimeLimit: unbox(oneTimeLimit),
          oneTimeLimitExpiration: oneTimeLimitExpiration ?? null,
        };
        const user: SimUser = {
          userId: sim.nextId('user'),
          name,
          email: '',
          admin: false,
          temporaryPassword,
          password: temporaryPassword,
          timePermissions,
          devicePermissions: permissionMap(devicePermissions),
          phones: [newPhone(sim, `${name}'s phone`)],
        };
        hub.users.push(user);
        return publicUser(user);
      }),

    createAdminUser: (hubId: string, name: string) =>
      op('createAdminUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        if (hub.users.some((u) => u.name.toLowerCase() === String(name).toLowerCase())) {
          throw simError('ZIR_ERROR_USER_EXISTS', 'A user with that name already exists.');
        }
        const temporaryPassword = newTemporaryPassword(sim);
        const user: SimUser = {
          userId: sim.nextId('user'),
          name,
          email: '',
          admin: true,
          temporaryPassword,
          password: temporaryPassword,
          timePermissions: {},
          devicePermissions: allDevicesOperate(hub),
          phones: [newPhone(sim, `${name}'s phone`)],
        };
        hub.users.push(user);
        return publicUser(user);
      }),

    setUserAdmin: (hubId: string, userId: string, admin: boolean) =>
      op('setUserAdmin', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        user.admin = Boolean(admin);
        if (user.admin) user.devicePermissions = { ...allDevicesOperate(hub), ...user.devicePermissions };
        return publicUser(user);
      }),

    setUserName: (hubId: string, userId: string, name: string) =>
      op('setUserName', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const user = sim.user(hub, userId);
        user.name = name;
        return publicUser(user);
      }),

    setUserEmail: (hubId: string, userId: string, email: string) =>
      op('setUserEmail', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const user = sim.user(hub, userId);
        user.email = email;
        return publicUser(user);
      }),

    resetUserPassword: (hubId: string, userId: string) =>
      op('resetUserPassword', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        user.temporaryPassword = newTemporaryPassword(sim);
        user.password = user.temporaryPassword;
        return publicUser(user);
      }),

    setUserDevicePermissions: (
      hubId: string,
      userId: string,
      list: { deviceId: string; devicePermissions: DevicePermission }[],
    ) =>
      op('setUserDevicePermissions', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        user.devicePermissions = { ...user.devicePermissions, ...permissionMap(list) };
        return publicUser(user);
      }),

    setUserTimePermissions: (
      hubId: string,
      userId: string,
      dailyStartTime: string | null,
      dailyEndTime: string | null,
      startDateTime: string | null,
      endDateTime: string | null,
      daysOfWeek: boolean[] | null,
      oneTimeLimit: BoxedInteger | null,
      oneTimeLimitExpiration: string | null,
    ) =>
      op('setUserTimePermissions', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const user = sim.user(hub, userId);
        user.timePermissions = {
          dailyStartTime: dailyStartTime ?? null,
          dailyEndTime: dailyEndTime ?? null,
          startDateTime: startDateTime ?? null,
          endDateTime: endDateTime ?? null,
          daysOfWeek: daysOfWeek ?? null,
          oneTimeLimit: unbox(oneTimeLimit),
          oneTimeLimitExpiration: oneTimeLimitExpiration ?? null,
        };
        return publicUser(user);
      }),

    deleteUser: (hubId: string, userId: string) =>
      op('deleteUser', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        sim.user(hub, userId);
        hub.users = hub.users.filter((u) => u.userId !== userId);
        for (const remote of hub.remotes) if (remote.assignedUserId === userId) remote.assignedUserId = null;
        delete hub.notificationPreferences[userId];
        return hub.users.map(publicUser);
      }),

    // ---- phones ----
    getUserPhones: (hubId: string, userId: string) =>
      op('getUserPhones', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        return sim.user(hub, userId).phones;
      }),

    getMyUserPhone: (hubId: string) =>
      op('getMyUserPhone', hubId, () => {
        const { hub, cred, me } = connected(hubId);
        return myPhone(hub, me, cred.phoneId);
      }),

    createUserPhone: (hubId: string, userId: string, name: string) =>
      op('createUserPhone', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const phone = newPhone(sim, name);
        sim.user(hub, userId).phones.push(phone);
        return phone;
      }),

    setUserPhoneName: (hubId: string, userId: string, phoneId: string, name: string) =>
      op('setUserPhoneName', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const phone = userPhone(sim.user(hub, userId), phoneId);
        phone.name = name;
        return phone;
      }),

    setUserPhoneEnabled: (hubId: string, userId: string, phoneId: string, enabled: boolean) =>
      op('setUserPhoneEnabled', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const phone = userPhone(sim.user(hub, userId), phoneId);
        phone.enabled = Boolean(enabled);
        return phone;
      }),

    deleteUserPhone: (hubId: string, userId: string, phoneId: string) =>
      op('deleteUserPhone', hubId, () => {
        const { hub, me } = connected(hubId);
        selfOrAdmin(me, userId);
        const user = sim.user(hub, userId);
        userPhone(user, phoneId);
        user.phones = user.phones.filter((p) => p.phoneId !== phoneId);
        return null;
      }),

    setMyUserPhonePushConfiguration: (hubId: string, pushToken: string) =>
      op('setMyUserPhonePushConfiguration', hubId, () => {
        const { hub, cred, me } = connected(hubId);
        const phone = myPhone(hub, me, cred.phoneId);
        hub.pushTokens[phone.phoneId] = pushToken ?? '';
        return phone;
      }),

    // ---- notifications ----
    getMyNotificationHistory: (hubId: string) =>
      op('getMyNotificationHistory', hubId, () => {
        const { hub, me } = connected(hubId);
        return hub.notificationHistory[me.userId] ?? [];
      }),

    getMyNotificationsSupported: (hubId: string) =>
      op('getMyNotificationsSupported', hubId, () => {
        const { hub, me } = connected(hubId);
        const deviceNotificationTypes: Record<string, number[]> = {};
        for (const device of hub.devices) {
          deviceNotificationTypes[device.info.deviceId] =
            device.info.deviceType === CAMERA_TYPE
              ? [70, 71, 72]
              : [60, 61, 23, 25, 26, 40, 41, 42, 43, 44, 45];
        }
        return { systemNotificationTypes: me.admin ? [11, 13, 15] : [13], deviceNotificationTypes };
      }),

    startNotificationTest: (hubId: string) =>
      op('startNotificationTest', hubId, () => {
        const { hub, cred, me } = connected(hubId);
        const sent = Boolean(hub.pushTokens[cred.phoneId]);
        const history = (hub.notificationHistory[me.userId] ??= []);
        history.unshift({ text: 'Test notification', time: new Date().toISOString(), sent });
        return sent;
      }),

    createNotificationPreference: (
      hubId: string,
      notificationType: number,
      deviceId: string | null,
      _first: BoxedInteger | null,
      _second: BoxedInteger | null,
      _third: BoxedInteger | null,
      _flags: boolean[] | null,
    ) =>
      op('createNotificationPreference', hubId, () => {
        const { hub, me } = connected(hubId);
        if (deviceId !== null && deviceId !== undefined) sim.device(hub, deviceId);
        const preference: NotificationPreference = {
          notificationId: sim.nextId('notification'),
          notificationType,
        };
        if (deviceId !== null && deviceId !== undefined) preference.deviceId = deviceId;
        (hub.notificationPreferences[me.userId] ??= []).push(preference);
        return preference;
      }),

    getMyNotificationPreferences: (hubId: string) =>
      op('getMyNotificationPreferences', hubId, () => {
        const { hub, me } = connected(hubId);
        return hub.notificationPreferences[me.userId] ?? [];
      }),

    deleteNotificationPreference: (hubId: string, notificationId: string) =>
      op('deleteNotificationPreference', hubId, () => {
        const { hub, me } = connected(hubId);
        const list = hub.notificationPreferences[me.userId] ?? [];
        if (!list.some((p) => p.notificationId === notificationId)) {
          throw simError('ZIR_ERROR_NOTIFICATION_NOT_FOUND', 'That notification setting does not exist.');
        }
        hub.notificationPreferences[me.userId] = list.filter((p) => p.notificationId !== notificationId);
        return null;
      }),

    deleteNotificationPreferencesAll: (hubId: string) =>
      op('deleteNotificationPreferencesAll', hubId, () => {
        const { cred } = sim.registeredHub(hubId);
        if (!cred.everLoggedIn) throw simError('ZIR_ERROR_TODO', 'This phone has not logged into the hub.');
        const { hub, me } = connected(hubId);
        hub.notificationPreferences[me.userId] = [];
        return null;
      }),

    // ---- remote controls ----
    getRemoteControls: (hubId: string) =>
      op('getRemoteControls', hubId, () => {
        const { hub, me } = connected(hubId);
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
        if (userId !== null && userId !== undefined) sim.user(hub, userId);
        remote.assignedUserId = userId ?? null;
        sim.emitHub(HubEvent.RemoteControlsChanged, hubId, hub.remotes);
        return remote;
      }),

    deleteRemoteControl: (hubId: string, remoteId: string) =>
      op('deleteRemoteControl', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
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
          if (device.remoteOptions.length > 0) options[device.info.deviceId] = device.remoteOptions;
        }
        return options;
      }),

    startRemoteControlCodeset: (hubId: string, deviceId: string, command: number, userId: string) =>
      op('startRemoteControlCodeset', hubId, async () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        const device = sim.device(hub, deviceId);
        if (!device.remoteOptions.includes(command)) {
          throw simError('ZIR_ERROR_INVALID_ARGUMENT', 'The device cannot learn that function.');
        }
        sim.remoteLearning.get(hubId)?.resolve(false, 'ZIR_ERROR_REMOTE_LEARNING_CANCELLED');
        // The hub listens until a remote's button is pressed (a simulator control) or it gives up.
        const outcome = await new Promise<{ ok: boolean; code?: string }>((resolve) => {
          const cancel = sim.clock.after(sim.timing.remoteLearningMs, () => {
            sim.remoteLearning.delete(hubId);
            resolve({ ok: false, code: 'ZIR_ERROR_REMOTE_LEARNING_TIMEOUT' });
          });
          sim.remoteLearning.set(hubId, {
            deviceId,
            command,
            userId,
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
        const remote = {
          remoteId: sim.nextId('remote'),
          deviceId,
          assignedUserId: userId ?? null,
          lastUsed: String(SimClock.unixSeconds()),
          deviceRecordNumber: hub.remotes.length + 1,
          serialNumber: `RC${(sim.state.nextId * 48271).toString(16).toUpperCase().padStart(8, '0').slice(-8)}`,
        };
        hub.remotes.push(remote);
        sim.emitHub(HubEvent.RemoteControlsChanged, hubId, hub.remotes);
        return null;
      }),

    // ---- integrations ----
    getIntegrationInfo: (hubId: string) =>
      op('getIntegrationInfo', hubId, () => connected(hubId).hub.integration),

    setIntegrationLanApiEnabled: (hubId: string, enabled: boolean) =>
      op('setIntegrationLanApiEnabled', hubId, () => {
        const { hub, me } = connected(hubId);
        requireAdmin(me);
        hub.integration.lanApiInfo = { enabled: Boolean(enabled) };
        sim.emitIntegration(hub);
        return null;
      }),

    setIntegrationSiriShortcutsAccountEnabled: (hubId: string, enabled: boolean) =>
      op('setIntegrationSiriShortcutsAccountEnabled', hubId, () => {
        const { hub } = connected(hubId);
        hub.integration.siriAccount = { enabled: Boolean(enabled) };
        sim.emitIntegration(hub);
        return null;
      }),

    createIntegrationGoogleHomeAccount: (hubId: string, name: string, pin: string) =>
      createAccount('createIntegrationGoogleHomeAccount', hubId, 'google', name, pin),
    setIntegrationGoogleHomeAccountName: (hubId: string, accountId: string, name: string) =>
      changeAccount(
        'setIntegrationGoogleHomeAccountName',
        hubId,
        'google',
        accountId,
        (a) => (a.name = name),
      ),
    setIntegrationGoogleHomeAccountPin: (hubId: string, accountId: string, pin: string) =>
      changeAccount('setIntegrationGoogleHomeAccountPin', hubId, 'google', accountId, (a) => (a.pin = pin)),
    setIntegrationGoogleHomeAccountPinRequired: (hubId: string, accountId: string, required: boolean) =>
      changeAccount(
        'setIntegrationGoogleHomeAccountPinRequired',
        hubId,
        'google',
        accountId,
        (a) => (a.pinRequired = Boolean(required)),
      ),
    deleteIntegrationGoogleHomeAccount: (hubId: string, accountId: string) =>
      deleteAccount('deleteIntegrationGoogleHomeAccount', hubId, 'google', accountId),
    createIntegrationAmazonAlexaAccount: (hubId: string, name: string, pin: string) =>
      createAccount('createIntegrationAmazonAlexaAccount', hubId, 'alexa', name, pin),
    setIntegrationAmazonAlexaAccountName: (hubId: string, accountId: string, name: string) =>
      changeAccount(
        'setIntegrationAmazonAlexaAccountName',
        hubId,
        'alexa',
        accountId,
        (a) => (a.name = name),
      ),
    setIntegrationAmazonAlexaAccountPin: (hubId: string, accountId: string, pin: string) =>
      changeAccount('setIntegrationAmazonAlexaAccountPin', hubId, 'alexa', accountId, (a) => (a.pin = pin)),
    deleteIntegrationAmazonAlexaAccount: (hubId: string, accountId: string) =>
      deleteAccount('deleteIntegrationAmazonAlexaAccount', hubId, 'alexa', accountId),
  };
}

export type HubConnectionModule = ReturnType<typeof createHubConnectionModule>;

function removeDevice(sim: HubSimulator, hub: SimHub, deviceId: string): void {
  hub.devices = hub.devices.filter((d) => d.info.deviceId !== deviceId);
  for (const user of hub.users) delete user.devicePermissions[deviceId];
  hub.remotes = hub.remotes.filter((r) => r.deviceId !== deviceId);
  for (const list of Object.values(hub.notificationPreferences)) {
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].deviceId === deviceId) list.splice(i, 1);
  }
  sim.emitDevices(hub);
  sim.emitHub(HubEvent.RemoteControlsChanged, hub.hubId, hub.remotes);
}
