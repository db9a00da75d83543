/*
 * Pairs hub commands with the labels their buttons carry, as plain data: nothing here sends a
 * command or keeps state. The percentage entries run from 5 to 95 in steps of 5, so there is no 0%
 * or 100% button. Part Open 1 to 3 are commands of their own and carry no percentage.
 */
import { DeviceCommand } from '@/core/domain';

/**
 * Both members are required, so an entry lacking either does not compile. The list's readonly type
 * bars adding or reordering entries, but the fields of an entry can still be assigned, and a
 * change would show wherever the shared list is used.
 */
export interface DeviceCommandButton {
  /**
   * Taken from the enum, so removing a member breaks the build here. A newly added member does
   * not: the list is an array, not a record keyed by command, and needs its entry by hand.
   */
  commandId: DeviceCommand;
  /**
   * Written by hand, not derived from the command: OPEN_PERCENT_05 reads "Open 5%". The compiler
   * cannot notice a label set beside the wrong command.
   */
  name: string;
}

// Every command the hub takes, in the panel's order: aux on comes before off, while the lockout,
// alarm and cycle-test pairs put off (or disable) first.
export const DEVICE_COMMAND_BUTTONS: readonly DeviceCommandButton[] = [
  { commandId: DeviceCommand.STOP, name: 'Stop' },
  { commandId: DeviceCommand.OPEN, name: 'Open' },
  { commandId: DeviceCommand.CLOSE, name: 'Close' },
  { commandId: DeviceCommand.LIGHT_ON, name: 'Light On' },
  { commandId: DeviceCommand.LIGHT_OFF, name: 'Light Off' },
  { commandId: DeviceCommand.AUX_ON, name: 'Aux On' },
  { commandId: DeviceCommand.AUX_OFF, name: 'Aux Off' },
  { commandId: DeviceCommand.PHONE_LOCKOUT_OFF, name: 'Phone Lockout Off' },
  { commandId: DeviceCommand.PHONE_LOCKOUT_ON, name: 'Phone Lockout On' },
  { commandId: DeviceCommand.REMOTE_CONTROL_LOCKOUT_OFF, name: 'Remote Lockout Off' },
  { commandId: DeviceCommand.REMOTE_CONTROL_LOCKOUT_ON, name: 'Remote Lockout On' },
  { commandId: DeviceCommand.CAMERA_AUDIO_ALARM_DISABLE, name: 'Audio Alarm Disable' },
  { commandId: DeviceCommand.CAMERA_AUDIO_ALARM_ENABLE, name: 'Audio Alarm Enable' },
  { commandId: DeviceCommand.CAMERA_MOTION_ALARM_DISABLE, name: 'Motion Alarm Disable' },
  { commandId: DeviceCommand.CAMERA_MOTION_ALARM_ENABLE, name: 'Motion Alarm Enable' },
  { commandId: DeviceCommand.DISABLE_CYCLE_TEST, name: 'Disable Cycle Test' },
  { commandId: DeviceCommand.ENABLE_CYCLE_TEST, name: 'Enable Cycle Test' },
  { commandId: DeviceCommand.OPEN_PERCENT_05, name: 'Open 5%' },
  { commandId: DeviceCommand.OPEN_PERCENT_10, name: 'Open 10%' },
  { commandId: DeviceCommand.OPEN_PERCENT_15, name: 'Open 15%' },
  { commandId: DeviceCommand.OPEN_PERCENT_20, name: 'Open 20%' },
  { commandId: DeviceCommand.OPEN_PERCENT_25, name: 'Open 25%' },
  { commandId: DeviceCommand.OPEN_PERCENT_30, name: 'Open 30%' },
  { commandId: DeviceCommand.OPEN_PERCENT_35, name: 'Open 35%' },
  { commandId: DeviceCommand.OPEN_PERCENT_40, name: 'Open 40%' },
  { commandId: DeviceCommand.OPEN_PERCENT_45, name: 'Open 45%' },
  { commandId: DeviceCommand.OPEN_PERCENT_50, name: 'Open 50%' },
  { commandId: DeviceCommand.OPEN_PERCENT_55, name: 'Open 55%' },
  { commandId: DeviceCommand.OPEN_PERCENT_60, name: 'Open 60%' },
  { commandId: DeviceCommand.OPEN_PERCENT_65, name: 'Open 65%' },
  { commandId: DeviceCommand.OPEN_PERCENT_70, name: 'Open 70%' },
  { commandId: DeviceCommand.OPEN_PERCENT_75, name: 'Open 75%' },
  { commandId: DeviceCommand.OPEN_PERCENT_80, name: 'Open 80%' },
  { commandId: DeviceCommand.OPEN_PERCENT_85, name: 'Open 85%' },
  { commandId: DeviceCommand.OPEN_PERCENT_90, name: 'Open 90%' },
  { commandId: DeviceCommand.OPEN_PERCENT_95, name: 'Open 95%' },
  { commandId: DeviceCommand.PART_OPEN_1, name: 'Part Open 1' },
  { commandId: DeviceCommand.PART_OPEN_2, name: 'Part Open 2' },
  { commandId: DeviceCommand.PART_OPEN_3, name: 'Part Open 3' },
];
