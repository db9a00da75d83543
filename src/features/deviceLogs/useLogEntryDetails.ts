import { LogAlertLevel } from '@/core/domain';
import { hubName, useDeviceSelector, useHubSelector, useHubUser } from '@/core/selectors';
import type { DeviceLogEntry } from '@/core/types';

import { logSourceToString, messageForLogEntry } from './logEntryTexts';

export interface LogEntryDetails {
  deviceName: string;
  hubName: string;
  /** What happened, with " by " and the user's name when the user is known. */
  message: string;
  /** " - " and where it came from, or nothing for an entry without a source. */
  sourceSuffix: string;
  alert: boolean;
  /** The kind of the entry's device; absent without a device record. */
  deviceType: number | undefined;
}

/**
 * The texts of an activity row. The user is looked up on the device's hub, which loads that hub's
 * users once when they are missing; the entry of a device without a record looks nobody up.
 */
export function useLogEntryDetails(log: DeviceLogEntry): LogEntryDetails {
  const device = useDeviceSelector(log.deviceId);
  const hub = useHubSelector(device?.hubId);
  const { user } = useHubUser(device?.hubId, log.userId);

  const by = user ? ` by ${user.name ?? ''}` : '';
  const source = log.logSource ?? 0;
  return {
    deviceName: device?.deviceInfo?.name || 'An unnamed device',
    hubName: hubName(hub),
    message: messageForLogEntry(log) + by,
    sourceSuffix: source > 0 ? ` - ${logSourceToString(source)}` : '',
    alert: log.alertLevel === LogAlertLevel.ERROR,
    deviceType: device?.deviceInfo?.deviceType,
  };
}
