import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Logger } from '@/core/logging/Logger';
import type { FoscamDeviceAbilities } from '@/core/types';

export interface FoscamState {
  /** Camera uid to what the camera supports; saved so it is known before the camera is reached. */
  deviceAbilities: Record<string, FoscamDeviceAbilities>;
}

/** What the store needs of a mounted live camera view. */
export interface CameraViewAbilitiesHandle {
  getDeviceAbilities(): Promise<FoscamDeviceAbilities | null | undefined>;
}

const initialState: FoscamState = { deviceAbilities: {} };

const foscamSlice = createSlice({
  name: 'foscam',
  initialState,
  reducers: {
    setDeviceAbilities(
      state,
      action: PayloadAction<{ uid: string; deviceAbilities: FoscamDeviceAbilities }>,
    ) {
      state.deviceAbilities[action.payload.uid] = action.payload.deviceAbilities;
    },
  },
});

export const { setDeviceAbilities } = foscamSlice.actions;
export const foscamReducer = foscamSlice.reducer;

/**
 * Asks a mounted camera view for its camera's abilities and stores them under the uid. A failed
 * query leaves the slice as it was and is not passed on: the camera simply shows what it showed.
 */
export const refreshDeviceAbilities = createAsyncThunk(
  'foscam/refreshDeviceAbilities',
  async (
    {
      cameraViewRef,
      uid,
    }: {
      cameraViewRef: CameraViewAbilitiesHandle | { current: CameraViewAbilitiesHandle | null };
      uid: string;
    },
    { dispatch },
  ): Promise<void> => {
    // These two lines go to the console whatever the log level: they are how a camera's abilities
    // are checked on a phone in the field.
    console.debug(`refreshDeviceAbilities: checking device abilities for ${uid}`);
    const handle = 'current' in cameraViewRef ? cameraViewRef.current : cameraViewRef;
    try {
      const deviceAbilities = await handle?.getDeviceAbilities();
      console.debug(
        `refreshDeviceAbilities: found device abilities ${uid}: ${JSON.stringify(deviceAbilities)}`,
      );
      if (deviceAbilities) dispatch(setDeviceAbilities({ uid, deviceAbilities }));
    } catch (error) {
      Logger.debug(`refreshDeviceAbilities: no device abilities for ${uid}: ${String(error)}`);
    }
  },
);
