/*
 * Pins the wording of log entries and their sources, mostly as tables of input and expected text.
 * A sent command reads as the command itself, a rejection as a sentence that names the command,
 * and the status cases as the status alone. Further checks walk through the enums, so that a code
 * without a text is noticed.
 */
import { DeviceCommand, LogSource, LogType } from '@/core/domain';
import { logSourceToString, logTypeToString, messageForLogEntry } from '@/features/deviceLogs/logEntryTexts';

describe('messageForLogEntry', () => {
  // A missing command and an unknown one differ: a rejection without a command keeps the word
  // "Command", while 999, a command with no text, puts "Command sent" in its place. Codes 50 and
  // 52 are neighbouring percentages although 51 is unused, so the percentage can't be worked out
  // from the code by a fixed step.
  it.each([
    [
      'a command sent to open 25%',
      { logType: LogType.DEVICE_STATUS_COMMAND_SENT, deviceCommand: DeviceCommand.OPEN_PERCENT_25 },
      'Open 25%',
    ],
    ['a command sent without a command', { logType: LogType.DEVICE_STATUS_COMMAND_SENT }, 'Command sent'],
    [
      'a command sent to switch the auxiliary off',
      { logType: LogType.DEVICE_STATUS_COMMAND_SENT, deviceCommand: DeviceCommand.AUX_OFF },
      'Auxiliary off',
    ],
    [
      'a close blocked by the beam',
      { logType: LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED, deviceCommand: DeviceCommand.CLOSE },
      'Close prevented as beam is blocked',
    ],
    [
      'a blocked beam without a command',
      { logType: LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED },
      'Command prevented as beam is blocked',
    ],
    [
      'a rejection of a command with no text',
      { logType: LogType.DEVICE_COMMAND_REJECTION, deviceCommand: 999 },
      'Command sent rejected',
    ],
    [
      'an open status that carries the open command',
      { logType: LogType.DEVICE_STATUS_OPEN, deviceCommand: DeviceCommand.OPEN },
      'Open',
    ],
    [
      'a closing by a remote',
      { logType: LogType.DEVICE_STATUS_CLOSING, deviceCommand: 0, logSource: LogSource.REMOTE_CONTROL },
      'Closing',
    ],
    [
      'a part-open command',
      { logType: LogType.DEVICE_STATUS_COMMAND_SENT, deviceCommand: DeviceCommand.PART_OPEN_3 },
      'Partial open',
    ],
    [
      "a user's open from the phone",
      {
        logType: LogType.DEVICE_STATUS_COMMAND_SENT,
        deviceCommand: DeviceCommand.OPEN,
        logSource: LogSource.LAN,
      },
      'Open',
    ],
    [
      'the first part-open command',
      { logType: LogType.DEVICE_STATUS_COMMAND_SENT, deviceCommand: DeviceCommand.PART_OPEN_1 },
      'Partial open',
    ],
    [
      'the second part-open command',
      { logType: LogType.DEVICE_STATUS_COMMAND_SENT, deviceCommand: DeviceCommand.PART_OPEN_2 },
      'Partial open',
    ],
    ['an unknown type', { logType: 51 }, 'Unhandled'],
    ['the 60% status, after the gap at 51', { logType: 52 }, 'Open 60%'],
    ['the 55% status', { logType: 50 }, 'Open 55%'],
  ])('%s reads %p', (_name, entry, text) => {
    expect(messageForLogEntry(entry)).toBe(text);
  });
});

describe('rejections with a command', () => {
  // Selected by name prefix, so a rejection type added to the enum joins the cases below by itself
  // and makes the count of ten fail until it is updated.
  const rejectionTypes = Object.entries(LogType).filter(([name]) =>
    name.startsWith('DEVICE_COMMAND_REJECTION'),
  );

  it('cover all ten rejection types', () => {
    expect(rejectionTypes).toHaveLength(10);
  });

  // With a command the sentence is the type's own, with the command's text in place of "Command".
  it.each(rejectionTypes)(
    '%s names the command, or the fallback for a command without text',
    (_name, logType) => {
      // "Command prevented as beam is blocked" loses its first 7 characters and leaves " prevented
      // as beam is blocked"; with CLOSE in front it must read "Close prevented as beam is
      // blocked". The `startsWith` check makes sure that the cut removes exactly that word.
      const sentence = logTypeToString(logType);
      expect(sentence.startsWith('Command ')).toBe(true);
      const rest = sentence.slice('Command'.length);
      expect(messageForLogEntry({ logType, deviceCommand: DeviceCommand.CLOSE })).toBe(`Close${rest}`);
      expect(messageForLogEntry({ logType, deviceCommand: 999 })).toBe(`Command sent${rest}`);
      expect(messageForLogEntry({ logType })).toBe(sentence);
    },
  );
});

describe('the tables', () => {
  it('give every one of the 113 log types its own text and every source a text', () => {
    // A code counts as covered when its text is not "Unhandled". Comparing the filtered codes with
    // an empty array makes a failure list the codes that lack a text.
    const codes = Object.values(LogType);
    expect(codes.filter((code) => logTypeToString(code) === 'Unhandled')).toEqual([]);
    expect(Object.values(LogSource).filter((code) => logSourceToString(code) === 'Unhandled')).toEqual([]);
  });

  it.each([
    [LogSource.INVALID, 'System'],
    [LogSource.WEB, 'Phone'],
    [LogSource.API_CUSTOM, 'API'],
    [77, 'Unhandled'],
  ])('source %p reads %p', (source, text) => {
    expect(logSourceToString(source)).toBe(text);
  });
});
