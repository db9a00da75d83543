import type {
  DeviceRecord,
  HubRecord,
  HubUser,
  IntegrationAccount,
  IntegrationInformation,
  UserPhone,
} from '@/core/types';

import type { ZirState } from '../zir/zirState';
import type { CameraLogins } from './cameraCredentialVault.types';

// The saved `zir` slice goes to the phone's plain key-value store, readable by anything that can
// read the application's files. Passwords, access codes, PINs and camera logins are left out of
// it; the records that held them stay, since their presence carries meaning (a phone with a
// `phoneRegistration` is not yet registered, a user with a `temporaryPassword` has still to choose
// one). Camera logins go to the vault instead.

function stripPhone(phone: UserPhone): UserPhone {
  if (!phone.phoneRegistration || !('accessCode' in phone.phoneRegistration)) return phone;
  const { accessCode: _secret, ...registration } = phone.phoneRegistration;
  return { ...phone, phoneRegistration: registration };
}

function stripUser(user: HubUser): HubUser {
  let next = user;
  if (user.temporaryPassword !== undefined && user.temporaryPassword !== '') {
    next = { ...next, temporaryPassword: '' };
  }
  if (user.phones) {
    const phones = user.phones.map(stripPhone);
    if (phones.some((phone, index) => phone !== user.phones![index])) next = { ...next, phones };
  }
  return next;
}

function stripAccounts(accounts: IntegrationAccount[] | undefined): IntegrationAccount[] | undefined {
  if (!accounts?.some((account) => 'pin' in account)) return accounts;
  return accounts.map((account) => {
    const { pin: _secret, ...rest } = account;
    return rest;
  });
}

function stripIntegration(info: IntegrationInformation): IntegrationInformation {
  const googleHomeAccounts = stripAccounts(info.googleHomeAccounts);
  const amazonAlexaAccounts = stripAccounts(info.amazonAlexaAccounts);
  if (googleHomeAccounts === info.googleHomeAccounts && amazonAlexaAccounts === info.amazonAlexaAccounts) {
    return info;
  }
  const next = { ...info };
  if (googleHomeAccounts) next.googleHomeAccounts = googleHomeAccounts;
  if (amazonAlexaAccounts) next.amazonAlexaAccounts = amazonAlexaAccounts;
  return next;
}

function stripHub(hub: HubRecord): HubRecord {
  const next = { ...hub };
  if (hub.users) next.users = hub.users.map(stripUser);
  if (hub.myUser) next.myUser = stripUser(hub.myUser);
  if (hub.integrationInformation) next.integrationInformation = stripIntegration(hub.integrationInformation);
  return next;
}

function stripDevice(record: DeviceRecord): DeviceRecord {
  const info = record.deviceInfo;
  if (!info || (!('user' in info) && !('password' in info))) return record;
  const { user: _user, password: _password, ...rest } = info;
  return { ...record, deviceInfo: rest as DeviceRecord['deviceInfo'] };
}

/** The slice as it may be written to plain storage. */
export function stripZirSecrets(zir: ZirState): ZirState {
  const hubs: Record<string, HubRecord> = {};
  for (const [id, hub] of Object.entries(zir.hubs ?? {})) hubs[id] = stripHub(hub);
  const devices: Record<string, DeviceRecord> = {};
  for (const [id, record] of Object.entries(zir.devices ?? {})) devices[id] = stripDevice(record);
  return { ...zir, hubs, devices };
}

/** The camera logins the slice holds, by device id. */
export function collectCameraLogins(zir: ZirState): CameraLogins {
  const logins: CameraLogins = {};
  for (const [id, record] of Object.entries(zir.devices ?? {})) {
    const info = record?.deviceInfo;
    if (!info || (info.user === undefined && info.password === undefined)) continue;
    const login: CameraLogins[string] = {};
    if (info.user !== undefined) login.user = info.user;
    if (info.password !== undefined) login.password = info.password;
    logins[id] = login;
  }
  return logins;
}

/** Puts the vault's logins back into the restored devices they belong to. */
export function mergeCameraLogins(zir: ZirState, logins: CameraLogins): ZirState {
  let devices: Record<string, DeviceRecord> | undefined;
  for (const [id, login] of Object.entries(logins)) {
    const record = zir.devices?.[id];
    if (!record?.deviceInfo || typeof login !== 'object' || login === null) continue;
    devices ??= { ...zir.devices };
    devices[id] = { ...record, deviceInfo: { ...record.deviceInfo, ...login } };
  }
  return devices ? { ...zir, devices } : zir;
}
