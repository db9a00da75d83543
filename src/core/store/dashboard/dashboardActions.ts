/*
 * Action creators whose actions dashboardReducer turns into changes of the dashboard slice. Those
 * with a prepare callback take positional arguments and wrap them in a payload with named fields,
 * so callers need not know its shape. The others take the payload itself as their single argument,
 * or nothing at all.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LastOpenerAction, OpenerDeviceCustomisation } from './dashboardState';

export const addDevicesToLayout = createAction('DASHBOARD_ADD_DEVICES_TO_LAYOUT', (deviceIds: string[]) => ({
  payload: { deviceIds },
}));
export const removeDevicesFromLayout = createAction(
  'DASHBOARD_REMOVE_DEVICES_FROM_LAYOUT',
  (deviceIds: string[]) => ({ payload: { deviceIds } }),
);
/**
 * Carries the complete new order, not a move: the reducer puts this list in place of the old one.
 */
export const updateDeviceLayoutOrder = createAction(
  'DASHBOARD_DEVICE_LAYOUT_ORDER_UPDATE',
  (deviceLayoutOrder: string[]) => ({ payload: { deviceLayoutOrder } }),
);
/**
 * Both ids are plain strings, so swapped arguments would still compile.
 */
export const pairCameraWithOpener = createAction(
  'PAIR_CAMERA_WITH_OPENER',
  (cameraDeviceId: string, openerDeviceId: string) => ({ payload: { cameraDeviceId, openerDeviceId } }),
);
export const unpairOpenerFromCamera = createAction('UNPAIR_OPENER_FROM_CAMERA', (openerDeviceId: string) => ({
  payload: { openerDeviceId },
}));
export const setOpenerTheme = createAction(
  'SET_OPENER_THEME',
  (customisation: OpenerDeviceCustomisation, openerDeviceId: string) => ({
    payload: { customisation, openerDeviceId },
  }),
);
/**
 * Required makes the opener id and the timestamp mandatory here, though the state may lack both.
 */
export const setLastOpenerAction = createAction<Required<LastOpenerAction>>('SET_LAST_OPENER_ACTION');
export const setPocketDialProtection = createAction<boolean>('SET_POCKET_DIAL_PROTECTION');
export const toggleExpandOpenerCards = createAction('TOGGLE_EXPAND_OPENER_CARDS');
export const userHasRatedApp = createAction('USER_HAS_RATED_APP');
export const incrementOpenedCount = createAction('INCREMENT_OPENED_COUNT');
export const incrementBeamBlockedCount = createAction('INCREMENT_BEAM_BLOCKED_COUNT');
export const setAdminRecoveryOnHotspot = createAction<boolean>('SET_ADMIN_RECOVERY_ON_HOTSPOT');
