import type { Permission, PermissionStatus } from 'react-native-permissions';

export type { Permission, PermissionStatus };

/** What a permission request shows on Android before the system's own prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  /** The button that declines; Android shows none without it. */
  buttonNegative?: string;
}

/** The runtime permission facility, the same shape on phones and in the browser. */
export interface PermissionFacility {
  checkPermission(permission: Permission): Promise<PermissionStatus>;
  requestPermission(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  openPermissionSettings(): Promise<void>;
}

/** The name under which the browser build may install a stand-in for the phone's permission prompts. */
export const PERMISSIONS_STAND_IN_MODULE = 'AppPermissions';
