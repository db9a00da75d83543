/*
 * Renders the daily form with a given list of days, presses one day's checkbox and checks the list
 * handed to onDaysOfWeekChange. The lists run from Sunday at index 0 to Saturday at index 6, and a
 * list shorter than seven comes back filled up with false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormUserTypeTimeRestrictedDaily } from '../forms/FormUserTypeTimeRestrictedDaily';
import { hubClockAt } from '../forms/hubClock';

function renderDays(daysOfWeek: boolean[]) {
  const changed = jest.fn();
  render(
    <FormUserTypeTimeRestrictedDaily
      dailyStartTime={null}
      dailyEndTime={null}
      daysOfWeek={daysOfWeek}
      onDailyStartTimeChange={() => {}}
      onDailyEndTimeChange={() => {}}
      onDaysOfWeekChange={changed}
      clock={hubClockAt('Australia/Sydney', Date.parse('2027-01-04T00:00:00Z'))}
    />,
  );
  return changed;
}

describe('the days of a time-restricted user', () => {
  // In the second row [true, true, false] is padded to seven and Friday, index 5, turns true. In
  // the third, Monday, index 1, goes from true to false, and the padding is still added.
  it.each`
    case                         | days                                            | day           | sent
    ${'seven days'}              | ${[false, true, true, true, true, true, false]} | ${'Saturday'} | ${[false, true, true, true, true, true, true]}
    ${'a list of three'}         | ${[true, true, false]}                          | ${'Friday'}   | ${[true, true, false, false, false, true, false]}
    ${'a list of three, within'} | ${[true, true, false]}                          | ${'Monday'}   | ${[true, false, false, false, false, false, false]}
  `('$case: a press on $day sends seven days with that day flipped', ({ days, day, sent }) => {
    const changed = renderDays(days);
    fireEvent.press(screen.getByRole('checkbox', { name: day }));
    expect(changed).toHaveBeenCalledWith(sent);
  });
});
