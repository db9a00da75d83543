/*
 * Applies the dashboard actions to their slice. The cases write to an Immer draft, so assignments
 * yield a new slice while untouched parts keep their identity. devicesInLayoutOrder depends on
 * this: it compares the layout order and the camera pairs by reference to decide whether its lists
 * can be reused.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './dashboardActions';
import { initialDashboardState } from './dashboardState';

// A slice restored from an older save may lack a list or a map (a restore does not merge inside a
// slice); the reducer reads such a field as empty rather than failing on it.

/** The reducer of the `dashboard` slice; an action that changes nothing keeps the slice itself. */
export const dashboardReducer = createReducer(initialDashboardState, (builder) => {
  builder
    .addCase(actions.addDevicesToLayout, (state, { payload }) => {
      const current = state.deviceLayoutOrder ?? [];
      const seen = new Set<string>();
      const order: string[] = [];
      // Stored ids come first, so placed cards keep their position and new ones go to the end: [a,
      // b] with [b, c] added gives [a, b, c].
      for (const id of [...current, ...payload.deviceIds]) {
        if (!seen.has(id)) {
          seen.add(id);
          order.push(id);
        }
      }
      // The merged array is new even when its contents are equal, so assigning it regardless would
      // change the list's identity. A missing list counts as changed.
      const unchanged =
        state.deviceLayoutOrder !== undefined &&
        order.length === current.length &&
        order.every((id, index) => current[index] === id);
      if (!unchanged) state.deviceLayoutOrder = order;
    })
    .addCase(actions.removeDevicesFromLayout, (state, { payload }) => {
      const removed = new Set(payload.deviceIds);
      // filter also returns a new array, so it runs only when an id to remove is present.
      if (state.deviceLayoutOrder?.some((id) => removed.has(id))) {
        state.deviceLayoutOrder = state.deviceLayoutOrder.filter((id) => !removed.has(id));
      }
    })
    .addCase(actions.updateDeviceLayoutOrder, (state, { payload }) => {
      state.deviceLayoutOrder = payload.deviceLayoutOrder;
    })
    .addCase(actions.pairCameraWithOpener, (state, { payload }) => {
      state.pairedCamerasByOpenerDeviceId ??= {};
      const pairs = state.pairedCamerasByOpenerDeviceId;
      // One camera per opener and one opener per camera.
      for (const [openerId, cameraId] of Object.entries(pairs)) {
        // Pairing c1 with o2 in {o1: c1} drops o1 and leaves {o2: c1}. The opener being paired is
        // skipped; its earlier camera is overwritten below.
        if (cameraId === payload.cameraDeviceId && openerId !== payload.openerDeviceId) {
          delete pairs[openerId];
        }
      }
      pairs[payload.openerDeviceId] = payload.cameraDeviceId;
    })
    .addCase(actions.unpairOpenerFromCamera, (state, { payload }) => {
      if (state.pairedCamerasByOpenerDeviceId) {
        delete state.pairedCamerasByOpenerDeviceId[payload.openerDeviceId];
      }
    })
    .addCase(actions.setOpenerTheme, (state, { payload }) => {
      const { theme, style } = payload.customisation;
      state.openerDeviceCustomisationByDeviceId ??= {};
      state.openerDeviceCustomisationByDeviceId[payload.openerDeviceId] = { theme, style };
    })
    .addCase(actions.setLastOpenerAction, (state, { payload }) => {
      state.lastOpenerAction = payload;
    })
    .addCase(actions.setPocketDialProtection, (state, { payload }) => {
      state.pocketDialProtectionEnabled = payload;
      // Set for false as well as true, so switching the protection off also counts as taken over.
      state.hasMigratedPocketDialProtection = true;
    })
    .addCase(actions.toggleExpandOpenerCards, (state) => {
      state.expandedOpenerCards = !state.expandedOpenerCards;
    })
    .addCase(actions.userHasRatedApp, (state) => {
      state.hasRatedApp = true;
    })
    .addCase(actions.incrementOpenedCount, (state) => {
      state.openedCount += 1;
    })
    .addCase(actions.incrementBeamBlockedCount, (state) => {
      state.beamBlockedCount += 1;
    })
    .addCase(actions.setAdminRecoveryOnHotspot, (state, { payload }) => {
      state.adminRecoveryOnHotspot = payload;
    });
});
