// The instant the access rules of the shown cards and screens are judged at. Access windows open
// and close with the clock, not with the store: a card judged at 17:59 would stay unlocked past
// 18:00 when nothing in the store changes. Each shown card or screen tells the clock the next
// boundary of its rules (`watchBoundary`); the clock moves on at the earliest of them, and when a
// screen gains focus or a refresh starts (`judgeAgain`), and every reader is judged anew.

type Listener = () => void;

/** Even without a known boundary, readers are judged again this often (a clock change, a zone rule). */
export const ACCESS_CLOCK_MAX_WAIT_MS = 60 * 60 * 1000;

let version = 0;
const listeners = new Set<Listener>();
const boundaries = new Map<symbol, number>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerDue: number | undefined;

function schedule(): void {
  let due: number | undefined;
  for (const boundary of boundaries.values()) {
    if (due === undefined || boundary < due) due = boundary;
  }
  if (due !== undefined) due = Math.min(due, Date.now() + ACCESS_CLOCK_MAX_WAIT_MS);
  if (due === timerDue) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  timerDue = due;
  if (due === undefined) return;
  timer = setTimeout(
    () => {
      timer = undefined;
      timerDue = undefined;
      judgeAgain();
    },
    Math.max(0, due - Date.now()),
  );
}

/** Judges every reader again at the current instant. */
export function judgeAgain(): void {
  version += 1;
  const now = Date.now();
  // Boundaries now behind are spent; their owners give their next ones when judged again.
  for (const [key, boundary] of boundaries) {
    if (boundary <= now) boundaries.delete(key);
  }
  schedule();
  for (const listener of [...listeners]) listener();
}

export const accessClock = {
  /**
   * The instant a draw judges at. Each draw reads the clock itself rather than the instant of the
   * last move: a card that first shows now must be judged now, not when another card last moved.
   */
  instant(): number {
    return Date.now();
  },
  /** Counts the moves of the clock: a reader draws again, and judges at that draw's instant, when it changes. */
  version(): number {
    return version;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * Asks to be judged again at `instant` (nothing: no boundary). Returns the function that
   * withdraws the request, for when the asking card or screen goes away or has a new boundary.
   */
  watchBoundary(instant: number | undefined): () => void {
    if (instant === undefined || !Number.isFinite(instant)) return () => {};
    const key = Symbol('boundary');
    boundaries.set(key, instant);
    schedule();
    return () => {
      if (boundaries.delete(key)) schedule();
    };
  },
  judgeAgain,
};
