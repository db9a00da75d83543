import { RESULTS } from 'react-native-permissions';

import { getNativeModule } from '@/core/native/registry';

import { PERMISSIONS_STAND_IN_MODULE, type PermissionFacility } from './types';

export { PERMISSIONS, RESULTS } from 'react-native-permissions';

// The permission library answers "unavailable" for everything in a browser, which would stop every
// flow that needs location or the microphone. The browser build answers from an installed stand-in
// instead, and grants what no stand-in decides.
function standIn(): PermissionFacility | undefined {
  return getNativeModule<PermissionFacility>(PERMISSIONS_STAND_IN_MODULE);
}

export const checkPermission: PermissionFacility['checkPermission'] = async (permission) =>
  (await standIn()?.checkPermission(permission)) ?? RESULTS.GRANTED;

export const requestPermission: PermissionFacility['requestPermission'] = async (permission, rationale) =>
  (await standIn()?.requestPermission(permission, rationale)) ?? RESULTS.GRANTED;

export const openPermissionSettings: PermissionFacility['openPermissionSettings'] = async () => {
  await standIn()?.openPermissionSettings();
};
