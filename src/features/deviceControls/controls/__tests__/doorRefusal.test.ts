/*
 * Runs `latestRefusal` over a table of log entries, always asking about a close command. A row
 * expects the entry's id when its log type counts as a refusal and the entry names either a close
 * or no command at all. The other rows expect undefined.
 */
import { DeviceCommand, LogType } from '@/core/domain';
import type { DeviceLogEntry } from '@/core/types';

import { latestRefusal } from '../doorRefusal';

/**
 * Called without an entry, it leaves the `log` key out altogether. Otherwise the id is 'entry-7'
 * unless the row overrides it, so a match shows the id came from the entry.
 */
const withLog = (log?: Partial<DeviceLogEntry>) => ({
  deviceId: 'garage',
  ...(log ? { log: { logId: 'entry-7', ...log } } : {}),
});

describe('the refusal a door records for a command', () => {
  it.each([
    ['no log entry', undefined, undefined],
    [
      'the beam blocked a close',
      { logType: LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED, deviceCommand: DeviceCommand.CLOSE },
      'entry-7',
    ],
    [
      'a feature disabled, no command named',
      { logType: LogType.DEVICE_COMMAND_REJECTION_FEATURE_DISABLED },
      'entry-7',
    ],
    [
      'a refusal (phones locked out)',
      { logType: LogType.DEVICE_COMMAND_REJECTION, deviceCommand: DeviceCommand.CLOSE },
      'entry-7',
    ],
    ['the door offline', { logType: LogType.DEVICE_OFFLINE }, 'entry-7'],
    [
      'a refusal of another command',
      { logType: LogType.DEVICE_COMMAND_REJECTION, deviceCommand: DeviceCommand.OPEN },
      undefined,
    ],
    [
      'an entry that is no refusal',
      { logType: LogType.DEVICE_STATUS_OPEN, deviceCommand: DeviceCommand.CLOSE },
      undefined,
    ],
  ] as const)('%s', (_case, log, refusal) => {
    expect(latestRefusal(withLog(log), DeviceCommand.CLOSE)).toBe(refusal);
  });
});
