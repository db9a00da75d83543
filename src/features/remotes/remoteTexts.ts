import { RemoteControlCommand } from '@/core/domain';
import dayjs from '@/core/utils/dayjs';

const COMMAND_LABELS: Record<number, string> = {
  [RemoteControlCommand.OSC]: 'Open/stop/close',
  [RemoteControlCommand.PART_OPEN_1]: 'Part open 1',
  [RemoteControlCommand.SWIPE]: 'Swipe',
  [RemoteControlCommand.CLOSE]: 'Close',
  [RemoteControlCommand.OPEN]: 'Open',
  [RemoteControlCommand.STOP]: 'Stop',
  [RemoteControlCommand.LIGHT_TOGGLE]: 'Light toggle',
  [RemoteControlCommand.VACACTION_TOGGLE]: 'Vacation toggle',
  [RemoteControlCommand.AUXILARY_TOGGLE]: 'Auxilary',
  [RemoteControlCommand.BASESTATION_COMMAND]: 'Basestation',
  [RemoteControlCommand.NONE]: 'None',
};

/** The label of a remote's button function; a code the app does not know reads "Unhandled". */
export function remoteControlCommandToString(command: number | null | undefined): string {
  return (command !== null && command !== undefined && COMMAND_LABELS[command]) || 'Unhandled';
}

/** The functions a remote may be taught for a device: the hub's list without its own base-station code. */
export function selectableRemoteCommands(codes: readonly number[] | null | undefined): number[] {
  return (codes ?? []).filter((code) => code !== RemoteControlCommand.BASESTATION_COMMAND);
}

export const LIST_ROW_LAST_USED_FORMAT = 'D MMM YYYY, h:mmA';
export const SETTINGS_LAST_USED_FORMAT = 'D MMM YYYY, h:mma';

/**
 * A remote's last use (Unix seconds, as text or number) in `format`, read in `timeZone` (an IANA
 * id; the phone's own zone unless given). Never used (absent or empty) or unreadable gives nothing.
 */
export function formatLastUsed(
  lastUsed: string | number | null | undefined,
  format: string,
  timeZone?: string,
): string | undefined {
  if (lastUsed === undefined || lastUsed === null || lastUsed === '') return undefined;
  const seconds = Number(lastUsed);
  if (!Number.isFinite(seconds)) return undefined;
  const moment = timeZone ? dayjs.unix(seconds).tz(timeZone) : dayjs.unix(seconds);
  return moment.format(format);
}
