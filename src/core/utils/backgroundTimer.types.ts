/** Cancels a timer that has not fired yet; after it fired, does nothing. */
export type CancelTimer = () => void;

/**
 * Runs `callback` once after `delayMs`, also while the application is in the background where the
 * platform allows it. Answers the timer's cancel function.
 */
export type StartBackgroundTimeout = (callback: () => void, delayMs: number) => CancelTimer;
