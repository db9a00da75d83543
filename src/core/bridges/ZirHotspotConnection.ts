import { useEffect } from 'react';

import type { HotspotConnectionState } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { addNativeListener } from '@/core/native/registry';
import type { HubInfo } from '@/core/types';

import { callNative, NativeModuleName } from './nativeModules';

/** A Wi-Fi network the hub can see. */
export interface NearbyWifiNetwork {
  ssid: string;
}

/** The hotspot module's events; their payloads are the values themselves, without a hub id. */
export const HotspotEmittedEvent = {
  ConnectionStateChanged: 'HOTSPOT_CONNECTION_CONNECTION_STATE_CHANGED',
  ConnectProgressUpdate: 'HOTSPOT_CONNECTION_CONNECT_PROGRESS_UPDATE',
  DevicesChanged: 'HOTSPOT_CONNECTION_DEVICES_CHANGED',
  WifiConnectProgressUpdate: 'HOTSPOT_CONNECTION_WIFI_CONNECT_PROGRESS_UPDATE',
  WifiConnectedChanged: 'HOTSPOT_CONNECTION_WIFI_CONNECTED_CHANGED',
} as const;
export type HotspotEmittedEvent = (typeof HotspotEmittedEvent)[keyof typeof HotspotEmittedEvent];

export interface HotspotConnectionStatePayload {
  connectionState: HotspotConnectionState;
}

function call<T>(operation: string, ...args: unknown[]): Promise<T> {
  return callNative<T>(NativeModuleName.ZirHotspotConnection, operation, ...args);
}

/**
 * The link to whichever hub's hotspot the phone has joined. There is only ever one, so it takes no
 * hub id and holds nothing; every operation passes the SDK's answer or rejection on unchanged.
 */
export const ZirHotspotConnection = {
  /** The link counts as open only when the state event reports CONNECTED. */
  async connect(): Promise<void> {
    Logger.info('ZirHotspotConnectionNativeModule.connect() called');
    await call('connect');
  },
  async disconnect(): Promise<void> {
    await call('disconnect');
  },
  getHubInfo: (): Promise<HubInfo> => call('getHubInfo'),
  getHubId: (): Promise<string> => call('getHubId'),
  getAdminUserSetup: (): Promise<unknown> => call('getAdminUserSetup'),
  setHubInfoName: (name: string): Promise<HubInfo> => call('setHubInfoName', name),
  listTimezoneIds: (): Promise<string[]> => call('listTimezoneIds'),
  getDefaultTimezoneId: (): Promise<string> => call('getDefaultTimezoneId'),
  setHubInfoTimeZone: (timezoneId: string): Promise<HubInfo> => call('setHubInfoTimeZone', timezoneId),
  /** Rejects with "ZIR_ERROR_26" when the hub already has an admin. */
  createAdminUser: (userName: string, password: string): Promise<unknown> =>
    call('createAdminUser', userName, password),
  setMyUserPasswordRecovery: (email: string, question: string, answer: string): Promise<unknown> =>
    call('setMyUserPasswordRecovery', email, question, answer),
  resetMyUserPasswordRecovery: (): Promise<unknown> => call('resetMyUserPasswordRecovery'),
  getAdminUserRecoveryQuestion: (userName: string, email: string): Promise<string> =>
    call('getAdminUserRecoveryQuestion', userName, email),
  recoverAdminUser: (
    userName: string,
    email: string,
    answer: string,
    newPassword: string,
  ): Promise<unknown> => call('recoverAdminUser', userName, email, answer, newPassword),
  getNearbyWifiNetworks: (): Promise<NearbyWifiNetwork[]> => call('getNearbyWifiNetworks'),
  /** Resolves once the hub has joined the network. */
  async connectToWifi(ssid: string, password: string): Promise<void> {
    await call('connectToWifi', ssid, password);
  },
  /** Without a name the hub returns to the network it knows. */
  async reconnectToWifi(ssid?: string): Promise<void> {
    await (ssid === undefined ? call('reconnectToWifi') : call('reconnectToWifi', ssid));
  },
  checkAdminUserRecoveryAnswer: (userName: string, email: string, answer: string): Promise<boolean> =>
    call('checkAdminUserRecoveryAnswer', userName, email, answer),
  getAdminUserRecoveryEnabled: (userName: string): Promise<boolean> =>
    call('getAdminUserRecoveryEnabled', userName),
  recoverAdminPhone: (userName: string, password: string): Promise<unknown> =>
    call('recoverAdminPhone', userName, password),
  /** Whether the phone's Wi-Fi is connected. */
  getWifiConnected: (): Promise<boolean> => call('getWifiConnected'),
};

/** Keeps one listener on the hotspot module's emitter while the component is shown. */
export function useHotspotConnectionListener<T = unknown>(
  eventName: string,
  callback: (payload: T) => void,
): void {
  useEffect(() => {
    const subscription = addNativeListener(NativeModuleName.ZirHotspotConnection, eventName, callback);
    return () => subscription.remove();
  }, [eventName, callback]);
}

/** Calls back with the new state; an event without a payload gives an absent state. */
export function useHotSpotConnectionStateChangedListener(
  callback: (connectionState: HotspotConnectionState | undefined) => void,
): void {
  useEffect(() => {
    const subscription = addNativeListener(
      NativeModuleName.ZirHotspotConnection,
      HotspotEmittedEvent.ConnectionStateChanged,
      (payload?: HotspotConnectionStatePayload | null) => callback(payload?.connectionState),
    );
    return () => subscription.remove();
  }, [callback]);
}

export function useHotSpotConnectionDevicesChangedListener(callback: (payload: unknown) => void): void {
  useHotspotConnectionListener(HotspotEmittedEvent.DevicesChanged, callback);
}

export function useHotSpotConnectionWifiConnectProgressListener(callback: (payload: unknown) => void): void {
  useHotspotConnectionListener(HotspotEmittedEvent.WifiConnectProgressUpdate, callback);
}

/** Calls back with whether the phone's Wi-Fi is connected. */
export function useHotSpotConnectionWifiConnectedChangedListener(
  callback: (connected: boolean) => void,
): void {
  useHotspotConnectionListener(HotspotEmittedEvent.WifiConnectedChanged, callback);
}

// Importers of this file alone know the table by the same name as the hub module's.
export { HotspotEmittedEvent as EmittedEvent };
