import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { usePressTask } from './usePressTask';

export interface HubSwitch {
  /** What the switch shows: the value sent while it is out, else what the hub holds. */
  value: boolean;
  /** True while a flip is out at the hub. */
  busy: boolean;
  flip: (value: boolean) => void;
}

/**
 * A switch over a value the hub holds (`stored`, as the store mirrors it). A flip shows at once
 * and is sent with `write`; flips while it is out are ignored, so two writes never race and none
 * is computed from a value the hub has not confirmed. Once the hub has answered the switch shows
 * the store again, so a refusal puts it back, with the common error alert. Nothing is written
 * unless the user flips it; `reRead`, when given, asks the hub for the value each time the screen
 * gains focus, so the switch shows a change made elsewhere (keep it stable). A focus that comes
 * while a flip is out reads once the hub has answered it: the two calls touch one hub list, and a
 * read answered after the write would bring back the value it replaced.
 */
export function useHubSwitch(
  stored: boolean,
  write: (value: boolean) => Promise<unknown>,
  reRead?: () => void,
): HubSwitch {
  const { busy, run, isRunning } = usePressTask();
  const [sent, setSent] = useState<boolean | undefined>(undefined);
  // A read the screen's focus asked for while a flip was out; dropped when the screen loses focus
  // again, as the next focus reads anyway.
  const readOwed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (isRunning()) readOwed.current = true;
      else reRead?.();
      return () => {
        readOwed.current = false;
      };
    }, [isRunning, reRead]),
  );

  const flip = (value: boolean) => {
    void run(async () => {
      setSent(value);
      try {
        await write(value);
      } finally {
        setSent(undefined);
        if (readOwed.current) {
          readOwed.current = false;
          reRead?.();
        }
      }
    });
  };

  return { value: sent ?? stored, busy, flip };
}
