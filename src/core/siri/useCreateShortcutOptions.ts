import * as Application from 'expo-application';
import { useCallback } from 'react';

import { buildSettings } from '@/core/config';
import type { DeviceInfo } from '@/core/types';
import type { ShortcutOptions } from './siriShortcuts';

export type { ShortcutOptions } from './siriShortcuts';

export type ShortcutType = 'Open' | 'Close';

export type CreateShortcutOptions = (
  hubId: string,
  deviceInfo: DeviceInfo,
  type: ShortcutType,
) => ShortcutOptions;

// The Siri action dispatcher recognises a shortcut by this exact form of the activity type and
// user info, so they are built here and nowhere else.
export function buildShortcutOptions(
  bundleIdentifier: string,
  hubId: string,
  deviceInfo: DeviceInfo,
  type: ShortcutType,
): ShortcutOptions {
  const name = deviceInfo.name ?? '';
  const { deviceId } = deviceInfo;
  const phrase = `${type} ${name}`;
  return {
    activityType: `${bundleIdentifier}.${type}`,
    title: phrase,
    userInfo: { hubId, deviceId },
    requiredUserInfoKeys: ['hubId', 'deviceId'],
    persistentIdentifier: `${hubId}.${deviceId}.${type}`,
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
    description: type === 'Open' ? `Opens the door named ${name}` : `Closes the door named ${name}`,
    needsSave: true,
    keywords: [type, 'Garage', name],
    suggestedInvocationPhrase: phrase,
  };
}

/** The phone's own identifier where it has one (not in the browser), the build's otherwise. */
export function bundleIdentifier(): string {
  return Application.applicationId || buildSettings.BUNDLE_IDENTIFIER;
}

/** The builder of a door's shortcut record; it stays the same while the bundle identifier does. */
export function useCreateShortcutOptions(): CreateShortcutOptions {
  const identifier = bundleIdentifier();
  return useCallback(
    (hubId, deviceInfo, type) => buildShortcutOptions(identifier, hubId, deviceInfo, type),
    [identifier],
  );
}
