import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CameraVideoSettings } from '@/core/types';

export interface CamerasState {
  /** Camera uid to its video settings, as the camera settings screens read and change them. */
  cameraSettings: Record<string, CameraVideoSettings>;
}

export const CAMERA_SETTINGS_UPDATE = createAction<{
  uid: string;
  updatedFields: CameraVideoSettings;
}>('CAMERA_SETTINGS_UPDATE');

export const camerasReducer = createReducer<CamerasState>({ cameraSettings: {} }, (builder) => {
  builder.addCase(CAMERA_SETTINGS_UPDATE, (state, { payload }) => {
    state.cameraSettings[payload.uid] = {
      ...state.cameraSettings[payload.uid],
      ...payload.updatedFields,
    };
  });
});
