import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SiriShortcutsDetails } from '@/core/types';

export interface IntegrationsState {
  /** The Siri shortcut activity that waits for its hub; never saved, so it dies with the process. */
  unactionedSiriShortcutsDetails: SiriShortcutsDetails | null;
}

export const SET_SIRI_DETAILS = createAction<SiriShortcutsDetails>('SET_SIRI_DETAILS');
export const RESET_SIRI_DETAILS = createAction('RESET_SIRI_DETAILS');

const initialState: IntegrationsState = { unactionedSiriShortcutsDetails: null };

export const integrationsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(SET_SIRI_DETAILS, (state, { payload }) => {
      state.unactionedSiriShortcutsDetails = payload;
    })
    .addCase(RESET_SIRI_DETAILS, (state) => {
      state.unactionedSiriShortcutsDetails = null;
    });
});
