/*
 * Checks both directions of the time field: a time string becomes the date shown in the picker,
 * and a pick becomes a time string again. The faked clock is set to 10:00 on 1 January 2027 before
 * each test, so "today" and "now" are fixed values that the assertions can name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeInput } from '../TimeInput';

jest.useFakeTimers();

const picker = () => screen.getByTestId('date-time-picker');

// The picker reports what the native side picked as a timestamp.
const pick = (date: Date) =>
  fireEvent(picker(), 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe('TimeInput', () => {
  beforeEach(() => jest.setSystemTime(new Date(2027, 0, 1, 10, 0)));

  it('shows the given time of today in the picker', () => {
    render(<TimeInput timeString="07:05" onChange={() => {}} />);
    const shown = new Date(picker().props.date);
    expect([shown.getDate(), shown.getHours(), shown.getMinutes(), shown.getSeconds()]).toEqual([1, 7, 5, 0]);
  });

  // Only the picked hour and minute survive: 7:05:30 is written as 07:05:00, whatever seconds the
  // given string had.
  it.each([
    ['07:05', new Date(2027, 0, 1, 19, 5), '19:05:00'],
    ['07:05:30', new Date(2027, 0, 1, 7, 5, 30), '07:05:00'],
    ['23:59:59', new Date(2027, 0, 1, 0, 0, 45), '00:00:00'],
  ])('given %s, a pick writes the seconds as 00', (given, picked, written) => {
    const onChange = jest.fn();
    render(<TimeInput timeString={given} onChange={onChange} />);
    pick(picked);
    expect(onChange).toHaveBeenCalledWith(written);
  });

  // The fallback is the faked 10:00, and the NaN check fails first if an invalid date gets
  // through.
  it.each(['', 'soon', '25:00', '7.05'])('given the unreadable %p, shows the current time', (given) => {
    render(<TimeInput timeString={given} onChange={() => {}} />);
    const shown = new Date(picker().props.date);
    expect(Number.isNaN(shown.getTime())).toBe(false);
    expect([shown.getDate(), shown.getHours(), shown.getMinutes()]).toEqual([1, 10, 0]);
  });
});
