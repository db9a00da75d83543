/*
 * Checks that the hub's zone, not the phone's, decides which day counts as today for a user's time
 * limits. A clock built by hubClockAt from a zone and an instant goes first to the functions that
 * make the default restrictions, then as the `clock` prop to the one-time and time-restricted
 * forms. The phone's zone is that of whatever machine runs the tests, so the expectations about
 * the zone note are computed with phoneDiffers instead of written down.
 */
import { render, screen } from '@testing-library/react-native';

import { FormUserTypeOneTime } from '../forms/FormUserTypeOneTime';
import { FormUserTypeTimeRestrictedDates } from '../forms/FormUserTypeTimeRestrictedDates';
import dayjs from '@/core/utils/dayjs';

import { hubClockAt } from '../forms/hubClock';
import { defaultOneTimeRestrictions, defaultTimeRestrictions } from '../forms/timeRestrictions';

// Monday 4 January 2027, 14:30 UTC: already Tuesday 01:30 in Sydney, still Monday 04:30 in Honolulu.
const NOW = Date.parse('2027-01-04T14:30:00Z');
// Whether the phone running the test (whatever its zone) reads another time than a hub in `zone`.
const phoneDiffers = (zone: string) => dayjs(NOW).tz(zone).utcOffset() !== dayjs(NOW).utcOffset();
// The picker is handed the hub's day as a date of the phone's calendar.
const pickerDay = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * minimumDate may be a Date or a number; both become milliseconds here so that toBe can compare
 * them. A picker without the prop gives NaN, which equals no expected day, so the test fails.
 */
const minimumOf = (picker: { props: { minimumDate?: Date | number } }) =>
  new Date(picker.props.minimumDate!).getTime();

describe("a user's limits are picked on the hub's clock", () => {
  // Code that reads the current time while a form renders gets NOW, the same instant the clocks
  // are built from.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // Tokyo is the near miss: 14:30 UTC is 23:30 there, half an hour before its day changes.
  it.each`
    zone                  | today           | tomorrow
    ${'Australia/Sydney'} | ${'2027-01-05'} | ${'2027-01-06'}
    ${'Pacific/Honolulu'} | ${'2027-01-04'} | ${'2027-01-05'}
    ${'UTC'}              | ${'2027-01-04'} | ${'2027-01-05'}
    ${'Asia/Tokyo'}       | ${'2027-01-04'} | ${'2027-01-05'}
  `(
    "a hub in $zone: today $today, the defaults on $tomorrow, whatever the phone's clock says",
    ({ zone, today, tomorrow }) => {
      const clock = hubClockAt(zone, NOW);
      expect(clock).toEqual({ zone, today, differsFromPhone: phoneDiffers(zone) });
      expect(defaultOneTimeRestrictions(clock).date).toBe(tomorrow);
      expect(defaultTimeRestrictions(clock)).toMatchObject({
        startDateTime: `${tomorrow}T08:00:00`,
        endDateTime: `${tomorrow}T18:00:00`,
      });
    },
  );

  it("a hub without a zone is read in the access rule's fallback zone", () => {
    expect(hubClockAt(undefined, NOW)).toMatchObject({ zone: 'Australia/Melbourne', today: '2027-01-05' });
  });

  const renderOneTime = (zone: string) =>
    render(
      <FormUserTypeOneTime
        date="2027-01-06"
        duration={5}
        onDateChange={() => {}}
        onStartTimeChange={() => {}}
        onEndTimeChange={() => {}}
        onDurationChanged={() => {}}
        clock={hubClockAt(zone, NOW)}
      />,
    );

  // At NOW the Sydney hub is already on the 5th, so the 4th must not be offered, even on a phone
  // where it is still the 4th.
  it.each([
    ['Australia/Sydney', pickerDay(2027, 1, 5)],
    ['Pacific/Honolulu', pickerDay(2027, 1, 4)],
  ])(
    "the one-time form in %s names the zone where the phone's differs and offers no day before the hub's today",
    (zone, earliest) => {
      renderOneTime(zone);
      const note = screen.queryByText(`Dates and times are in the hub's time zone (${zone}).`);
      expect(note !== null).toBe(phoneDiffers(zone));
      expect(minimumOf(screen.getByTestId('date-time-picker'))).toBe(earliest);
    },
  );

  it("a hub on the phone's own clock gets no note", () => {
    // Taking the zone from Intl makes hub and phone agree on the offset on any machine.
    renderOneTime(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(screen.queryByTestId('hub-zone-note')).toBeNull();
  });

  it('the time-restricted dates name the zone too', () => {
    render(
      <FormUserTypeTimeRestrictedDates
        startDateTime={null}
        endDateTime={null}
        onStartDateTimeChange={() => {}}
        onEndDateTimeChange={() => {}}
        clock={hubClockAt('Pacific/Honolulu', NOW)}
      />,
    );
    const note = screen.queryByText("Dates and times are in the hub's time zone (Pacific/Honolulu).");
    expect(note !== null).toBe(phoneDiffers('Pacific/Honolulu'));
  });
});
