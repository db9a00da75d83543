/** From this window on every window is 24 hours long and their newer bounds lie 25 hours apart. */
export const LINEAR_WINDOWS_FROM = 24;
/** The search pauses after this many windows in a row came back empty. */
export const EMPTY_WINDOWS_BEFORE_PAUSE = 100;

const HOUR_MS = 3600 * 1000;
// The camera answers a span of a day or more with nothing, so longer spans are asked in parts.
const MAX_SPAN_MS = 86400 * 1000;

const triangle = (k: number): number => (k * (k + 1)) / 2;

/** Window n's bounds, in whole hours before the time the window was computed. */
export function sdWindowHours(window: number): { older: number; newer: number } {
  if (window < LINEAR_WINDOWS_FROM) return { older: triangle(window + 1), newer: triangle(window) };
  return { older: 25 * window - 276, newer: 25 * window - 300 };
}

export interface SdQuerySpan {
  /** Unix milliseconds. */
  start: number;
  end: number;
}

/**
 * The spans that window n is asked in, oldest first. Each window reaches back from its older bound
 * to the previous window's older bound (from window 25 on the table's windows leave an hour between
 * them that would never be searched), and a span of a day or more is asked in two halves, because
 * the camera lists nothing for such a span.
 */
export function sdQuerySpans(window: number, computedAt: number): SdQuerySpan[] {
  const { older } = sdWindowHours(window);
  const newer = window > LINEAR_WINDOWS_FROM ? sdWindowHours(window - 1).older : sdWindowHours(window).newer;
  const start = computedAt - older * HOUR_MS;
  const end = computedAt - newer * HOUR_MS;
  if (end - start < MAX_SPAN_MS) return [{ start, end }];
  const middle = start + (end - start) / 2;
  return [
    { start, end: middle },
    { start: middle, end },
  ];
}

/** The newer bound of a window as a time, for the caption. */
export function sdWindowNewerBound(window: number, computedAt: number): number {
  return computedAt - sdWindowHours(window).newer * HOUR_MS;
}
