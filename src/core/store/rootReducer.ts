import { combineReducers } from '@reduxjs/toolkit';

import { camerasReducer } from './cameras/camerasReducer';
import { dashboardReducer } from './dashboard/dashboardReducer';
import { foscamReducer } from './foscam/foscamSlice';
import { hubSetupReducer } from './hubSetup/hubSetupReducer';
import { integrationsReducer } from './integrations/integrationsReducer';
import { zirReducer } from './zir/zirReducer';

/** One key per slice, in this order. */
export const rootReducer = combineReducers({
  hubSetup: hubSetupReducer,
  zir: zirReducer,
  integrations: integrationsReducer,
  dashboard: dashboardReducer,
  cameras: camerasReducer,
  foscam: foscamReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices saved on the phone; the others always start empty. */
export const PERSISTED_SLICES = ['zir', 'dashboard', 'foscam'] as const;
