import { check, openSettings, request } from 'react-native-permissions';

import { getNativeModule } from '@/core/native/registry';

import { PERMISSIONS_STAND_IN_MODULE, type PermissionFacility } from './types';

export { PERMISSIONS, RESULTS } from 'react-native-permissions';

// A phone has no module under the stand-in's name, so the library answers there. Under Jest the
// simulator's stand-in answers what a test decided, and leaves the rest to the library's mock.
function standIn(): PermissionFacility | undefined {
  return getNativeModule<PermissionFacility>(PERMISSIONS_STAND_IN_MODULE);
}

export const checkPermission: PermissionFacility['checkPermission'] = async (permission) => {
  const stand = standIn();
  if (!stand) return check(permission);
  // The library is asked at once, as it is without a stand-in; a decision of the stand-in wins.
  const fromLibrary = check(permission);
  fromLibrary.catch(() => undefined);
  return (await stand.checkPermission(permission)) ?? fromLibrary;
};

export const requestPermission: PermissionFacility['requestPermission'] = async (permission, rationale) =>
  (await standIn()?.requestPermission(permission, rationale)) ?? request(permission, rationale);

export const openPermissionSettings: PermissionFacility['openPermissionSettings'] = async () => {
  const settings = standIn();
  if (settings) await settings.openPermissionSettings();
  else await openSettings();
};
