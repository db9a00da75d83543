import { ZirHubConnection } from '@/core/bridges';
import type { DeviceAdvancedParameterCode, DeviceCommand, PartOpenMode } from '@/core/domain';
import {
  DEVICE_ADVANCED_PARAMETER_UPDATE,
  DEVICE_PART_OPEN_ALIAS_UPDATE,
  DEVICE_PART_OPEN_POSITION_UPDATE,
  REMOTE_CONTROL_SET_USER,
  type AppThunk,
} from '@/core/store';
import type { AdvancedAccess } from '@/core/types';

import {
  deleteUserPhone,
  updateDeviceInfo,
  updateHubRemoteControls,
  updateHubUsers,
  updateIntegrationInformation,
  updateUserPhone,
} from './hubUpdates';

// Each action asks the hub once and stores what the hub answered; a refusal rejects the action
// and leaves the store as it was.

/** The road of every door command: the hub's answer replaces the device's record. */
export function sendDeviceCommand(
  hubId: string,
  deviceId: string,
  command: DeviceCommand,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const deviceInfo = await new ZirHubConnection(hubId).sendDeviceCommand(deviceId, command);
    dispatch(updateDeviceInfo(hubId, deviceId, deviceInfo));
  };
}

/** Renames the device: the hub's answer replaces its record; rejects when the hub refused the name. */
export function setDeviceName(hubId: string, deviceId: string, name: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const deviceInfo = await new ZirHubConnection(hubId).setDeviceName(deviceId, name);
    dispatch(updateDeviceInfo(hubId, deviceId, deviceInfo));
  };
}

export function setDeviceAdvancedParameter(
  hubId: string,
  deviceId: string,
  code: DeviceAdvancedParameterCode,
  value: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const deviceAdvancedParameter = await new ZirHubConnection(hubId).setDeviceAdvancedParameter(
      deviceId,
      code,
      value,
    );
    dispatch(DEVICE_ADVANCED_PARAMETER_UPDATE({ hubId, deviceAdvancedParameter, deviceId }));
  };
}

/** The new position reaches the store with the device's next description. */
export function setDevicePartOpenPosition(
  hubId: string,
  deviceId: string,
  partOpenCommand: DeviceCommand,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const devicePartOpenPosition = await new ZirHubConnection(hubId).setDevicePartOpenPosition(
      deviceId,
      partOpenCommand,
    );
    dispatch(DEVICE_PART_OPEN_POSITION_UPDATE({ hubId, devicePartOpenPosition, deviceId }));
  };
}

/** The new mode reaches the store with the device's next description. */
export function setDevicePartOpenAlias(
  hubId: string,
  deviceId: string,
  partOpenCommand: DeviceCommand,
  mode: PartOpenMode,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const devicePartOpenAlias = await new ZirHubConnection(hubId).setDevicePartOpenAlias(
      deviceId,
      partOpenCommand,
      mode,
    );
    dispatch(DEVICE_PART_OPEN_ALIAS_UPDATE({ hubId, devicePartOpenAlias, deviceId }));
  };
}

export function setDeviceAdvancedAccess(
  hubId: string,
  deviceId: string,
  advancedAccess: AdvancedAccess,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const deviceInfo = await new ZirHubConnection(hubId).setDeviceAdvancedAccess(deviceId, advancedAccess);
    dispatch(updateDeviceInfo(hubId, deviceId, deviceInfo));
  };
}

export function deleteHubUser(hubId: string, userId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const users = await new ZirHubConnection(hubId).deleteUser(userId);
    dispatch(updateHubUsers(hubId, users));
  };
}

export function setRemoteControlUser(
  hubId: string,
  remoteId: string,
  userId: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const remote = await new ZirHubConnection(hubId).setRemoteControlUser(remoteId, userId);
    dispatch(REMOTE_CONTROL_SET_USER({ hubId, remote }));
  };
}

export function deleteRemoteControl(hubId: string, remoteId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const remotes = await new ZirHubConnection(hubId).deleteRemoteControl(remoteId);
    dispatch(updateHubRemoteControls(hubId, remotes));
  };
}

export function setPhoneAccessToggle(
  hubId: string,
  userId: string,
  phoneId: string,
  enabled: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const phone = await new ZirHubConnection(hubId).setUserPhoneEnabled(userId, phoneId, enabled);
    dispatch(updateUserPhone(hubId, userId, phone));
  };
}

export function setPhoneName(
  hubId: string,
  userId: string,
  phoneId: string,
  name: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const phone = await new ZirHubConnection(hubId).setUserPhoneName(userId, phoneId, name);
    dispatch(updateUserPhone(hubId, userId, phone));
  };
}

/** The phone leaves the store only once the hub has confirmed the deletion. */
export function setPhoneDeleted(hubId: string, userId: string, phoneId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await new ZirHubConnection(hubId).deleteUserPhone(userId, phoneId);
    dispatch(deleteUserPhone(hubId, userId, phoneId));
  };
}

/**
 * Hands the push token to the hub (the empty text when the phone may not show notifications) and
 * stores the phone the hub answered under the own user, whose id a second read gives.
 */
export function setMyUserPhonePushConfiguration(hubId: string, pushToken: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const connection = new ZirHubConnection(hubId);
    const phone = await connection.setMyUserPhonePushConfiguration(pushToken);
    const me = await connection.getMyUser();
    dispatch(updateUserPhone(hubId, me.userId, phone));
  };
}

// The integration setters change the hub and then read its whole integration information again
// on a second connection object; either call's failure rejects the action.
function integrationSetter<Args extends unknown[]>(
  change: (connection: ZirHubConnection, ...args: Args) => Promise<unknown>,
) {
  return (hubId: string, ...args: Args): AppThunk<Promise<void>> =>
    async (dispatch) => {
      await change(new ZirHubConnection(hubId), ...args);
      const integrationInformation = await new ZirHubConnection(hubId).getIntegrationInfo();
      dispatch(updateIntegrationInformation(hubId, integrationInformation));
    };
}

export const setIntegrationLanApiEnabled = integrationSetter((c, enabled: boolean) =>
  c.setIntegrationLanApiEnabled(enabled),
);
export const setIntegrationSiriShortcutsAccountEnabled = integrationSetter((c, enabled: boolean) =>
  c.setIntegrationSiriShortcutsAccountEnabled(enabled),
);
export const createIntegrationGoogleHomeAccount = integrationSetter((c, name: string, pin: string) =>
  c.createIntegrationGoogleHomeAccount(name, pin),
);
export const createIntegrationAmazonAlexaAccount = integrationSetter((c, name: string, pin: string) =>
  c.createIntegrationAmazonAlexaAccount(name, pin),
);
export const setIntegrationGoogleHomeAccountName = integrationSetter((c, accountId: string, name: string) =>
  c.setIntegrationGoogleHomeAccountName(accountId, name),
);
export const setIntegrationAmazonAlexaAccountName = integrationSetter((c, accountId: string, name: string) =>
  c.setIntegrationAmazonAlexaAccountName(accountId, name),
);
export const setIntegrationGoogleHomeAccountPin = integrationSetter((c, accountId: string, pin: string) =>
  c.setIntegrationGoogleHomeAccountPin(accountId, pin),
);
export const setIntegrationAmazonAlexaAccountPin = integrationSetter((c, accountId: string, pin: string) =>
  c.setIntegrationAmazonAlexaAccountPin(accountId, pin),
);
export const setIntegrationGoogleHomeAccountPinRequired = integrationSetter(
  (c, accountId: string, required: boolean) =>
    c.setIntegrationGoogleHomeAccountPinRequired(accountId, required),
);
export const deleteIntegrationGoogleHomeAccount = integrationSetter((c, accountId: string) =>
  c.deleteIntegrationGoogleHomeAccount(accountId),
);
export const deleteIntegrationAmazonAlexaAccount = integrationSetter((c, accountId: string) =>
  c.deleteIntegrationAmazonAlexaAccount(accountId),
);
