import { useDeviceAccessJudgement } from '@/core/access';

/**
 * Whether the phone's own user may operate this opener now, by the one access rule: full control
 * of the device, the user's own window open (a one-time period started), and my user known. Every
 * door control asks this itself, so a screen that shows the controls cannot forget it; the press is
 * judged once more when it happens (`useDoorControlGuard`).
 */
export function useOpenerControlAccess(
  hubId: string | null | undefined,
  deviceId: string | null | undefined,
): boolean {
  return useDeviceAccessJudgement(hubId, deviceId).mayControl;
}
