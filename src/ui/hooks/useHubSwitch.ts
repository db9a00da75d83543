import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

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
 * gains focus, so the switch shows a change made elsewhere (keep it stable).
 */
export function useHubSwitch(
  stored: boolean,
  write: (value: boolean) => Promise<unknown>,
  reRead?: () => void,
): HubSwitch {
  const { busy, run } = usePressTask();
  const [sent, setSent] = useState<boolean | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      reRead?.();
    }, [reRead]),
  );

  const flip = (value: boolean) => {
    void run(async () => {
      setSent(value);
      try {
        await write(value);
      } finally {
        setSent(undefined);
      }
    });
  };

  return { value: sent ?? stored, busy, flip };
}
