/*
 * Builds device and user records for tests from just an id, with names and nested ids derived from
 * it. `fields` is spread last, so an override wins over its default even when it is given as
 * undefined.
 */
import { DeviceType } from '@/core/domain';
import type { DeviceInfo, HubUser } from '@/core/types';

export const opener = (deviceId: string, fields: Partial<DeviceInfo> = {}): DeviceInfo => ({
  deviceId,
  deviceType: DeviceType.OPENER_GARAGE,
  name: `Door ${deviceId}`,
  position: 0,
  rate: 0,
  openControllable: true,
  advancedParameters: [
    { code: 0, value: 30 },
    { code: 1, value: 60 },
  ],
  ...fields,
});

export const camera = (deviceId: string, fields: Partial<DeviceInfo> = {}): DeviceInfo => ({
  deviceId,
  deviceType: DeviceType.CAMERA,
  name: `Camera ${deviceId}`,
  cameraUid: `UID-${deviceId}`,
  user: 'admin',
  password: 'cam-secret-1',
  ...fields,
});

export const user = (userId: string, fields: Partial<HubUser> = {}): HubUser => ({
  userId,
  name: `User ${userId}`,
  admin: false,
  phones: [{ phoneId: `${userId}-p1`, name: 'Phone', enabled: true }],
  ...fields,
});
