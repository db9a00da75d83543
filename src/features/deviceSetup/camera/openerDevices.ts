import { DeviceType } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';

const OPENER_TYPES: readonly number[] = [
  DeviceType.OPENER_GARAGE,
  DeviceType.OPENER_SINGLE_GATE,
  DeviceType.OPENER_DUAL_GATE,
];

/** The hub's openers, in the hub's order: the devices a camera can be linked to. */
export const openerDevices = (devices: readonly DeviceInfo[]): DeviceInfo[] =>
  devices.filter((device) => device.deviceType !== undefined && OPENER_TYPES.includes(device.deviceType));
