import type { StackScreenProps } from '@react-navigation/stack';
import type { TimezoneOption } from '@/core/utils/timezones';
import type { RootStackParamList } from '@/navigation/routeParams';
import * as R from '@/navigation/routes';
import type { SetupHubType } from '@/ui/setupKit';

export type { PhoneScannedNetwork } from '@/navigation/routeParams';

interface WithHubType {
  hubType: SetupHubType;
}

/** What each wizard step receives; every step from the primer on carries the chosen `hubType`. */
export type HubSetupParamList = {
  [R.ROUTE_HUB_SETUP_GET_STARTED]: undefined;
  [R.ROUTE_HUB_SETUP_DEVICE_SELECT]: undefined;
  [R.ROUTE_HUB_SETUP_OPENER_SELECT]: undefined;
  [R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER]: WithHubType;
  [R.ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS]: WithHubType;
  /**
   * `ssid` when the hotspot picker returns, with `pick`, new at every pick: the same hotspot
   * picked again is a new pick.
   */
  [R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT]: WithHubType & { ssid?: string; pick?: number };
  [R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS]: WithHubType;
  [R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT]: WithHubType;
  /** `timezone` when the hub names its default zone, and when the zone picker returns. */
  [R.ROUTE_HUB_SETUP_DEVICE_DETAILS]: WithHubType & { timezone?: TimezoneOption };
  [R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS]: WithHubType;
  /** `ssid` when the Wi-Fi picker returns. */
  [R.ROUTE_HUB_SETUP_WIFI_CONNECT]: WithHubType & { ssid?: string };
  [R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES]: WithHubType;
  [R.ROUTE_HUB_SETUP_SETUP_DEVICE]: undefined;
  [R.ROUTE_HUB_RESET_SMART_HUB]: undefined;
  [R.ROUTE_HUB_SETUP_SUPPORT]: undefined;
};

/** The root-stack pickers that hand a choice back to the open wizard step. */
export type HubSetupPickerParamList = Pick<
  RootStackParamList,
  | typeof R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE
  | typeof R.ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION
  | typeof R.ROUTE_HUB_SETUP_SELECT_TIMEZONE
  | typeof R.ROUTE_HUB_SETUP_SELECT_WIFI
>;

/** The props of a screen of the hub setup wizard. */
export type HubSetupScreenProps<Route extends keyof HubSetupParamList> = StackScreenProps<
  HubSetupParamList,
  Route
>;

/** The props of a screen of the wizard's pickers. */
export type HubSetupPickerScreenProps<Route extends keyof HubSetupPickerParamList> = StackScreenProps<
  HubSetupPickerParamList,
  Route
>;
