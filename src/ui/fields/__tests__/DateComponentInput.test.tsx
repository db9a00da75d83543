/*
 * Drives the native input through the picker it renders, first as on iOS and then with the
 * platform set to Android. The clock is frozen, so a minimum taken from the current time can be
 * compared exactly. Picks are simulated by firing the picker's change event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';

import { DateComponentInput } from '../DateComponentInput';

jest.useFakeTimers();

/**
 * Months count from zero, so 2 is March. The two dates lie three years apart and cannot be
 * mistaken for each other.
 */
const DRAWN_AT = new Date(2027, 2, 5, 10, 0);
const VALUE = new Date(2024, 2, 5, 19, 5);

/**
 * The query form gives null instead of throwing, so the same helper can also assert that the
 * picker is gone.
 */
const picker = () => screen.queryByTestId('date-time-picker');
const report = (date: Date) =>
  fireEvent(picker()!, 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

beforeEach(() => jest.setSystemTime(DRAWN_AT));

describe('on iOS', () => {
  it('shows the picker in place and passes every report on', () => {
    const onDateChange = jest.fn();
    render(<DateComponentInput mode="datetime" date={VALUE} onDateChange={onDateChange} />);
    expect(picker()).toBeTruthy();
    report(new Date(2024, 2, 6, 8, 0));
    // A second report works only if the picker is still mounted after the first.
    report(new Date(2024, 2, 7, 8, 0));
    expect(onDateChange.mock.calls.map(([date]) => (date as Date).getDate())).toEqual([6, 7]);
  });

  it.each([
    [true, undefined],
    [false, DRAWN_AT.getTime()],
  ])('with canBePastDate %s the earliest pick is %s', (canBePastDate, minimum) => {
    render(
      <DateComponentInput mode="date" date={VALUE} onDateChange={() => {}} canBePastDate={canBePastDate} />,
    );
    // The picker's element carries the minimum in milliseconds, hence the comparison with
    // `getTime()`.
    expect(picker()!.props.minimumDate).toBe(minimum);
  });
});

describe('on Android', () => {
  // Set before each render, as the component asks for the platform while drawing.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['date', true, '05 Mar 2024, '],
    ['date', false, '05 Mar 2024'],
    ['time', true, '07:05pm'],
  ] as const)('a %s input with a trailing component %s reads "%s"', (mode, trailing, text) => {
    render(
      <DateComponentInput mode={mode} date={VALUE} onDateChange={() => {}} hasTrailingComponent={trailing} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(picker()).toBeNull();
  });

  it('a press sends its event and opens the dialog; a pick closes it and passes the value', () => {
    const onDateChange = jest.fn();
    render(<DateComponentInput mode="date" date={VALUE} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button'));
    // Event names are cut to 40 characters on their way out.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual([
      'ONE_TIME_ACCESS_SETTINGS_STARTEND_TIME_ACCESS_DATE'.slice(0, 40),
    ]);
    expect(picker()).toBeTruthy();
    report(new Date(2024, 3, 1));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 3, 1));
    expect(picker()).toBeNull();
    // The mock passes no new date back, so the text keeps the old value: the input stores no pick
    // itself.
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
  });

  it('a dismissal closes the dialog and calls nothing', () => {
    const onDateChange = jest.fn();
    render(<DateComponentInput mode="time" date={VALUE} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button'));
    // The handler is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state change before the next line looks.
    act(() => picker()!.props.onPickerDismiss());
    expect(picker()).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('07:05pm')).toBeTruthy();
  });
});
