import type { HubSimulator } from './hub/simulator';

/** The registry name the app looks a permission stand-in up by (PERMISSIONS_STAND_IN_MODULE). */
export const PERMISSIONS_MODULE = 'AppPermissions';

type Status = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

// Decisions belong to the household being simulated: a new scenario (or a restored one) starts
// with none, which the app reads as "ask the platform", i.e. granted in the browser.
interface Decision {
  status: Status;
  /** What a prompt answers (and the status from then on); the status itself unless given. */
  onRequest?: Status;
}
const decisions = new WeakMap<object, Map<string, Decision>>();
// What every household of a simulator starts with (none unless the platform sets some).
const startingDecisions = new WeakMap<HubSimulator, [string, Decision][]>();

function decided(sim: HubSimulator): Map<string, Decision> {
  let map = decisions.get(sim.state);
  if (!map) {
    map = new Map(startingDecisions.get(sim) ?? []);
    decisions.set(sim.state, map);
  }
  return map;
}

// The location permission as on a new phone: not given yet, and given when the app asks.
const NOT_ASKED_YET: Decision = { status: 'denied', onRequest: 'granted' };
const LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'ios.permission.LOCATION_WHEN_IN_USE',
];

/** Every household starts with the location permission not asked for yet (the browser build). */
export function startAsNewPhone(sim: HubSimulator): void {
  startingDecisions.set(
    sim,
    LOCATION_PERMISSIONS.map((permission) => [permission, NOT_ASKED_YET]),
  );
  decisions.delete(sim.state);
}

/** The phone's permission prompts: answers what `setPermission` decided, and nothing otherwise. */
export function createPermissionsModule(sim: HubSimulator) {
  return {
    checkPermission: async (permission: string): Promise<Status | undefined> =>
      decided(sim).get(permission)?.status,
    requestPermission: async (permission: string): Promise<Status | undefined> => {
      const decision = decided(sim).get(permission);
      if (!decision) return undefined;
      const answer = decision.onRequest ?? decision.status;
      decided(sim).set(permission, { status: answer });
      return answer;
    },
    openPermissionSettings: async (): Promise<void> => {},
  };
}

/**
 * Decides the answer for one permission (e.g. "android.permission.ACCESS_FINE_LOCATION"), and
 * optionally what the person answers when the app asks; null forgets the decision.
 */
export function setPermission(
  sim: HubSimulator,
  permission: string,
  status: Status | null,
  onRequest?: Status,
): void {
  if (status === null) decided(sim).delete(permission);
  else decided(sim).set(permission, { status, onRequest });
}
