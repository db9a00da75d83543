import { useEffect } from 'react';

import { addNativeListener } from '@/core/native/registry';
import type { DeviceInfo, HubConnectionState, IntegrationInformation, RemoteControl } from '@/core/types';

import { NativeModuleName } from './nativeModules';

/** The hub module's events; each carries {hubId, data}. */
export const EmittedEvent = {
  ConnectionStateChanged: 'HUB_CONNECTION_CONNECTION_STATE_CHANGED',
  DevicesChanged: 'HUB_CONNECTION_DEVICES_CHANGED',
  RemoteControlsChanged: 'HUB_CONNECTION_REMOTES_CHANGED',
  DeviceDeregisterProgress: 'HUB_CONNECTION_DEVICE_DEREGISTER_PROGRESS',
  DeviceRefreshProgress: 'HUB_CONNECTION_DEVICE_REFRESH_PROGRESS',
  IntegrationInfoChanged: 'HUB_CONNECTION_INTEGRATION_INFO_CHANGED',
} as const;
export type EmittedEvent = (typeof EmittedEvent)[keyof typeof EmittedEvent];

/** What every hub event carries. */
export interface HubConnectionEventPayload<T = unknown> {
  hubId: string;
  data: T;
}

export type HubConnectionEventCallback<T> = (hubId: string, data: T) => void;

/** Subscribes outside a component; the caller removes the subscription. */
export function addHubConnectionListener<T>(
  eventName: string,
  callback: HubConnectionEventCallback<T>,
): { remove(): void } {
  return addNativeListener(
    NativeModuleName.ZirHubConnection,
    eventName,
    (payload?: HubConnectionEventPayload<T>) => callback(payload?.hubId as string, payload?.data as T),
  );
}

/**
 * Keeps one listener on the hub module's emitter while the component is shown, renewed when the
 * event or the callback changes. Every hub's events arrive; the callback picks by hub id.
 */
export function useHubConnectionListener<T = unknown>(
  eventName: string,
  callback: HubConnectionEventCallback<T>,
): void {
  useEffect(() => {
    const subscription = addHubConnectionListener(eventName, callback);
    return () => subscription.remove();
  }, [eventName, callback]);
}

export function useHubConnectionStateChangedListener(
  callback: HubConnectionEventCallback<HubConnectionState>,
): void {
  useHubConnectionListener(EmittedEvent.ConnectionStateChanged, callback);
}

/** The whole device list of the hub; a device's `log`, when present, is its latest entry. */
export function useHubConnectionDevicesChangedListener(
  callback: HubConnectionEventCallback<DeviceInfo[]>,
): void {
  useHubConnectionListener(EmittedEvent.DevicesChanged, callback);
}

export function useHubConnectionRemotesChangedListener(
  callback: HubConnectionEventCallback<RemoteControl[]>,
): void {
  useHubConnectionListener(EmittedEvent.RemoteControlsChanged, callback);
}

export function useHubConnectionIntegrationInfoChangedListener(
  callback: HubConnectionEventCallback<IntegrationInformation>,
): void {
  useHubConnectionListener(EmittedEvent.IntegrationInfoChanged, callback);
}

/**
 * Stage numbers of a device removal: 2 the hub waits for the button press on the device's radio
 * module, 1 the request is still being sent.
 */
export function useDeviceDeregisterProgressListener(callback: HubConnectionEventCallback<number>): void {
  useHubConnectionListener(EmittedEvent.DeviceDeregisterProgress, callback);
}

/** Stage numbers of a device refresh: 1 the refresh of the device's configuration has started. */
export function useDeviceRefreshProgressListener(callback: HubConnectionEventCallback<number>): void {
  useHubConnectionListener(EmittedEvent.DeviceRefreshProgress, callback);
}
