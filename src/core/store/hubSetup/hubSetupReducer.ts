import { createAction, createReducer } from '@reduxjs/toolkit';

/** Scratch values of the hub setup flow; never saved, so the admin password never reaches storage. */
export interface HubSetupState {
  /** The phone's Wi-Fi network from before it joined the hub's hotspot. */
  defaultNetworkSsid: string | null;
  /** The hub being set up, read over its hotspot. */
  hubId: string | null;
  /** Chosen during setup and held for the later steps. */
  adminPassword: string | null;
}

export const DEFAULT_NETWORK_SET = createAction<{ defaultNetworkSsid: string | null }>('DEFAULT_NETWORK_SET');
export const HUB_SETUP_HUB_ID_SET = createAction<{ hubId: string | null }>('HUB_SETUP_HUB_ID_SET');
export const HUB_SETUP_ADMIN_PASSWORD_SET = createAction<{ adminPassword: string | null }>(
  'HUB_SETUP_ADMIN_PASSWORD_SET',
);
export const HUB_SETUP_ADMIN_PASSWORD_CLEAR = createAction('HUB_SETUP_ADMIN_PASSWORD_CLEAR', () => ({
  payload: null,
}));

const initialState: HubSetupState = { defaultNetworkSsid: null, hubId: null, adminPassword: null };

export const hubSetupReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(DEFAULT_NETWORK_SET, (state, { payload }) => {
      state.defaultNetworkSsid = payload.defaultNetworkSsid;
    })
    .addCase(HUB_SETUP_HUB_ID_SET, (state, { payload }) => {
      state.hubId = payload.hubId;
    })
    .addCase(HUB_SETUP_ADMIN_PASSWORD_SET, (state, { payload }) => {
      state.adminPassword = payload.adminPassword;
    })
    .addCase(HUB_SETUP_ADMIN_PASSWORD_CLEAR, (state) => {
      state.adminPassword = null;
    });
});
