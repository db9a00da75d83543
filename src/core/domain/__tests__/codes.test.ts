/*
 * Pins selected command and log codes, the sizes of the code tables and the grouping of device
 * types. A renumbered or dropped member shows up here as a failed comparison.
 */
import {
  DeviceCommand,
  DeviceType,
  getHighLevelDeviceType,
  HighLevelDeviceType,
  LogType,
  NotificationType,
} from '@/core/domain';
import { LogSource } from '@/core/domain/logs';

describe('codes that are easy to get wrong', () => {
  // Percent commands rise by one for every 5 percent from 32, so 50 percent is 32 + 9 = 41. On
  // comes first in the remote-control lockout pair (20, 21), but off comes first in the phone
  // lockout pair (257, 258).
  it.each([
    ['PART_OPEN_1', DeviceCommand.PART_OPEN_1, 5],
    ['PART_OPEN_3', DeviceCommand.PART_OPEN_3, 7],
    ['OPEN_PERCENT_05', DeviceCommand.OPEN_PERCENT_05, 32],
    ['OPEN_PERCENT_50', DeviceCommand.OPEN_PERCENT_50, 41],
    ['OPEN_PERCENT_95', DeviceCommand.OPEN_PERCENT_95, 50],
    ['REMOTE_CONTROL_LOCKOUT_ON', DeviceCommand.REMOTE_CONTROL_LOCKOUT_ON, 20],
    ['REMOTE_CONTROL_LOCKOUT_OFF', DeviceCommand.REMOTE_CONTROL_LOCKOUT_OFF, 21],
    ['PHONE_LOCKOUT_OFF', DeviceCommand.PHONE_LOCKOUT_OFF, 257],
    ['PHONE_LOCKOUT_ON', DeviceCommand.PHONE_LOCKOUT_ON, 258],
    ['LogType OPEN_55_PERCENT', LogType.DEVICE_STATUS_OPEN_55_PERCENT, 50],
    ['LogType OPEN_60_PERCENT', LogType.DEVICE_STATUS_OPEN_60_PERCENT, 52],
    ['LogType LIGHT_OFF', LogType.DEVICE_STATUS_LIGHT_OFF, 10],
    ['LogType LIGHT_ON', LogType.DEVICE_STATUS_LIGHT_ON, 11],
  ])('%s is %p', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // Adding or removing a member changes a count, so these numbers move together with the tables.
  // Code 51 is the gap between 55 percent (50) and 60 percent (52).
  it('has the documented member counts, with no log type 51', () => {
    expect(Object.keys(DeviceCommand)).toHaveLength(39);
    expect(Object.keys(LogType)).toHaveLength(113);
    expect(Object.keys(LogSource)).toHaveLength(22);
    expect(Object.keys(NotificationType)).toHaveLength(27);
    expect(Object.values(LogType)).not.toContain(51);
  });
});

describe('getHighLevelDeviceType', () => {
  // UNKNOWN (-1) is a listed type yet has no group, just like the unlisted 3 and 400. A record
  // without a type, or no record at all, gives undefined instead of throwing.
  it.each([
    [{ deviceType: DeviceType.OPENER_GARAGE }, HighLevelDeviceType.OPENER],
    [{ deviceType: DeviceType.OPENER_DUAL_GATE }, HighLevelDeviceType.OPENER],
    [{ deviceType: DeviceType.CAMERA }, HighLevelDeviceType.CAMERA],
    [{ deviceType: -1 }, undefined],
    [{ deviceType: 3 }, undefined],
    [{ deviceType: 400 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p is in group %p', (info, group) => {
    expect(getHighLevelDeviceType(info)).toBe(group);
  });
});
