/** Completes after `milliseconds` (a plain timer, so fake timers drive it in tests). */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
