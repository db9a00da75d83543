import { useMemo } from 'react';

import { enabledFeatures } from '@/brand/brand';
import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import { useDeviceSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store';
import type { DeviceInfo, DeviceRecord } from '@/core/types';

export interface PairedDevice {
  pairedDeviceId?: string;
  /** The partner's record, when the store has one. */
  pairedDevice?: DeviceRecord;
  pairedDeviceType?: HighLevelDeviceType;
  /** The partner's information when the partner is a camera. */
  pairedCamera?: DeviceInfo;
  /** The partner's information when the partner is an opener. */
  pairedOpener?: DeviceInfo;
}

/** The id of the device paired with this one: an opener's camera, or the opener a camera watches. */
export function pairedDeviceIdFor(
  pairedCamerasByOpenerDeviceId: Record<string, string>,
  deviceId: string | null | undefined,
  deviceType: HighLevelDeviceType | undefined,
): string | undefined {
  if (!deviceId) return undefined;
  if (deviceType === HighLevelDeviceType.OPENER) {
    return Object.prototype.hasOwnProperty.call(pairedCamerasByOpenerDeviceId, deviceId)
      ? pairedCamerasByOpenerDeviceId[deviceId]
      : undefined;
  }
  if (deviceType === HighLevelDeviceType.CAMERA) {
    return Object.keys(pairedCamerasByOpenerDeviceId).find(
      (openerId) => pairedCamerasByOpenerDeviceId[openerId] === deviceId,
    );
  }
  return undefined;
}

/** The device paired with `deviceId` on this phone, following the store. */
export function usePairedDevice(deviceId: string | null | undefined): PairedDevice {
  const pairings = useAppSelector((state) => state.dashboard.pairedCamerasByOpenerDeviceId);
  const deviceType = getHighLevelDeviceType(useDeviceSelector(deviceId)?.deviceInfo);
  const pairedDeviceId = pairedDeviceIdFor(pairings, deviceId, deviceType);
  const pairedDevice = useDeviceSelector(pairedDeviceId);

  return useMemo(() => {
    const pairedDeviceType = getHighLevelDeviceType(pairedDevice?.deviceInfo);
    return {
      pairedDeviceId,
      pairedDevice,
      pairedDeviceType,
      // An edition without cameras shows no camera, also one paired on an earlier install.
      pairedCamera:
        enabledFeatures.cameras && pairedDeviceType === HighLevelDeviceType.CAMERA
          ? pairedDevice?.deviceInfo
          : undefined,
      pairedOpener: pairedDeviceType === HighLevelDeviceType.OPENER ? pairedDevice?.deviceInfo : undefined,
    };
  }, [pairedDeviceId, pairedDevice]);
}
