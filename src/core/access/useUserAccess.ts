import { useHubMyUser } from '@/core/selectors';

import { nextUserWindowBoundary } from './accessBoundary';
import { FALLBACK_HUB_TIME_ZONE } from './DeviceAccessAvailable';
import { useAccessBoundary, useAccessNow } from './useAccessNow';
import { checkAccessRestrictions } from './userAccess';

/**
 * The phone's own user's access to a hub now. Until that user has been read it counts as a
 * standard user. Judged again at every draw and whenever the user's window opens or closes.
 *
 * @param hubId the hub
 * @param timeZone the hub's zone; "Australia/Melbourne" when it has none
 */
export function useUserAccessRestrictions(
  hubId: string | null | undefined,
  timeZone: string | null | undefined,
) {
  const { me } = useHubMyUser(hubId);
  const now = useAccessNow();
  const zone = timeZone || FALLBACK_HUB_TIME_ZONE;
  useAccessBoundary(() => nextUserWindowBoundary(me?.timePermissions, zone, now));
  return checkAccessRestrictions(me?.timePermissions, me?.admin ?? false, zone, now);
}
