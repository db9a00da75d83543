import { sdQuerySpans, sdWindowHours, sdWindowNewerBound } from '../sdCardWindows';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3600 * 1000;
const hoursBack = (ms: number) => (NOW - ms) / HOUR;

describe('the SD card windows', () => {
  it.each([
    // window, table bounds, spans asked (hours before the window was computed, oldest first)
    [1, [3, 1], [[3, 1]]],
    [2, [6, 3], [[6, 3]]],
    [3, [10, 6], [[10, 6]]],
    [22, [276, 253], [[276, 253]]],
    // 24 hours or more is asked in two halves: the camera answers a whole day with nothing.
    [
      23,
      [300, 276],
      [
        [300, 288],
        [288, 276],
      ],
    ],
    [
      24,
      [324, 300],
      [
        [324, 312],
        [312, 300],
      ],
    ],
    // From here the table leaves an hour between windows; the spans reach back to the last one.
    [
      25,
      [349, 325],
      [
        [349, 336.5],
        [336.5, 324],
      ],
    ],
    [
      26,
      [374, 350],
      [
        [374, 361.5],
        [361.5, 349],
      ],
    ],
  ])('window %i spans %j and is asked as %j', (window, [older, newer], spans) => {
    expect(sdWindowHours(window)).toEqual({ older, newer });
    expect(sdQuerySpans(window, NOW).map(({ start, end }) => [hoursBack(start), hoursBack(end)])).toEqual(
      spans,
    );
    expect(hoursBack(sdWindowNewerBound(window, NOW))).toBe(newer);
  });

  it('asks every span shorter than a day and leaves no hour unsearched', () => {
    let reached = 1;
    for (let window = 1; window <= 200; window++) {
      const spans = sdQuerySpans(window, NOW);
      expect(hoursBack(spans[spans.length - 1].end)).toBe(reached);
      for (const span of spans) expect(span.end - span.start).toBeLessThan(24 * HOUR);
      reached = hoursBack(spans[0].start);
    }
  });
});
