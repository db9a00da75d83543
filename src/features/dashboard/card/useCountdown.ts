import { useEffect, useMemo, useRef, useState } from 'react';

import { dateTimeStringToMomentInTimezone } from '@/core/access';
import { refresHubMyUser } from '@/core/actions';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch } from '@/core/store';

const TICK_MS = 1000;

/** The expiry as an instant: the text read as a wall-clock time in the zone; empty (or unreadable) is now. */
function expiryInstant(expiry: string, timeZone: string): number {
  return (expiry ? dateTimeStringToMomentInTimezone(expiry, timeZone)?.valueOf() : undefined) ?? Date.now();
}

/** [minutes, seconds] of a time left: the minutes beyond whole hours and the seconds beyond whole minutes. */
export function minutesAndSeconds(milliseconds: number): [number, number] {
  const seconds = Math.floor(Math.max(milliseconds, 0) / 1000);
  return [Math.floor(seconds / 60) % 60, seconds % 60];
}

interface CountdownState {
  expiresAt: number;
  /** The milliseconds left last shown. */
  timeLeft: number;
  /** A computation has found no time left. */
  expired: boolean;
}

function countdownFrom(expiresAt: number): CountdownState {
  const left = expiresAt - Date.now();
  return { expiresAt, timeLeft: Math.max(left, 0), expired: left <= 0 };
}

interface RefreshAttempt {
  key: string;
  state: 'pending' | 'done' | 'failed';
}

/**
 * Counts down to a one-time access expiry in ticks of a second. When no time is left it stops and
 * reads my user again, so the hub's answer ends the period on the card.
 *
 * The read is made once per expiry: its answer redraws the card, and a redraw that asked again
 * would keep the hub busy for as long as the card stays up. Only after a failed read does a later
 * redraw try again. The store keeps a record that comes back unchanged as it was, so such an
 * answer redraws nothing: `onRefreshed` lets the card judge the period again after any answer.
 */
export function useCountdown(
  hubId: string,
  expiry: string,
  timeZone: string,
  onRefreshed?: () => void,
): [number, number] {
  const dispatch = useAppDispatch();
  const expiresAt = useMemo(() => expiryInstant(expiry, timeZone), [expiry, timeZone]);
  const [state, setState] = useState(() => countdownFrom(expiresAt));
  const lastRefresh = useRef<RefreshAttempt | undefined>(undefined);

  // A new expiry (a new period started) starts the count again at once.
  let current = state;
  if (state.expiresAt !== expiresAt) {
    current = countdownFrom(expiresAt);
    setState(current);
  }
  const { expired, timeLeft } = current;

  useEffect(() => {
    if (expired) return;
    const ticker = setInterval(() => {
      const left = expiresAt - Date.now();
      setState((previous) => {
        if (previous.expiresAt !== expiresAt) return previous;
        // At the end the last value shown stays until the refreshed user takes the countdown away.
        return left > 0 ? { ...previous, timeLeft: left } : { ...previous, expired: true };
      });
      if (left <= 0) clearInterval(ticker);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [expiresAt, expired]);

  // Runs after every draw while expired; the attempt record keeps it to one read per expiry.
  useEffect(() => {
    if (!expired) return;
    const key = `${hubId}\n${expiresAt}`;
    const last = lastRefresh.current;
    if (last && last.key === key && last.state !== 'failed') return;
    const attempt: RefreshAttempt = { key, state: 'pending' };
    lastRefresh.current = attempt;
    dispatch(refresHubMyUser(hubId)).then(
      () => {
        attempt.state = 'done';
        onRefreshed?.();
      },
      (error: unknown) => {
        attempt.state = 'failed';
        const reason = error instanceof Error ? error.message : String(error);
        Logger.warn(
          `useCountdown: Unable to refresh my user of hub ${hubId} at the end of one-time access: ${reason}`,
        );
      },
    );
  });

  return minutesAndSeconds(timeLeft);
}
