import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { dateTimeStringToMomentInTimezone } from '@/core/access';
import { refresHubMyUser } from '@/core/actions';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch } from '@/core/store';

const TICK_MS = 1000;

/** The expiry as an instant: the text read as a wall-clock time in the zone; empty (or unreadable) is now. */
function expiryInstant(expiry: string, timeZone: string): number {
  return (expiry ? dateTimeStringToMomentInTimezone(expiry, timeZone)?.valueOf() : undefined) ?? Date.now();
}

/**
 * [minutes, seconds] of a time left: all its whole minutes and the seconds beyond them. An hour or
 * more left reads as 60 minutes or more, never as the minutes past the hour: the hub's clock may
 * run ahead of the phone's and an expiry may round up, so a fresh hour-long period can show a
 * little over 60 minutes.
 */
export function minutesAndSeconds(milliseconds: number): [number, number] {
  const seconds = Math.floor(Math.max(milliseconds, 0) / 1000);
  return [Math.floor(seconds / 60), seconds % 60];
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
  state: 'pending' | 'done' | 'failed';
  /** Settles when the read has answered (true) or failed (false); it never rejects. */
  settled: Promise<boolean>;
}

// Every card of a hub counts down to the same expiry, so the read at its end is shared by them
// all: one read per hub and expiry for each store, whichever card finds the time up first.
const attemptsByStore = new WeakMap<object, Map<string, RefreshAttempt>>();

function attemptsOf(store: object): Map<string, RefreshAttempt> {
  let attempts = attemptsByStore.get(store);
  if (!attempts) {
    attempts = new Map();
    attemptsByStore.set(store, attempts);
  }
  return attempts;
}

/**
 * Counts down to a one-time access expiry in ticks of a second. When no time is left it stops and
 * reads my user again, so the hub's answer ends the period on the card.
 *
 * The read is made once per hub and expiry, shared by every card of the hub: its answer redraws
 * the cards, and a redraw that asked again would keep the hub busy for as long as a card stays up.
 * Only after a failed read does a later redraw try again. The store keeps a record that comes back unchanged as it was, so such an
 * answer redraws nothing: `onRefreshed` lets the card judge the period again after any answer.
 */
export function useCountdown(
  hubId: string,
  expiry: string,
  timeZone: string,
  onRefreshed?: () => void,
): [number, number] {
  const dispatch = useAppDispatch();
  const store = useStore();
  const expiresAt = useMemo(() => expiryInstant(expiry, timeZone), [expiry, timeZone]);
  const [state, setState] = useState(() => countdownFrom(expiresAt));
  // The shared read this countdown waits on, so it hears each answer once.
  const followed = useRef<RefreshAttempt | undefined>(undefined);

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

  // Runs after every draw while expired; the shared attempt keeps it to one read per hub and expiry.
  useEffect(() => {
    if (!expired) return;
    const attempts = attemptsOf(store);
    const key = `${hubId}\n${expiresAt}`;
    let attempt = attempts.get(key);
    if (!attempt || attempt.state === 'failed') {
      const started: RefreshAttempt = { state: 'pending', settled: Promise.resolve(false) };
      started.settled = dispatch(refresHubMyUser(hubId)).then(
        () => {
          started.state = 'done';
          return true;
        },
        (error: unknown) => {
          started.state = 'failed';
          const reason = errorText(error);
          Logger.warn(
            `useCountdown: Unable to refresh my user of hub ${hubId} at the end of one-time access: ${reason}`,
          );
          return false;
        },
      );
      attempts.set(key, started);
      attempt = started;
    }
    if (followed.current === attempt) return;
    followed.current = attempt;
    void attempt.settled.then((answered) => {
      if (answered) onRefreshed?.();
    });
  });

  return minutesAndSeconds(timeLeft);
}
