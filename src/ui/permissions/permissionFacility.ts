import { check, openSettings, request } from 'react-native-permissions';

import type { PermissionFacility } from './types';

export { PERMISSIONS, RESULTS } from 'react-native-permissions';

export const checkPermission: PermissionFacility['checkPermission'] = (permission) => check(permission);

export const requestPermission: PermissionFacility['requestPermission'] = (permission, rationale) =>
  request(permission, rationale);

export const openPermissionSettings: PermissionFacility['openPermissionSettings'] = () => openSettings();
