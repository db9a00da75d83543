import type { Scenario } from '../hub/model';
import { firstRun } from './firstRun';
import { household } from './household';
import { loggedOut } from './loggedOut';
import { lostAdmin } from './lostAdmin';
import { offlineHub } from './offlineHub';
import { timeRestricted } from './timeRestricted';
import { viewOnly } from './viewOnly';

export const scenarios = {
  'first-run': firstRun,
  household,
  'view-only': viewOnly,
  'time-restricted': timeRestricted,
  'offline-hub': offlineHub,
  'logged-out': loggedOut,
  'lost-admin': lostAdmin,
} as const;

export type ScenarioName = keyof typeof scenarios;

export const scenarioNames = Object.keys(scenarios) as ScenarioName[];

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}

export function scenarioByName(name: ScenarioName): Scenario {
  return scenarios[name];
}

/** A camera of a scenario as the camera SDK stand-in needs it to answer logins and streams. */
export interface ScenarioCamera {
  cameraUid: string;
  user: string;
  password: string;
  name: string;
  model: string;
  hubId: string;
  /** The hub's device id once the camera is registered on the hub. */
  deviceId: string | null;
}

/**
 * Every camera of a scenario (by name or as data): those registered as devices on a hub and those
 * that only sit on a hub's network so far.
 */
export function scenarioCameras(scenario: Scenario | ScenarioName): ScenarioCamera[] {
  const data = typeof scenario === 'string' ? scenarios[scenario] : scenario;
  const cameras: ScenarioCamera[] = [];
  for (const hub of data.hubs) {
    for (const device of hub.devices) {
      const info = device.info;
      if (info.deviceType !== 300 || !info.cameraUid) continue;
      cameras.push({
        cameraUid: info.cameraUid,
        user: info.user ?? '',
        password: info.password ?? '',
        name: info.name,
        model: info.model ?? '',
        hubId: hub.hubId,
        deviceId: info.deviceId,
      });
    }
    for (const camera of hub.networkCameras) {
      if (cameras.some((known) => known.cameraUid === camera.cameraUid)) continue;
      cameras.push({ ...camera, hubId: hub.hubId, deviceId: null });
    }
  }
  return cameras;
}
