import { useEffect, useRef, useState } from 'react';

/** How long "Copied!" stays. */
export const COPIED_NOTICE_MS = 2000;

/** A notice shown for a fixed time; showing it again while it shows neither restarts nor prolongs it. */
export function useCopiedNotice(): [shown: boolean, show: () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    if (timer.current !== undefined) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, COPIED_NOTICE_MS);
  };
  return [shown, show];
}
