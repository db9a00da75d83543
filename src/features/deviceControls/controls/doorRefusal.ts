import { LogType, type DeviceCommand } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';

/**
 * Log types with which the hub answers a door command it will not carry out, in the door's record
 * rather than as an error: the beam blocked, phones locked out, a feature disabled and the like,
 * and a door that cannot be reached.
 */
const REFUSALS: ReadonlySet<number> = new Set([
  LogType.DEVICE_COMMAND_REJECTION,
  LogType.DEVICE_COMMAND_REJECTION_FEATURE_DISABLED,
  LogType.DEVICE_COMMAND_REJECTION_INPUT_PREVENTING_CLOSE,
  LogType.DEVICE_COMMAND_REJECTION_INPUT_PREVENTING_OPEN,
  LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED,
  LogType.DEVICE_COMMAND_REJECTION_NEED_TO_OPEN_FIRST,
  LogType.DEVICE_COMMAND_REJECTION_NEED_TO_CLOSE_FIRST,
  LogType.DEVICE_COMMAND_REJECTION_LIMP_MODE_ACTIVE,
  LogType.DEVICE_COMMAND_REJECTION_UNABLE_TO_LOCK,
  LogType.DEVICE_COMMAND_REJECTION_UNATTENDED_ACCESS_DISABLED,
  LogType.SYSTEM_IS_BUSY,
  LogType.DEVICE_NOT_RESPONDING,
  LogType.DEVICE_OFFLINE,
]);

/**
 * The id of the refusal the door's latest log entry records for `command`, if it records one: an
 * entry that names another command (a light's, say) does not speak for this one; one that names
 * none counts. Each refusal is an entry of its own, so a new id is a new refusal.
 */
export function latestRefusal(deviceInfo: DeviceInfo, command: DeviceCommand): string | undefined {
  const { log } = deviceInfo;
  if (!log?.logType || !REFUSALS.has(log.logType)) return undefined;
  if (log.deviceCommand && log.deviceCommand !== command) return undefined;
  return log.logId;
}
