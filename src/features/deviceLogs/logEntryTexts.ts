/*
 * Turns the numeric codes of a device log entry into the English texts of the activity rows. Maps
 * from code to text are built once when the module loads, and the exported functions read them
 * through one shared lookup, so an absent or unlisted code yields a fallback text instead of
 * undefined. messageForLogEntry decides which map answers: the command's text, the type's own
 * text, or a command followed by the reason it was refused. The source of an entry is not part of
 * that message; callers fetch it separately through logSourceToString.
 */
import { DeviceCommand, LogSource, LogType } from '@/core/domain';

/** The codes of a log entry that its text is made from. */
export interface LogEntryCodes {
  /**
   * Decides which wording messageForLogEntry uses. Null and undefined both end in the 'Unhandled'
   * text.
   */
  logType?: number | null;
  /**
   * For every type but DEVICE_STATUS_COMMAND_SENT, a value of 0 counts as no command, just like
   * null and undefined.
   */
  deviceCommand?: number | null;
  /**
   * messageForLogEntry does not read this one; useLogEntryDetails turns the source into a suffix
   * of its own.
   */
  logSource?: number | null;
}

/** The 19 rows "Open 5%" .. "Open 95%", keyed by the code of each percentage. */
const percentRows = (codeFor: (percent: number) => number) =>
  Array.from({ length: 19 }, (_, index) => {
    // Index 0 to 18 becomes 5 to 95 in steps of 5, so fully closed and fully open get no row from
    // here.
    const percent = (index + 1) * 5;
    // The const assertion keeps the pair a tuple of code and text. Without it the type would widen
    // to an array of mixed values, which the Map constructor does not accept.
    return [codeFor(percent), `Open ${percent}%`] as const;
  });

/**
 * Same wording as the DEVICE_STATUS_COMMAND_SENT row of typeTexts, so a sent command whose code is
 * absent or unlisted still reads as a plain "Command sent".
 */
const COMMAND_FALLBACK = 'Command sent';
/**
 * Shared by types and sources that have no row. It differs from 'Unknown', which is the text of a
 * listed type, LogType.UNKNOWN.
 */
const UNHANDLED = 'Unhandled';

/**
 * Command codes to the words a row shows. The percentage rows are computed: 5 % is code 32, 50 %
 * is 41 and 95 % is 50. These texts also serve as the first half of a rejection message, so each
 * has to read well with a rejection suffix behind it, as in "Light on rejected". The three
 * PART_OPEN codes share one text, so a row does not tell them apart.
 */
const commandTexts = new Map<number, string>([
  [DeviceCommand.STOP, 'Stop'],
  [DeviceCommand.OPEN, 'Open'],
  [DeviceCommand.CLOSE, 'Close'],
  [DeviceCommand.LIGHT_ON, 'Light on'],
  [DeviceCommand.LIGHT_OFF, 'Light off'],
  [DeviceCommand.AUX_ON, 'Auxiliary on'],
  [DeviceCommand.AUX_OFF, 'Auxiliary off'],
  [DeviceCommand.PHONE_LOCKOUT_OFF, 'Phone Lockout off'],
  [DeviceCommand.PHONE_LOCKOUT_ON, 'Phone Lockout on'],
  [DeviceCommand.REMOTE_CONTROL_LOCKOUT_OFF, 'Remote Control Lockout off'],
  [DeviceCommand.REMOTE_CONTROL_LOCKOUT_ON, 'Remote Control Lockout on'],
  [DeviceCommand.CAMERA_AUDIO_ALARM_DISABLE, 'Camera audio alarm disabled'],
  [DeviceCommand.CAMERA_AUDIO_ALARM_ENABLE, 'Camera audio alarm enabled'],
  [DeviceCommand.CAMERA_MOTION_ALARM_DISABLE, 'Camera motion alarm disabled'],
  [DeviceCommand.CAMERA_MOTION_ALARM_ENABLE, 'Camera motion alarm enabled'],
  [DeviceCommand.DISABLE_CYCLE_TEST, 'Disable cycle test'],
  [DeviceCommand.ENABLE_CYCLE_TEST, 'Enable cycle test'],
  // OPEN_PERCENT_05 .. OPEN_PERCENT_95: the code of n % is 31 + n / 5.
  ...percentRows((percent) => 31 + percent / 5),
  [DeviceCommand.PART_OPEN_1, 'Partial open'],
  [DeviceCommand.PART_OPEN_2, 'Partial open'],
  [DeviceCommand.PART_OPEN_3, 'Partial open'],
]);

/**
 * Several sources share a text on purpose of display: LAN, WEB and HOTSPOT all read 'Phone', and
 * INVALID, NONE, USB and BASESTATION all read 'System'. The text therefore cannot be turned back
 * into a code.
 */
const sourceTexts = new Map<number, string>([
  [LogSource.INVALID, 'System'],
  [LogSource.NONE, 'System'],
  [LogSource.TOUCHSCREEN, 'Touchscreen'],
  [LogSource.LAN, 'Phone'],
  [LogSource.WEB, 'Phone'],
  [LogSource.USB, 'System'],
  [LogSource.AUTO_CLOSE, 'Auto Close'],
  [LogSource.SAFETY_BEAM, 'Safety Beam'],
  [LogSource.REMOTE_CONTROL, 'Remote Control'],
  [LogSource.SUPPORTED_COMMAND_INPUT, 'Control Input'],
  [LogSource.BASESTATION, 'System'],
  [LogSource.HOTSPOT, 'Phone'],
  [LogSource.SMART_ACCESS, 'Smart Access'],
  [LogSource.AUTO_LOCK, 'Auto Lock'],
  [LogSource.FORCE_CLOSE, 'Force Close'],
  [LogSource.FORCE_OPEN, 'Force Open'],
  [LogSource.CYCLE_TEST, 'Cycle Test'],
  [LogSource.API_DEFAULT, 'Integration'],
  [LogSource.API_AMAZON, 'Amazon'],
  [LogSource.API_GOOGLE, 'Google'],
  [LogSource.API_SIRI_SHORTCUTS, 'Siri'],
  [LogSource.API_CUSTOM, 'API'],
]);

/**
 * The complete wording of each type, used whenever no command is named in the message. The
 * rejection rows start with "Command" and repeat the endings held in rejectionSuffixes, so a
 * change to one of them needs the same change there. The percentage rows step over code 51: 55 %
 * gives 39 + 11 = 50, while 60 % gives 40 + 12 = 52. They come last, and a Map keeps the last
 * value set for a key, so a named type sharing one of their codes would lose its text.
 */
const typeTexts = new Map<number, string>([
  [LogType.UNKNOWN, 'Unknown'],
  [LogType.DEVICE_STATUS_OPEN, 'Open'],
  [LogType.DEVICE_STATUS_OPENING, 'Opening'],
  [LogType.DEVICE_STATUS_CLOSING, 'Closing'],
  [LogType.DEVICE_STATUS_CLOSED, 'Closed'],
  [LogType.DEVICE_STATUS_STOPPED, 'Stopped'],
  [LogType.DEVICE_STATUS_PEDESTRIAN, 'Pedestrian'],
  [LogType.DEVICE_STATUS_PARCEL, 'Parcel'],
  [LogType.DEVICE_STATUS_PET, 'Pet'],
  [LogType.DEVICE_STATUS_VENTILATION, 'Ventilation'],
  [LogType.DEVICE_STATUS_LIGHT_OFF, 'Light off'],
  [LogType.DEVICE_STATUS_LIGHT_ON, 'Light on'],
  [LogType.DEVICE_STATUS_AUXILIARY_ON, 'Auxiliary on'],
  [LogType.DEVICE_STATUS_AUXILIARY_OFF, 'Auxiliary off'],
  [LogType.DEVICE_STATUS_REMOTE_CONTROL_LOCKOUT_ON, 'Remote Control Lockout on'],
  [LogType.DEVICE_STATUS_REMOTE_CONTROL_LOCKOUT_OFF, 'Remote Control Lockout off'],
  [LogType.DEVICE_STATUS_PHONE_LOCKOUT_ON, 'Phone Lockout on'],
  [LogType.DEVICE_STATUS_PHONE_LOCKOUT_OFF, 'Phone Lockout off'],
  [LogType.DEVICE_STATUS_COMMAND_NOT_SUPPORTED, 'Command not supported'],
  [LogType.DEVICE_STATUS_COMMAND_SENT, 'Command sent'],
  [LogType.DEVICE_STATUS_LIMIT_SETUP, 'Limit Setup'],
  [LogType.DEVICE_STATUS_FORCED_OPEN_MANUAL_MOVEMENT, 'Forced Open / Manual movement'],
  [LogType.DEVICE_STATUS_FORCE_OPEN_ATTEMPTED, 'Force Open attempted'],
  [LogType.DEVICE_STATUS_CLOSE_CREEPAGE_MANUAL_MOVEMENT, 'Close Creepage / Manual movement'],
  [LogType.DEVICE_STATUS_OPEN_AFTER_CREEPAGE, 'Opened after creepage'],
  [LogType.DEVICE_STATUS_LOCK_MANUAL_RELEASE, 'Lock Manual Release'],
  [LogType.DEVICE_STATUS_LOCK_MANUAL_RELEASE_OR_OFFLINE, 'Lock not communicating'],
  [LogType.DEVICE_STATUS_POWER_RESET, 'Power Reset'],
  [LogType.DEVICE_STATUS_OVERLOADED, 'Overloaded'],
  [LogType.DEVICE_STATUS_OBSTRUCTED, 'Obstructed'],
  [LogType.DEVICE_STATUS_REVERSING, 'Reversing'],
  [LogType.DEVICE_STATUS_OPEN_AFTER_OBSTRUCTION, 'Open after Obstruction'],
  [LogType.DEVICE_STATUS_PART_OPEN_AFTER_OBSTRUCTION, 'Part Open after Obstruction'],
  [LogType.DEVICE_FAULT_GENERAL, 'Fault'],
  [LogType.DEVICE_FAULT_ENCODER_1, 'Encoder Fault 1'],
  [LogType.DEVICE_FAULT_ENCODER_2, 'Encoder Fault 2'],
  [LogType.DEVICE_FAULT_ENCODER_3, 'Encoder Fault 3'],
  [LogType.DEVICE_FAULT_DIRECTION, 'Direction Fault'],
  [LogType.DEVICE_FAULT_MEMORY, 'Memory Fault'],
  [LogType.DEVICE_FAULT_POSITION_OVERFLOW, 'Position Overflow Fault'],
  [LogType.DEVICE_FAULT_RELAY, 'Relay Fault'],
  [LogType.DEVICE_FAULT_BATTERY_SETUP, 'Battery Setup Fault'],
  [LogType.DEVICE_FAULT_SETUP, 'Setup Fault'],
  [LogType.DEVICE_FAULT_I_SENSE, 'I Sense Fault'],
  [LogType.DEVICE_FAULT_BEAM, 'Beam Fault'],
  [LogType.DEVICE_FAULT_HI_TEMP, 'HI temp Fault'],
  [LogType.DEVICE_FAULT_MOTOR_CONTROL, 'Motor Control Fault'],
  [LogType.DEVICE_FAULT_INT_MEMORY, 'Int Memory Fault'],
  [LogType.DEVICE_FAULT_EXT_MEMORY, 'Ext Memory Fault'],
  [LogType.DEVICE_FAULT_GATE_OVERLAP, 'Gate Overlap Fault'],
  [LogType.DEVICE_FAULT_M1_DRIVE, 'M1 Drive Fault'],
  [LogType.DEVICE_FAULT_M2_DRIVE, 'M2 Drive Fault'],
  [LogType.DEVICE_FAULT_SUPPLY_VOLT, 'Supply Volt Fault'],
  [LogType.DEVICE_FAULT_M1_I_SENSE, 'M1 I Sense Fault'],
  [LogType.DEVICE_FAULT_M2_I_SENSE, 'M2 I Sense Fault'],
  [LogType.DEVICE_FAULT_M1_V_SENSE, 'M1 V Sense Fault'],
  [LogType.DEVICE_FAULT_M2_V_SENSE, 'M2 V Sense Fault'],
  [LogType.DEVICE_FAULT_LIMIT_WIRE, 'Limit Wire Fault'],
  [LogType.DEVICE_CYCLE_TEST_PAUSED_AFTER_POWER_CYCLE, 'Cycle Test Paused (Power Cycle)'],
  [LogType.DEVICE_CYCLE_TEST_PAUSED_BY_WATCHDOG, 'Cycle Test Paused (Watchdog)'],
  [LogType.DEVICE_CYCLE_TEST_STARTED, 'Cycle Test Started'],
  [LogType.DEVICE_CYCLE_TEST_RESUMED, 'Cycle Test Resumed'],
  [LogType.DEVICE_CYCLE_TEST_PAUSED_MANUAL, 'Cycle Test Paused (Manual)'],
  [LogType.DEVICE_CYCLE_TEST_PAUSED_OFFLINE, 'Cycle Test Paused (device offline)'],
  [LogType.DEVICE_CYCLE_TEST_PAUSED_UNUSUAL_STATUS, 'Cycle Test Paused'],
  [LogType.DEVICE_CYCLE_TEST_CLEARED, 'Cycle Test Cleared'],
  [LogType.DEVICE_COMMAND_REJECTION, 'Command rejected'],
  [LogType.DEVICE_COMMAND_REJECTION_FEATURE_DISABLED, 'Command not Supported / Busy'],
  [LogType.DEVICE_COMMAND_REJECTION_INPUT_PREVENTING_CLOSE, 'Command prevented by control input'],
  [LogType.DEVICE_COMMAND_REJECTION_INPUT_PREVENTING_OPEN, 'Command prevented by control input'],
  [LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED, 'Command prevented as beam is blocked'],
  [LogType.DEVICE_COMMAND_REJECTION_NEED_TO_OPEN_FIRST, 'Command rejected as needs to open first'],
  [LogType.DEVICE_COMMAND_REJECTION_NEED_TO_CLOSE_FIRST, 'Command rejected as needs to close first'],
  [LogType.DEVICE_COMMAND_REJECTION_LIMP_MODE_ACTIVE, 'Command rejected as beam has failed'],
  [LogType.DEVICE_COMMAND_REJECTION_UNABLE_TO_LOCK, 'Command rejected as unable to unlock'],
  [LogType.DEVICE_COMMAND_REJECTION_UNATTENDED_ACCESS_DISABLED, 'Command rejected. Use remote control'],
  [LogType.SYSTEM_IS_BUSY, 'System is Busy'],
  [LogType.DEVICE_NOT_RESPONDING, 'Device is not responding'],
  [LogType.DEVICE_OFFLINE, 'Device is offline'],
  [LogType.HISTORY_UNAVAILABLE, 'History Unavailable'],
  [LogType.BASESTATION_COMMAND_TRIGGERED, 'Basestation Command Triggered'],
  [LogType.CAMERA_ONLINE, 'Connection Established'],
  [LogType.CAMERA_OFFLINE, 'Connection Lost'],
  [LogType.CAMERA_MOTION_ALARM_DISABLED, 'Motion Alarm Disabled'],
  [LogType.CAMERA_MOTION_ALARM_ENABLED, 'Motion Alarm Enabled'],
  [LogType.CAMERA_MOTION_ALARM_ACTIVATED, 'Motion Alarm'],
  [LogType.CAMERA_AUDIO_ALARM_DISABLED, 'Audio Alarm Disabled'],
  [LogType.CAMERA_AUDIO_ALARM_ENABLED, 'Audio Alarm Enabled'],
  [LogType.CAMERA_AUDIO_ALARM_ACTIVATED, 'Audio Alarm'],
  [LogType.CAMERA_AUDIO_AND_MOTION_ALARM_ACTIVATED, 'Motion and Audio Alarm'],
  [LogType.CAMERA_SD_CARD_DETECTED, 'SD Card Detected'],
  [LogType.CAMERA_SD_CARD_NOT_DETECTED, 'SD Card not detected'],
  [LogType.CAMERA_DOORBELL_PRESS, 'Doorbell Press'],
  [LogType.CAMERA_DOORBELL_LONG_PRESS, 'Doorbell Long Press'],
  // DEVICE_STATUS_OPEN_05_PERCENT .. _95_PERCENT take 40..50 and 52..59: there is no code 51.
  ...percentRows((percent) => (percent <= 55 ? 39 + percent / 5 : 40 + percent / 5)),
]);

// With a command, a rejection names the command in place of "Command".
const rejectionSuffixes = new Map<number, string>([
  [LogType.DEVICE_COMMAND_REJECTION, ' rejected'],
  [LogType.DEVICE_COMMAND_REJECTION_FEATURE_DISABLED, ' not Supported / Busy'],
  [LogType.DEVICE_COMMAND_REJECTION_INPUT_PREVENTING_CLOSE, ' prevented by control input'],
  [LogType.DEVICE_COMMAND_REJECTION_INPUT_PREVENTING_OPEN, ' prevented by control input'],
  [LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED, ' prevented as beam is blocked'],
  [LogType.DEVICE_COMMAND_REJECTION_NEED_TO_OPEN_FIRST, ' rejected as needs to open first'],
  [LogType.DEVICE_COMMAND_REJECTION_NEED_TO_CLOSE_FIRST, ' rejected as needs to close first'],
  [LogType.DEVICE_COMMAND_REJECTION_LIMP_MODE_ACTIVE, ' rejected as beam has failed'],
  [LogType.DEVICE_COMMAND_REJECTION_UNABLE_TO_LOCK, ' rejected as unable to unlock'],
  [LogType.DEVICE_COMMAND_REJECTION_UNATTENDED_ACCESS_DISABLED, ' rejected. Use remote control'],
]);

/**
 * Only null and undefined skip the table; 0 is looked up like any other code. The fallback covers
 * both an absent code and one without a row, so callers always get a string.
 */
const lookUp = (table: Map<number, string>, code: number | null | undefined, fallback: string): string =>
  (code === null || code === undefined ? undefined : table.get(code)) ?? fallback;

/**
 * An unlisted command reads 'Command sent' rather than 'Unhandled'.
 */
export const deviceCommandToLogMessage = (command: number | null | undefined): string =>
  lookUp(commandTexts, command, COMMAND_FALLBACK);

/**
 * Gives the type's own wording and knows nothing of a command; messageForLogEntry is the one that
 * combines the two.
 */
export const logTypeToString = (logType: number | null | undefined): string =>
  lookUp(typeTexts, logType, UNHANDLED);

/**
 * Null, undefined and unlisted sources all give 'Unhandled'. The row hook calls this only for
 * sources above 0.
 */
export const logSourceToString = (logSource: number | null | undefined): string =>
  lookUp(sourceTexts, logSource, UNHANDLED);

/**
 * Tries the most specific wording first. A DEVICE_COMMAND_REJECTION_BEAM_BLOCKED entry with the
 * CLOSE command gives "Close" + " prevented as beam is blocked"; the same entry without a command
 * gives "Command prevented as beam is blocked".
 */
export function messageForLogEntry(entry: LogEntryCodes): string {
  // Here the command itself is the news, as the type's text would only say that something was
  // sent. Standing before the falsy check below, this branch also looks up a command code of 0.
  if (entry.logType === LogType.DEVICE_STATUS_COMMAND_SENT)
    return deviceCommandToLogMessage(entry.deviceCommand);
  // Catches null, undefined and 0. A rejection then keeps its full text from typeTexts, which
  // already has "Command" as its subject.
  if (!entry.deviceCommand) return logTypeToString(entry.logType);
  // Stays undefined for every type that is not a listed rejection, which sends the entry on to the
  // last return.
  const suffix =
    entry.logType === null || entry.logType === undefined ? undefined : rejectionSuffixes.get(entry.logType);
  if (suffix !== undefined) return deviceCommandToLogMessage(entry.deviceCommand) + suffix;
  // Other types ignore the command they carry: a DEVICE_STATUS_OPEN entry reads 'Open' whichever
  // command is stored with it.
  return logTypeToString(entry.logType);
}
