import { useEffect, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { refreshDeviceAbilities } from '@/core/store/foscam/foscamSlice';
import type { FoscamDeviceAbilities } from '@/core/types';

import type { CameraViewHandle } from '../CameraView';

/**
 * The camera's stored abilities (pan, zoom, audio, talk, recording), asked of the camera again when
 * the owner mounts and whenever the uid changes. The store keeps them across runs, so a camera read
 * once offers its controls at once.
 */
export function useFoscamDeviceAbilities(
  uid: string | null | undefined,
  cameraViewRef: RefObject<CameraViewHandle | null>,
): { foscamDeviceAbilities: FoscamDeviceAbilities | undefined } {
  const dispatch = useAppDispatch();
  const foscamDeviceAbilities = useAppSelector((state) =>
    uid ? state.foscam.deviceAbilities[uid] : undefined,
  );

  useEffect(() => {
    if (!uid || !cameraViewRef.current) return;
    void dispatch(refreshDeviceAbilities({ uid, cameraViewRef: cameraViewRef.current }));
  }, [uid, cameraViewRef, dispatch]);

  return { foscamDeviceAbilities };
}
