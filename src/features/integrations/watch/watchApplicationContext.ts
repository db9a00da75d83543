import { ConnectedState, HighLevelDeviceType } from '@/core/domain';
import { selectUnauthenticatedHubs } from '@/core/selectors';
import {
  OpenerDoorStyleSelection,
  OpenerThemeSelection,
  selectDevicesInLayoutOrder,
  type RootState,
} from '@/core/store';

/** One opener as the watch app draws it; every value is a text. */
export interface WatchDeviceContext {
  hubId: string;
  deviceId: string;
  deviceType: string;
  name: string;
  rate: string;
  rate2: string;
  position: string;
  position2: string;
  /** The command of the device's latest log entry. */
  pendingCommand: string;
  /** "true" while the record is the cached one or its hub is not connected. */
  unavailable: string;
  /** The opener's place among the openers sent, from "0". */
  sortOrder: string;
  deviceStyle: string;
  deviceTheme: string;
}

/** What the watch app reads: pushed as its context and given as the answer to a data request. */
export interface WatchApplicationContext {
  /** The edition setting exactly as the build was given it; empty without one. */
  brand: string;
  devicesById: Record<string, WatchDeviceContext>;
  hasUnauthenticatedHubs: boolean;
  pocketDialProtectionEnabled: boolean;
}

// The watch app parses texts only; a missing value travels as "undefined" and a null as "null",
// which is what it has always been given.
const asText = (value: unknown): string => String(value);

const own = <T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The context of the store as it is now, for the build's edition setting. */
export function buildWatchApplicationContext(
  state: RootState,
  brand: string | undefined,
): WatchApplicationContext {
  const openers = selectDevicesInLayoutOrder(state, HighLevelDeviceType.OPENER);
  const customisations = state.dashboard.openerDeviceCustomisationByDeviceId;
  const devicesById: Record<string, WatchDeviceContext> = {};
  openers.forEach(({ deviceId, hubId, device }, index) => {
    const record = own(state.zir.devices, deviceId);
    const connected =
      own(state.zir.hubs, hubId)?.connectionState?.connectedState === ConnectedState.CONNECTED;
    const customisation = own(customisations, deviceId);
    devicesById[deviceId] = {
      hubId: asText(hubId),
      deviceId: asText(device.deviceId),
      deviceType: asText(device.deviceType),
      name: asText(device.name),
      rate: asText(device.rate),
      rate2: asText(device.rate2),
      position: asText(device.position),
      position2: asText(device.position2),
      pendingCommand: asText(device.log?.deviceCommand),
      unavailable: asText(Boolean(record?.usingCachedData) || !connected),
      sortOrder: asText(index),
      deviceStyle: asText(customisation?.style ?? OpenerDoorStyleSelection.ROLLER),
      deviceTheme: asText(customisation?.theme ?? OpenerThemeSelection.STANDARD),
    };
  });
  return {
    brand: brand ?? '',
    devicesById,
    hasUnauthenticatedHubs: selectUnauthenticatedHubs(state).length > 0,
    pocketDialProtectionEnabled: state.dashboard.pocketDialProtectionEnabled ?? false,
  };
}
