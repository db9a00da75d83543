/*
 * Draws the pictures of the activity rows and chooses one for each log type. The drawings share
 * the same size and colour props and a 24 by 24 view box, and are registered under string names. A
 * map from type code to picture name is filled while the module loads, and lookups read it
 * afterwards, with the warning picture standing in for any code without an entry. The device's
 * kind matters only at the last step, where a gate replaces the garage.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DeviceType, LogType } from '@/core/domain';

// The pictures of the activity rows: this app's own single-colour drawings, tinted by the row.

export interface LogIconProps {
  /**
   * Used for both width and height, so a picture is always square; the drawings default to 24.
   */
  size?: number;
  /**
   * The single fill of the whole drawing; the drawings default to black.
   */
  color?: string;
}

/**
 * The doorway is part of the outline itself, a notch from x 4.5 to 19.5 that is open at the
 * bottom. The three bars inside it are the slats of the door.
 */
const HouseGarage = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M2 10.5 L12 3 L22 10.5 V21 H19.5 V12 H4.5 V21 H2 Z" fill={color} />
    <Rect x={6} y={13.5} width={12} height={1.8} fill={color} />
    <Rect x={6} y={16.4} width={12} height={1.8} fill={color} />
    <Rect x={6} y={19.3} width={12} height={1.7} fill={color} />
  </Svg>
);

/** Two gate leaves between their posts: the door-status picture of a gate. */
const Gate = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={1.5} y={5} width={2.2} height={16} rx={0.6} fill={color} />
    <Rect x={20.3} y={5} width={2.2} height={16} rx={0.6} fill={color} />
    <Path
      d="M4.5 8 L11.2 6.5 V19 H4.5 Z M6.2 9.4 V17.3 H7.6 V9.1 Z M8.8 8.8 V17.3 H10.2 V8.5 Z"
      fill={color}
      fillRule="evenodd"
    />
    <Path
      d="M19.5 8 L12.8 6.5 V19 H19.5 Z M17.8 9.4 V17.3 H16.4 V9.1 Z M15.2 8.8 V17.3 H13.8 V8.5 Z"
      fill={color}
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * The glass narrows to a neck from x 8 to 16, and the two shorter bars below it form the socket.
 */
const LightBulb = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2 C8 2 5 5 5 9 C5 11.6 6.4 13.4 8 14.8 V17 H16 V14.8 C17.6 13.4 19 11.6 19 9 C19 5 16 2 12 2 Z"
      fill={color}
    />
    <Rect x={8.5} y={18} width={7} height={1.6} rx={0.8} fill={color} />
    <Rect x={9.5} y={20.4} width={5} height={1.6} rx={0.8} fill={color} />
  </Svg>
);

/**
 * The ring is two circles of radius 9 and 6.8 drawn in opposite directions. Under the default
 * nonzero fill rule that leaves the middle empty; turning either circle round would fill the disc
 * and hide the mark inside.
 */
const Auxiliary = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 3 A9 9 0 1 0 12 21 A9 9 0 1 0 12 3 Z M12 5.2 A6.8 6.8 0 1 1 12 18.8 A6.8 6.8 0 1 1 12 5.2 Z"
      fill={color}
    />
    <Rect x={11} y={7} width={2} height={6} rx={1} fill={color} />
    <Circle cx={12} cy={15.8} r={1.3} fill={color} />
  </Svg>
);

/** The padlock in the lower right corner of the lockout pictures. */
const LockBadge = ({ color }: { color: string }) => (
  <Path
    d="M17 13 V11.5 A2.5 2.5 0 0 1 22 11.5 V13 H22.5 V19 H16.5 V13 Z M18.4 13 H20.6 V11.5 A1.1 1.1 0 0 0 18.4 11.5 Z"
    fill={color}
    fillRule="evenodd"
  />
);

/**
 * The body ends at x 15 and the badge starts at 16.5, so the two stay apart although they share
 * one colour. The default colour is applied before it is handed on, because LockBadge requires
 * one.
 */
const RemoteLockout = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M5 2 H13 A2 2 0 0 1 15 4 V20 A2 2 0 0 1 13 22 H5 A2 2 0 0 1 3 20 V4 A2 2 0 0 1 5 2 Z M9 5 A1.6 1.6 0 1 0 9 8.2 A1.6 1.6 0 1 0 9 5 Z"
      fill={color}
      fillRule="evenodd"
    />
    <LockBadge color={color} />
  </Svg>
);

/**
 * Has the same body outline as RemoteLockout; the cut-out screen, in place of a round button,
 * tells the two apart.
 */
const PhoneLockout = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M5 2 H13 A2 2 0 0 1 15 4 V20 A2 2 0 0 1 13 22 H5 A2 2 0 0 1 3 20 V4 A2 2 0 0 1 5 2 Z M5 5 V18 H13 V5 Z"
      fill={color}
      fillRule="evenodd"
    />
    <LockBadge color={color} />
  </Svg>
);

/**
 * The lens is a hole in the body, and the wedge on the right is a separate shape one unit away
 * from it.
 */
const Camera = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M4 7 H15 A2 2 0 0 1 17 9 V15 A2 2 0 0 1 15 17 H4 A2 2 0 0 1 2 15 V9 A2 2 0 0 1 4 7 Z M8 9.8 A2.2 2.2 0 1 0 8 14.2 A2.2 2.2 0 1 0 8 9.8 Z"
      fill={color}
      fillRule="evenodd"
    />
    <Path d="M18 10.5 L22 8 V16 L18 13.5 Z" fill={color} />
  </Svg>
);

/**
 * The exclamation mark is cut out of the triangle, so the row's background shows through and no
 * second colour is needed.
 */
const Warning = ({ size = 24, color = '#000000' }: LogIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2.5 L22.5 20.5 H1.5 Z M11 9 V14.5 H13 V9 Z M12 16 A1.2 1.2 0 1 0 12 18.4 A1.2 1.2 0 1 0 12 16 Z"
      fill={color}
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * The satisfies check makes sure that each value is a component taking LogIconProps, yet keeps the
 * exact keys. Annotating the constant as a Record would widen the keys to string, and LogIconName
 * would no longer catch a misspelt name.
 */
export const logIcons = {
  'log-house-garage-ic': HouseGarage,
  'log-gate-ic': Gate,
  'log-light-bulb-ic': LightBulb,
  'log-aux-ic': Auxiliary,
  'log-remote-lockout-ic': RemoteLockout,
  'log-phone-lockout-ic': PhoneLockout,
  'log-camera-ic': Camera,
  'log-warning-ic': Warning,
} satisfies Record<string, ComponentType<LogIconProps>>;

/**
 * Follows the registry's keys, so a renamed picture shows up as a type error wherever the old name
 * is used.
 */
export type LogIconName = keyof typeof logIcons;

const WARNING: LogIconName = 'log-warning-ic';

/**
 * Filled once by the statements below and only read after that. Each code holds one picture, and a
 * later assignment replaces an earlier one.
 */
const picturesByType = new Map<number, LogIconName>();
const assign = (picture: LogIconName, types: readonly number[]) => {
  for (const type of types) picturesByType.set(type, picture);
};

/**
 * Picks the percentage types by name, so the gap in their codes needs no special case here.
 * DEVICE_STATUS_OPEN_05_PERCENT matches; plain DEVICE_STATUS_OPEN does not and is listed by hand.
 */
const openPercentTypes = Object.entries(LogType)
  .filter(([name]) => /^DEVICE_STATUS_OPEN_\d\d_PERCENT$/.test(name))
  .map(([, code]) => code);

// Membership here also decides the gate picture: logIconForDevice swaps only this name, so a type
// moved to another picture stops changing with the kind of device.
assign('log-house-garage-ic', [
  LogType.DEVICE_STATUS_OPEN,
  LogType.DEVICE_STATUS_OPENING,
  LogType.DEVICE_STATUS_CLOSING,
  LogType.DEVICE_STATUS_CLOSED,
  LogType.DEVICE_STATUS_STOPPED,
  LogType.DEVICE_STATUS_PEDESTRIAN,
  LogType.DEVICE_STATUS_PARCEL,
  LogType.DEVICE_STATUS_PET,
  LogType.DEVICE_STATUS_VENTILATION,
  LogType.DEVICE_STATUS_COMMAND_SENT,
  LogType.DEVICE_STATUS_LIMIT_SETUP,
  LogType.DEVICE_STATUS_FORCED_OPEN_MANUAL_MOVEMENT,
  LogType.DEVICE_STATUS_FORCE_OPEN_ATTEMPTED,
  LogType.DEVICE_STATUS_CLOSE_CREEPAGE_MANUAL_MOVEMENT,
  LogType.DEVICE_STATUS_OPEN_AFTER_CREEPAGE,
  LogType.DEVICE_STATUS_LOCK_MANUAL_RELEASE,
  LogType.DEVICE_STATUS_LOCK_MANUAL_RELEASE_OR_OFFLINE,
  LogType.DEVICE_STATUS_POWER_RESET,
  LogType.DEVICE_STATUS_REVERSING,
  ...openPercentTypes,
]);
// On and off share a picture in this and the next three groups; the row's text tells the state.
assign('log-light-bulb-ic', [LogType.DEVICE_STATUS_LIGHT_OFF, LogType.DEVICE_STATUS_LIGHT_ON]);
assign('log-aux-ic', [LogType.DEVICE_STATUS_AUXILIARY_ON, LogType.DEVICE_STATUS_AUXILIARY_OFF]);
assign('log-remote-lockout-ic', [
  LogType.DEVICE_STATUS_REMOTE_CONTROL_LOCKOUT_ON,
  LogType.DEVICE_STATUS_REMOTE_CONTROL_LOCKOUT_OFF,
]);
assign('log-phone-lockout-ic', [
  LogType.DEVICE_STATUS_PHONE_LOCKOUT_ON,
  LogType.DEVICE_STATUS_PHONE_LOCKOUT_OFF,
]);
assign('log-camera-ic', [
  LogType.CAMERA_ONLINE,
  LogType.CAMERA_OFFLINE,
  LogType.CAMERA_MOTION_ALARM_DISABLED,
  LogType.CAMERA_MOTION_ALARM_ENABLED,
  LogType.CAMERA_MOTION_ALARM_ACTIVATED,
  LogType.CAMERA_AUDIO_ALARM_DISABLED,
  LogType.CAMERA_AUDIO_ALARM_ENABLED,
  LogType.CAMERA_AUDIO_ALARM_ACTIVATED,
  LogType.CAMERA_AUDIO_AND_MOTION_ALARM_ACTIVATED,
  LogType.CAMERA_SD_CARD_DETECTED,
  LogType.CAMERA_SD_CARD_NOT_DETECTED,
  LogType.CAMERA_DOORBELL_PRESS,
  LogType.CAMERA_DOORBELL_LONG_PRESS,
]);
// Faults, obstructions and the cycle test; every other type (the rejections, the system
// messages, codes of newer hubs) falls back to the same warning picture.
assign(WARNING, [
  LogType.UNKNOWN,
  LogType.DEVICE_STATUS_COMMAND_NOT_SUPPORTED,
  LogType.DEVICE_STATUS_OVERLOADED,
  LogType.DEVICE_STATUS_OBSTRUCTED,
  LogType.DEVICE_STATUS_OPEN_AFTER_OBSTRUCTION,
  LogType.DEVICE_STATUS_PART_OPEN_AFTER_OBSTRUCTION,
]);
// Runs by number with both ends included, so any code between the two gets the warning, even one
// that has no name in LogType.
for (let code: number = LogType.DEVICE_FAULT_GENERAL; code <= LogType.DEVICE_FAULT_LIMIT_WIRE; code += 1) {
  picturesByType.set(code, WARNING);
}
// Again an inclusive range: the order of the numeric codes matters here, not the order in which
// the names are declared.
for (
  let code: number = LogType.DEVICE_CYCLE_TEST_PAUSED_AFTER_POWER_CYCLE;
  code <= LogType.DEVICE_CYCLE_TEST_CLEARED;
  code += 1
) {
  picturesByType.set(code, WARNING);
}

/** The name of the picture that stands for a log type. */
export function logTypeToIcon(logType: number | null | undefined): LogIconName {
  // Absent codes and codes without a picture both end in the warning, so the result is always a
  // key of logIcons.
  return (logType === null || logType === undefined ? undefined : picturesByType.get(logType)) ?? WARNING;
}

/**
 * The picture of an entry of a device of this kind: a gate's door states show a gate, not the
 * garage; every other picture is the same for all kinds.
 */
export function logIconForDevice(
  logType: number | null | undefined,
  deviceType: number | null | undefined,
): LogIconName {
  const name = logTypeToIcon(logType);
  // An unknown device kind is not a gate, so its door states keep the garage.
  const gate = deviceType === DeviceType.OPENER_SINGLE_GATE || deviceType === DeviceType.OPENER_DUAL_GATE;
  // An opening entry of a dual gate gives 'log-gate-ic', while a light entry of the same gate
  // keeps the bulb.
  return name === 'log-house-garage-ic' && gate ? 'log-gate-ic' : name;
}
