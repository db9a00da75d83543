import type {
  CameraDeviceDetectionSensitivity,
  DeviceAdvancedParameterCode,
  DeviceCommand,
  DeviceTypeCode,
  LogAlertLevel,
  LogSource,
  LogType,
  PartOpenMode,
} from '@/core/domain';

import type { AdvancedAccess } from './access';

/** One entry of a device's activity history. */
export interface DeviceLogEntry {
  logId: string;
  /** Unix seconds as text. */
  time?: string;
  deviceId?: string;
  /** Absent or 0 when the entry concerns no command. */
  deviceCommand?: DeviceCommand | 0;
  logType?: LogType;
  logSource?: LogSource;
  alertLevel?: LogAlertLevel;
  userId?: string;
}

/** One timing or trigger setting of a device. */
export interface DeviceAdvancedParameter {
  code: DeviceAdvancedParameterCode;
  /** Seconds for the time settings, the mode number for TRIGGER_MODE. */
  value: number;
}

/** The fields only a camera carries. */
export interface DeviceCameraInfo {
  /** The camera's uid for the camera SDK. */
  cameraUid?: string;
  /** The camera's login for the camera SDK; kept out of plain storage. */
  user?: string;
  password?: string;
  motionDetectionEnabled?: boolean;
  audioDetectionEnabled?: boolean;
  motionDetectionSensitivity?: CameraDeviceDetectionSensitivity;
  audioDetectionSensitivity?: CameraDeviceDetectionSensitivity;
  /** Record to the SD card on detection. */
  motionDetectionRecordingEnabled?: boolean;
  audioDetectionRecordingEnabled?: boolean;
  /** Whether the detection can be changed. */
  motionDetectionControllable?: boolean;
  audioDetectionControllable?: boolean;
  /** Set when an SD card is fitted. */
  sdCard?: boolean;
}

/** The hub SDK's description of one device; every field but the id may be missing. */
export interface DeviceInfo extends DeviceCameraInfo {
  deviceId: string;
  deviceType?: DeviceTypeCode;
  name?: string;
  model?: string;
  firmware?: string;
  /** An opener's registration code. */
  regCode?: string;
  /** The hub cannot reach the device. */
  offline?: boolean;
  serviceDue?: boolean;
  /** 0 fully closed to 100 fully open; the first leaf of a gate. */
  position?: number;
  /** Above 0 opening, below 0 closing, 0 standing still. */
  rate?: number;
  /** The second leaf of a dual gate. */
  position2?: number;
  rate2?: number;
  activePartOpenMode?: PartOpenMode;
  partOpen1Mode?: PartOpenMode;
  partOpen2Mode?: PartOpenMode;
  partOpen3Mode?: PartOpenMode;
  /** Open, stop and close may be sent. */
  openControllable?: boolean;
  lightOn?: boolean;
  lightControllable?: boolean;
  auxiliaryOn?: boolean;
  auxiliaryControllable?: boolean;
  phoneLockoutOn?: boolean;
  phoneLockoutControllable?: boolean;
  remoteControlLockoutOn?: boolean;
  remoteControlLockoutControllable?: boolean;
  lockUsed?: boolean;
  lockLocked?: boolean;
  lockError?: boolean;
  lockLowBattery?: boolean;
  peBeamUsed?: boolean;
  peBeamError?: boolean;
  peBeamLowBattery?: boolean;
  /** The SDK's digest of the description; stored, nothing depends on it. */
  hashCode?: string | number;
  /** The device's latest log entry, when there is one. */
  log?: DeviceLogEntry;
  advancedParameters?: DeviceAdvancedParameter[];
  advancedAccess?: AdvancedAccess;
}

/** A camera the hub found on its network during camera setup. */
export interface DiscoveredCamera {
  cameraUid: string;
  /** The name the camera gives itself, shown in the camera picker. */
  name?: string;
  registered?: boolean;
}

/** Shown whole as the QR code a camera scans to join the hub's network. */
export type CameraSetupWifiInfo = string;
