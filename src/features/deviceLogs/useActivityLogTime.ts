import { useEffect, useState } from 'react';

import { unixTimeStringToDate } from '@/core/access';

import { buildTimeInPast, isLogTime } from './logTimes';

const textFor = (time: string | null | undefined): string =>
  isLogTime(time) ? buildTimeInPast(unixTimeStringToDate(time)).string : '';

/**
 * How long ago a log time was, kept current: each text arms a timer for one second after it goes
 * stale, so a minute or hour boundary is always behind us when it is worked out again.
 */
export function useActivityLogTime(time: string | null | undefined): string {
  const [shown, setShown] = useState(() => ({ time, text: textFor(time) }));
  if (shown.time !== time) {
    setShown({ time, text: textFor(time) });
  }

  useEffect(() => {
    if (!isLogTime(time)) return undefined;
    const date = unixTimeStringToDate(time);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (refreshIn: number) => {
      timer = setTimeout(
        () => {
          const next = buildTimeInPast(date);
          setShown({ time, text: next.string });
          arm(next.refreshIn);
        },
        (refreshIn + 1) * 1000,
      );
    };
    arm(buildTimeInPast(date).refreshIn);
    return () => clearTimeout(timer);
  }, [time]);

  return shown.text;
}
