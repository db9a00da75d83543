/**
 * Hub operations whose answer shows something once or uses something up (a new admin, user or
 * phone, a registration, a join, a password set by recovery), by key: the hub and what was asked.
 * The answer lives here, not in the screen that asked, until a screen has shown it
 * (`answerShown`): a screen that is left, or opened again for a retry, then finds the call still
 * under way or its answer waiting, instead of sending again what the hub has already done. A
 * refusal is not kept: the next try asks again (after looking at what the hub now holds).
 */
const kept = new Map<string, Promise<unknown>>();

/**
 * What the app keeps of an operation it sent, until its answer has been shown: a refusal or a
 * time-out leaves it, since the hub may still have done what was asked. `note` is the
 * operation's own (what it needs to tell later what the hub did).
 */
export interface Sending {
  note?: unknown;
}
const sendings = new Map<string, Sending>();

/**
 * The answer kept under `key`, or the answer of `start`, now called and kept under it. `start` is
 * given the record of an earlier sending under this key whose answer was never shown (a hub that
 * refuses it may have done it then: look at what it holds), and the record of this one (the
 * earlier one again when there is one).
 */
export function keptOperation<T>(
  key: string,
  start: (earlier: Sending | undefined, sending: Sending) => Promise<T>,
): Promise<T> {
  const waiting = kept.get(key);
  if (waiting) return waiting as Promise<T>;
  const earlier = sendings.get(key);
  const sending = earlier ?? {};
  sendings.set(key, sending);
  let answer: Promise<T>;
  try {
    answer = start(earlier, sending);
  } catch (error) {
    return Promise.reject(error);
  }
  kept.set(key, answer);
  answer.catch(() => {
    if (kept.get(key) === answer) kept.delete(key);
  });
  return answer;
}

/** Whether an operation under `key` is under way or its answer waits to be shown. */
export function hasKeptAnswer(key: string): boolean {
  return kept.has(key);
}

/** The user has seen the answer kept under `key`: the next operation of that kind asks the hub again. */
export function answerShown(key: string): void {
  kept.delete(key);
  sendings.delete(key);
}

/** Forgets every kept answer (a fresh start of the app's state, a test). */
export function clearKeptAnswers(): void {
  kept.clear();
  sendings.clear();
}

/** The keys of the one-time operations, one per hub (or hotspot) and subject. */
export const keptAnswerKey = {
  adminAccount: (userName: string) => `hotspot/admin/${userName}`,
  adminRecoveryPassword: (userName: string) => `hotspot/recovery/${userName}`,
  join: (accessCode: string) => `join/${accessCode}`,
  newPhone: (hubId: string, userId: string) => `${hubId}/phone/${userId}`,
  newUser: (hubId: string, name: string) => `${hubId}/user/${name}`,
  opener: (hubId: string, registrationCode: string) => `${hubId}/opener/${registrationCode.toUpperCase()}`,
  camera: (hubId: string, cameraUid: string) => `${hubId}/camera/${cameraUid}`,
};
