/*
 * Ties route names to the params they take, so the compiler checks navigation calls and screen
 * props. The keys of RootStackParamList are computed from the route constants, whose literal types
 * make that possible. The handle and props types combine a nested navigator's own list with the
 * root list, and the global declaration applies the root list to handles that were given no type.
 * Imports and declarations are types alone, so no check happens at run time: params from an
 * untyped source arrive unvalidated.
 */
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { NearbyWifiNetwork } from '@/core/bridges/ZirHotspotConnection';
import type { TimezoneOption, TimezoneRegions } from '@/core/utils/timezones';
import type { SetupHubType } from '@/ui/setupKit';

import type * as R from './routes';

/**
 * A nested navigator's route: a screen of it (with that screen's params), or its first screen. Each
 * nested navigator types its own screens beside itself.
 */
export type NestedScreenParams = NavigatorScreenParams<ParamListBase> | undefined;

/**
 * The id is required, unlike the routes below that spell out an optional hubId.
 */
type HubScoped = { hubId: string };
type DeviceScoped = { hubId: string; deviceId: string };
type RemoteScoped = { hubId: string; remoteId: string };

/** A network as the phone's own Wi-Fi scan reports it. */
export interface PhoneScannedNetwork {
  SSID: string;
}

/** What each screen and nested navigator of the root stack receives. */
export type RootStackParamList = {
  /**
   * With undefined a route is opened by its name alone, and passing it a params object is a type
   * error.
   */
  [R.ROUTE_SPLASH]: undefined;
  [R.ROUTE_VALUE_SLIDES]: undefined;
  [R.ROUTE_TERMS_AND_CONDITIONS]: undefined;
  [R.ROUTE_TAB_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_HUB_SETUP_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_JOIN_HUB_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_USERS_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_USER_ADD_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_USER_EDIT_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_DEVICE_SETUP_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_REMOTE_CONTROL_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_RECOVERY_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_PROFILE_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_HOTSPOT_CONNECTION_DEBUG_SCREEN]: undefined;
  [R.ROUTE_ZIR_SDK_DEBUG_SCREEN]: undefined;
  [R.ROUTE_HUB_CONNECTION_DEBUG_SCREEN]: undefined;
  [R.ROUTE_WIFI_UTIL_DEBUG_SCREEN]: undefined;
  [R.ROUTE_FOSCAM_CAMERA_DEBUG_SCREEN]: undefined;
  [R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE]: { networks: PhoneScannedNetwork[]; hubType: SetupHubType };
  [R.ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE]: { networks: PhoneScannedNetwork[]; hubType: SetupHubType };
  /**
   * The two device pickers above take networks from the phone's scan, while this picker takes the
   * bridge's NearbyWifiNetwork type.
   */
  [R.ROUTE_HUB_SETUP_SELECT_WIFI]: { networks: NearbyWifiNetwork[] };
  [R.ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION]: { regions: TimezoneRegions };
  [R.ROUTE_HUB_SETUP_SELECT_TIMEZONE]: { timezones: TimezoneOption[] };
  [R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR]: NestedScreenParams;
  /**
   * A caller may leave hubId out, so the screen has to cope with a missing hub.
   */
  [R.ROUTE_DEVICE_ACTIVITY_LIST]: { deviceId: string; hubId?: string };
  [R.ROUTE_OPENER_SETUP_SCAN_QR]: HubScoped;
  [R.ROUTE_DEVICE_SETUP_COMPLETE]: undefined;
  [R.ROUTE_OPENER_SETUP_COMPLETE]: undefined;
  [R.ROUTE_HUB_LOGIN]: HubScoped;
  [R.ROUTE_HUB_LOGIN_SELECT]: undefined;
  [R.ROUTE_INTEGRATIONS_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR]: NestedScreenParams;
  /**
   * Because of the union with undefined, route.params itself can be missing and needs a guard
   * before either field is read.
   */
  [R.ROUTE_VOICE_COMMANDS]: { hubId?: string; accountType?: string } | undefined;
  [R.ROUTE_INTEGRATION_INSTRUCTIONS]: { accountType?: string } | undefined;
  [R.ROUTE_SIRI_SHORTCUTS_MORE_INFO]: undefined;
  [R.ROUTE_DASHBOARD_OPENER_DEVICE_DETAILS]: { deviceId: string };
  [R.ROUTE_ADD_NEW_DEVICE_OPTIONS]: undefined;
  [R.ROUTE_CAMERA_FULL_SCREEN]: { deviceId: string; shouldAutoplay?: boolean };
  [R.ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN]: { videoUri: string };
  [R.ROUTE_SETTINGS_PAGE_TWO]: undefined;
  [R.ROUTE_PROFILE_CHANGE_PASSWORD]: HubScoped;
  /**
   * The intersection works out as a required hubId and an optional securityQuestion.
   */
  [R.ROUTE_PROFILE_PASSWORD_RECOVERY]: HubScoped & { securityQuestion?: string };
  [R.ROUTE_PROFILE_SECURITY_QUESTION]: HubScoped & { securityQuestion?: string };
  [R.ROUTE_DEVICES_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_DEVICE_EDIT_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_DASHBOARD_OPENER_PERSONALISE]: { deviceId: string };
  [R.ROUTE_DEVICE_REMOVAL_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_DEVICE_REFRESH_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_REMOTE_CONTROL_SETTINGS]: RemoteScoped;
  [R.ROUTE_REMOTE_CONTROL_ASSIGNED_USER]: RemoteScoped;
  [R.ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_REMOTE_CONTROL_NEW_USER]: RemoteScoped;
  [R.ROUTE_NOTIFICATIONS_SETTINGS_SELECT_HUB]: undefined;
  [R.ROUTE_NOTIFICATIONS_DEVICE_LIST]: HubScoped;
  [R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE]: DeviceScoped;
  [R.ROUTE_NOTIFICATIONS_SETTINGS_HUB]: HubScoped;
  [R.ROUTE_NOTIFICATIONS_SETTINGS_HISTORY]: HubScoped;
  [R.ROUTE_HUB_INFO_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_DASHBOARD_LAYOUT]: undefined;
  [R.ROUTE_POCKET_DIAL_PROTECTION]: undefined;
  [R.ROUTE_SUPPORT_DASHBOARD]: undefined;
  [R.ROUTE_SUPPORT_FAQ_WEB_VIEW]: undefined;
  [R.ROUTE_SUPPORT_TNC_WEB_VIEW]: undefined;
  [R.ROUTE_SUPPORT_BUILD_INFORMATION]: undefined;
  [R.ROUTE_SUPPORT_LEGAL_INFORMATION]: undefined;
  /**
   * To open an inner screen, pass { screen: ROUTE_CHANGE_WIFI_WIFI_CONNECT }. ParamListBase
   * accepts any string there, so the compiler does not check that the name belongs to this
   * navigator.
   */
  [R.ROUTE_CHANGE_WIFI_NAVIGATOR]: NestedScreenParams;
  [R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI]: { hubId: string; networks: NearbyWifiNetwork[] };
};

/**
 * A union of the literal names above, such as 'splash' or 'hub_login'. An inner screen's name,
 * such as 'user_list', is not assignable to it.
 */
export type RootRoute = keyof RootStackParamList;

/** The navigation handle of a screen in a nested navigator: its own navigator's routes and the root stack's. */
export type NestedNavigation<List extends ParamListBase> = CompositeNavigationProp<
  StackNavigationProp<List, keyof List & string>,
  StackNavigationProp<RootStackParamList>
>;

/** The props of a screen in a nested navigator, whose handle also reaches the root stack's routes. */
export type NestedScreenProps<
  List extends ParamListBase,
  Route extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, Route>, StackScreenProps<RootStackParamList>>;

declare global {
  // React Navigation reads RootParamList from this namespace as the default list of hooks such as
  // useNavigation. Declaring it merges with the library's own interface, so the namespace and
  // interface names must stay exactly as they are.
  namespace ReactNavigation {
    // The root stack's routes are what an untyped navigation handle may name.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
