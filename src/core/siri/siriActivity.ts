import { DeviceCommand } from '@/core/domain';
import type { SiriShortcutActivity } from '@/core/types';

/** The door command a shortcut activity asks for, with the hub and device it names. */
export interface SiriCommand {
  hubId: string;
  deviceId: string;
  command: DeviceCommand;
}

// Shortcuts donated by older releases carried the command number itself; the light codes keep
// their numbers, the camera alarm kept its own base codes.
const LEGACY_COMMANDS: Readonly<Record<number, DeviceCommand>> = {
  2: DeviceCommand.OPEN,
  4: DeviceCommand.CLOSE,
  16: DeviceCommand.LIGHT_ON,
  17: DeviceCommand.LIGHT_OFF,
};
const LEGACY_BASES: Readonly<Record<number, DeviceCommand>> = {
  60: DeviceCommand.CAMERA_MOTION_ALARM_ENABLE,
  61: DeviceCommand.CAMERA_MOTION_ALARM_DISABLE,
};

const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

const own = <T>(table: Readonly<Record<number, T>>, key: unknown): T | undefined =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Reads a shortcut activity: the current form names `hubId` and `deviceId` and says open or close
 * in its type, the older one names the hub `bsid` and carries a command code. Anything it cannot
 * read gives null.
 */
export function siriActivityCommand(
  activity: SiriShortcutActivity | null | undefined,
  bundleIdentifier: string,
): SiriCommand | null {
  const userInfo = activity?.userInfo;
  if (!userInfo) return null;
  const { hubId, bsid, deviceId, action } = userInfo;

  if (filled(hubId) && filled(deviceId)) {
    if (activity.activityType === `${bundleIdentifier}.Open`) {
      return { hubId, deviceId, command: DeviceCommand.OPEN };
    }
    if (activity.activityType === `${bundleIdentifier}.Close`) {
      return { hubId, deviceId, command: DeviceCommand.CLOSE };
    }
    return null;
  }

  if (filled(bsid) && filled(deviceId)) {
    const command = own(LEGACY_COMMANDS, action?.cmd) ?? own(LEGACY_BASES, action?.base);
    return command === undefined ? null : { hubId: bsid, deviceId, command };
  }
  return null;
}

/** Whether the activity is meant for this hub, in either form. */
export function siriActivityNamesHub(
  activity: SiriShortcutActivity | null | undefined,
  hubId: string,
): boolean {
  const userInfo = activity?.userInfo;
  return Boolean(userInfo) && (userInfo?.hubId === hubId || userInfo?.bsid === hubId);
}
