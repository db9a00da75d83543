/*
 * Covers the browser version of the date input in three parts: turning the input's text into a
 * local date, drawing the separator before a following component, and refusing values in the past.
 * The conversion is tested directly as a function, the other two through the rendered component.
 * Fake timers let the last group fix "now".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateComponentInput, inputTextToDate } from '../DateComponentInput.web';

jest.useFakeTimers();

/**
 * The evening hour and the 30 seconds are there to show which parts of the base survive a
 * conversion.
 */
const BASE = new Date(2024, 2, 5, 19, 5, 30);

describe("the browser input's text as a local date", () => {
  // A time keeps the base's day and sets the seconds to 0, a date keeps the base's 19:05:30, and a
  // datetime takes nothing from the base.
  it.each([
    ['time', '07:45', new Date(2024, 2, 5, 7, 45, 0)],
    ['date', '2025-12-31', new Date(2025, 11, 31, 19, 5, 30)],
    ['datetime', '2025-01-02T23:10', new Date(2025, 0, 2, 23, 10)],
  ] as const)('%s "%s"', (mode, text, expected) => {
    expect(inputTextToDate(mode, text, BASE)).toEqual(expected);
  });

  it.each(['time', 'date', 'datetime'] as const)('an emptied %s input gives nothing', (mode) => {
    expect(inputTextToDate(mode, '', BASE)).toBeUndefined();
  });
});

describe('the browser date input', () => {
  it.each([
    ['date', true, true],
    ['date', false, false],
    ['time', true, false],
  ] as const)('a %s input with a trailing component %s is followed by ", ": %s', (mode, trailing, comma) => {
    render(
      <DateComponentInput mode={mode} date={BASE} onDateChange={() => {}} hasTrailingComponent={trailing} />,
    );
    expect(screen.queryByText(', ') !== null).toBe(comma);
  });
});

describe('a browser input that may not go into the past', () => {
  // Drawn at 19:05 on 5 March 2024; the form holds midnight of that day, as a date field does.
  const NOW = new Date(2024, 2, 5, 19, 5, 30);
  const MIDNIGHT = new Date(2024, 2, 5, 0, 0, 0);

  beforeEach(() => {
    jest.setSystemTime(NOW);
  });

  // The limit is as fine as the input itself. Midnight today is 19 hours before now yet accepted,
  // because dates compare by day; 19:05:00 is 30 seconds before now yet accepted, because times
  // compare by minute. An undefined last column means that the handler must not be called at all.
  it.each<[string, 'date' | 'time' | 'datetime', boolean, string, Date | undefined]>([
    ['a typed day before today', 'date', false, '2024-03-04', undefined],
    ['a typed year long past', 'date', false, '1999-03-05', undefined],
    ['today, earlier in the day than now', 'date', false, '2024-03-05', MIDNIGHT],
    ['tomorrow', 'date', false, '2024-03-06', new Date(2024, 2, 6, 0, 0, 0)],
    ['a day before today where the past is allowed', 'date', true, '2024-03-04', new Date(2024, 2, 4)],
    ['a minute before now', 'time', false, '19:04', undefined],
    ['the current minute', 'time', false, '19:05', new Date(2024, 2, 5, 19, 5, 0)],
    ['a moment an hour ago', 'datetime', false, '2024-03-05T18:05', undefined],
    ['a moment an hour ahead', 'datetime', false, '2024-03-05T20:05', new Date(2024, 2, 5, 20, 5)],
  ])('%s', (_, mode, canBePastDate, text, handed) => {
    const onDateChange = jest.fn();
    render(
      <DateComponentInput
        mode={mode}
        date={MIDNIGHT}
        onDateChange={onDateChange}
        canBePastDate={canBePastDate}
      />,
    );
    // The input is found by its aria-label, which equals the mode, and gets an event shaped like
    // the browser's, with the text in `target.value`.
    fireEvent(screen.UNSAFE_getByProps({ 'aria-label': mode }), 'change', { target: { value: text } });
    if (handed) expect(onDateChange).toHaveBeenCalledWith(handed);
    else expect(onDateChange).not.toHaveBeenCalled();
  });
});
