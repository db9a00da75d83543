/*
 * Ties each route of the change-Wi-Fi flow to the parameters it takes, so that a screen typed with
 * `ChangeWifiScreenProps` gets matching `route` and `navigation` props. The route constants serve
 * as computed keys, which TypeScript accepts only while their types are single literals.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { NearbyWifiNetwork } from '@/core/bridges/ZirHotspotConnection';
import * as R from '@/navigation/routes';
import type { SetupHubType } from '@/ui/setupKit';

export type ChangeWifiParamList = {
  [R.ROUTE_CHANGE_WIFI_GET_STARTED]: undefined;
  [R.ROUTE_CHANGE_WIFI_DEVICE_SELECTION]: undefined;
  [R.ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS]: undefined;
  [R.ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS]: undefined;
  /**
   * From here on the choices made so far travel in the params: first the hub type, then the hub's
   * id with it.
   */
  [R.ROUTE_CHANGE_WIFI_SELECT_HUB]: { hubType: SetupHubType };
  [R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS]: { hubId: string; hubType: SetupHubType };
  [R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL]: { hubId: string; hubType: SetupHubType };
  /** `ssid` when the root-stack picker returns. */
  [R.ROUTE_CHANGE_WIFI_WIFI_CONNECT]: { hubId: string; ssid?: string };
  [R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS]: { hubId: string };
};

/**
 * Kept out of the list above because the picker is a screen of the root stack. It needs `hubId` as
 * well as the networks to offer.
 */
export type ChangeWifiPickerParams = { hubId: string; networks: NearbyWifiNetwork[] };

/** The props of a screen of the change-Wi-Fi flow. */
export type ChangeWifiScreenProps<Route extends keyof ChangeWifiParamList> = StackScreenProps<
  ChangeWifiParamList,
  Route
>;
