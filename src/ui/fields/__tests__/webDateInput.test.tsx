import { render, screen } from '@testing-library/react-native';

import { DateComponentInput, inputTextToDate } from '../DateComponentInput.web';

const BASE = new Date(2024, 2, 5, 19, 5, 30);

describe("the browser input's text as a local date", () => {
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
