/*
 * Ties each recovery route to the parameters it takes, for the compiler alone: both imports and
 * exports are types, so nothing here runs. `RecoveryScreenProps` looks a route up in the list, so
 * a screen that reads a parameter not declared for its route does not compile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { PhoneWifiNetwork } from '@/core/bridges/phoneWifi';
import type { HubType } from '@/core/domain';
import type * as R from '@/navigation/routes';

/**
 * Narrower than `HubType`: other members of it are refused wherever a recovery route asks for a
 * hub type.
 */
type RecoveryHubType = typeof HubType.SmartHub | typeof HubType.SmartOpener;

/** The recovery stack's routes and their parameters. */
export type RecoveryParamList = {
  [R.ROUTE_RECOVERY_OPTIONS]: undefined;
  [R.ROUTE_ADMIN_RECOVERY_DEVICE_SELECTION]: undefined;
  [R.ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS]: undefined;
  [R.ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS]: undefined;
  [R.ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION]: undefined;
  [R.ROUTE_ADMIN_FACTORY_RESET_SMART_HUB]: undefined;
  [R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER]: undefined;
  [R.ROUTE_ADMIN_RECOVERY_DELETE_PROFILE_HUB]: undefined;
  [R.ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT]: {
    hubType: RecoveryHubType;
    /**
     * Absent until a network has been picked.
     */
    selectedSsid?: string;
    /** New at every pick, so that the same hotspot picked again joins again. */
    selectedSsidPick?: number;
    locationPermissionGranted?: boolean;
  };
  [R.ROUTE_ADMIN_RECOVERY_LOCATION_PERMISSION_PRIMER]: { hubType: RecoveryHubType };
  [R.ROUTE_ADMIN_RECOVERY_USER_NAME]: undefined;
  [R.ROUTE_ADMIN_RECOVERY_PASSWORD]: { userName: string };
  [R.ROUTE_ADMIN_RECOVERY_EMAIL]: { userName: string };
  /**
   * Each step hands on what was entered before it: the user name, then the e-mail, then the
   * answer.
   */
  [R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER]: { email: string; securityQuestion: string; userName: string };
  [R.ROUTE_ADMIN_RECOVERY_NEW_PASSWORD]: { userName: string; email: string; securityAnswer: string };
  [R.ROUTE_ADMIN_RECOVERY_SUCCESS]: undefined;
  /**
   * Parameters and code may both be left out; the failure screen then uses its general wording.
   */
  [R.ROUTE_ADMIN_RECOVERY_FAILURE]: { errorCode?: string } | undefined;
  [R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI]: undefined;
};

/** The root stack's hotspot picker of the recovery. */
export type AdminRecoverySelectDeviceNetworkParams = {
  networks: PhoneWifiNetwork[];
  hubType: RecoveryHubType;
};

export type { RecoveryHubType };

/** The props of a screen of admin recovery. */
export type RecoveryScreenProps<Route extends keyof RecoveryParamList> = StackScreenProps<
  RecoveryParamList,
  Route
>;
