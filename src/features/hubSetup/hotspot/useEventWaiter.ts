import { useCallback, useRef } from 'react';

interface Waiter {
  resolve: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * A one-shot wait for something to happen: `waitForEvent` resolves at the next `triggerEvent`, or
 * rejects when its time-out passes first. A trigger with nobody waiting is not remembered.
 */
export function useEventWaiter() {
  const waiting = useRef(new Set<Waiter>());

  const waitForEvent = useCallback(
    (timeoutMs: number) =>
      new Promise<void>((resolve, reject) => {
        const waiter: Waiter = {
          resolve,
          timer: setTimeout(() => {
            waiting.current.delete(waiter);
            reject();
          }, timeoutMs),
        };
        waiting.current.add(waiter);
      }),
    [],
  );

  const triggerEvent = useCallback(() => {
    const all = [...waiting.current];
    waiting.current.clear();
    for (const waiter of all) {
      clearTimeout(waiter.timer);
      waiter.resolve();
    }
  }, []);

  return { waitForEvent, triggerEvent };
}
