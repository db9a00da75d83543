import type { NotificationAccess } from './notificationAccess.types';

interface StandInAnswer {
  granted: boolean;
  token: string;
}

// A browser push subscription would reach a push service outside the machine, so the browser
// build and the tests answer from here: not permitted, unless a test says otherwise.
const DEFAULT_ANSWER: StandInAnswer = { granted: false, token: '' };
let answer: StandInAnswer = { ...DEFAULT_ANSWER };

/** Sets what the stand-in answers; a test that sets it resets it afterwards. */
export function setNotificationAccessStandIn(next: Partial<StandInAnswer> | null): void {
  answer = next ? { ...answer, ...next } : { ...DEFAULT_ANSWER };
}

export const notificationAccessStandIn: NotificationAccess = {
  isPermissionGranted: async () => answer.granted,
  getPushToken: async () => answer.token,
};
