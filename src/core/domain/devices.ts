// Codes with which the hub SDK describes devices and takes commands. They cross to and from the SDK
// unchanged and are kept in the persisted store, so none may be renumbered.

export const DeviceType = {
  UNKNOWN: -1,
  OPENER_GARAGE: 1,
  OPENER_SINGLE_GATE: 2,
  OPENER_DUAL_GATE: 6,
  CAMERA: 300,
} as const;
/** A device kind; records from the SDK may carry codes outside the list, kept as they come. */
export type DeviceTypeCode = number;

export const HighLevelDeviceType = {
  OPENER: 0,
  CAMERA: 1,
} as const;
export type HighLevelDeviceType = (typeof HighLevelDeviceType)[keyof typeof HighLevelDeviceType];

export const DeviceCommand = {
  OPEN: 2,
  STOP: 3,
  CLOSE: 4,
  PART_OPEN_1: 5,
  PART_OPEN_2: 6,
  PART_OPEN_3: 7,
  LIGHT_ON: 16,
  LIGHT_OFF: 17,
  AUX_ON: 18,
  AUX_OFF: 19,
  REMOTE_CONTROL_LOCKOUT_ON: 20,
  REMOTE_CONTROL_LOCKOUT_OFF: 21,
  OPEN_PERCENT_05: 32,
  OPEN_PERCENT_10: 33,
  OPEN_PERCENT_15: 34,
  OPEN_PERCENT_20: 35,
  OPEN_PERCENT_25: 36,
  OPEN_PERCENT_30: 37,
  OPEN_PERCENT_35: 38,
  OPEN_PERCENT_40: 39,
  OPEN_PERCENT_45: 40,
  OPEN_PERCENT_50: 41,
  OPEN_PERCENT_55: 42,
  OPEN_PERCENT_60: 43,
  OPEN_PERCENT_65: 44,
  OPEN_PERCENT_70: 45,
  OPEN_PERCENT_75: 46,
  OPEN_PERCENT_80: 47,
  OPEN_PERCENT_85: 48,
  OPEN_PERCENT_90: 49,
  OPEN_PERCENT_95: 50,
  // Off has the lower code here, the reverse of the remote-control pair.
  PHONE_LOCKOUT_OFF: 257,
  PHONE_LOCKOUT_ON: 258,
  ENABLE_CYCLE_TEST: 321,
  DISABLE_CYCLE_TEST: 322,
  CAMERA_MOTION_ALARM_ENABLE: 352,
  CAMERA_MOTION_ALARM_DISABLE: 353,
  CAMERA_AUDIO_ALARM_ENABLE: 354,
  CAMERA_AUDIO_ALARM_DISABLE: 355,
} as const;
export type DeviceCommand = (typeof DeviceCommand)[keyof typeof DeviceCommand];

/** The three part-open slots, named by their command codes. */
export type PartOpenSlot =
  typeof DeviceCommand.PART_OPEN_1 | typeof DeviceCommand.PART_OPEN_2 | typeof DeviceCommand.PART_OPEN_3;

// A remote's button functions; not the DeviceCommand codes (OPEN is 5 here, 2 there).
export const RemoteControlCommand = {
  OSC: 1,
  PART_OPEN_1: 2,
  SWIPE: 3,
  CLOSE: 4,
  OPEN: 5,
  STOP: 6,
  LIGHT_TOGGLE: 7,
  VACACTION_TOGGLE: 8,
  AUXILARY_TOGGLE: 9,
  BASESTATION_COMMAND: 48,
  NONE: 49,
} as const;
export type RemoteControlCommand = (typeof RemoteControlCommand)[keyof typeof RemoteControlCommand];

export const PartOpenMode = {
  NONE: 0,
  PET: 55,
  PARCEL: 56,
  PEDESTRIAN: 57,
  VENTILATION: 58,
} as const;
export type PartOpenMode = (typeof PartOpenMode)[keyof typeof PartOpenMode];

export const DeviceAdvancedParameterCode = {
  LIGHT_TIME_SEC: 0,
  AUTO_CLOSE_SEC: 1,
  PE_AUTO_CLOSE_SEC: 2,
  AUX_OUTPUT_TIME_SEC: 3,
  TRIGGER_MODE: 16,
} as const;
export type DeviceAdvancedParameterCode =
  (typeof DeviceAdvancedParameterCode)[keyof typeof DeviceAdvancedParameterCode];

export const CameraDeviceDetectionSensitivity = {
  LOWEST: 0,
  LOW: 1,
  MEDIUM: 2,
  HIGH: 3,
  HIGHEST: 4,
} as const;
export type CameraDeviceDetectionSensitivity =
  (typeof CameraDeviceDetectionSensitivity)[keyof typeof CameraDeviceDetectionSensitivity];

/** The dashboard group of a device; codes outside the known kinds have none. */
export function getHighLevelDeviceType(
  deviceInfo: { deviceType?: number | null } | null | undefined,
): HighLevelDeviceType | undefined {
  switch (deviceInfo?.deviceType) {
    case DeviceType.OPENER_GARAGE:
    case DeviceType.OPENER_SINGLE_GATE:
    case DeviceType.OPENER_DUAL_GATE:
      return HighLevelDeviceType.OPENER;
    case DeviceType.CAMERA:
      return HighLevelDeviceType.CAMERA;
    default:
      return undefined;
  }
}
