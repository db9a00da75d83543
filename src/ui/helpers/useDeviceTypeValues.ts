/*
 * Turns a device's numeric kind into a label and an icon component, as a plain function and as a
 * memoised hook around it.
 */
import { useMemo, type ComponentType } from 'react';

import { DeviceType } from '@/core/domain';

import { deviceTypeIcons, type DeviceTypeIconProps } from './deviceTypeIcons';

export type DeviceTypeValues = [label: string, picture: ComponentType<DeviceTypeIconProps> | undefined];

/**
 * Null, undefined and unlisted numbers share the default branch, so callers must cope with a
 * missing picture.
 */
export function deviceTypeValues(deviceType: number | null | undefined): DeviceTypeValues {
  switch (deviceType) {
    case DeviceType.CAMERA:
      return ['Camera', deviceTypeIcons['icon-camera']];
    case DeviceType.OPENER_DUAL_GATE:
      return ['Dual Gate', deviceTypeIcons['icon-double-gate']];
    case DeviceType.OPENER_SINGLE_GATE:
      return ['Single Gate', deviceTypeIcons['icon-single-gate']];
    case DeviceType.OPENER_GARAGE:
      return ['Garage', deviceTypeIcons['icon-garage']];
    default:
      return ['', undefined];
  }
}

/** The display name and picture of a device's kind; worked out again only for another record. */
export function useDeviceTypeValues(device?: { deviceType?: number | null } | null): DeviceTypeValues {
  // The key is the object itself: a kind changed in place goes unnoticed, so replace the record
  // instead.
  return useMemo(() => deviceTypeValues(device?.deviceType), [device]);
}
