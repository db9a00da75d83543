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

function decided(sim: HubSimulator): Map<string, Decision> {
  let map = decisions.get(sim.state);
  if (!map) {
    map = new Map();
    decisions.set(sim.state, map);
  }
  return map;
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
