/*
 * Checks which rows an access summary shows for a given set of permission fields, and in which
 * wording and order. Each table entry hands restrictedAccessRows only the fields it names; the
 * others are left undefined, which has to read as "does not apply". Several entries expect no row
 * at all, since an end without its start, a full week and a limit of 0 say nothing worth showing.
 */
import { restrictedAccessRows } from '@/features/dashboard/cards';

/**
 * The array starts at Sunday: the false values at index 0 and 6 leave out Sunday and Saturday.
 */
const weekdays = [false, true, true, true, true, true, false];
/**
 * Seven true values count as no restriction, so the days row is dropped instead of listing the
 * whole week.
 */
const everyDay = [true, true, true, true, true, true, true];

// Date and time texts are shown as they read, with no change of zone: 00:05 becomes 12:05am and
// 17:30 becomes 5:30pm. A daily time may come without seconds, as 13:00 does.
it.each`
  case                                 | fields                                                                                                                                                | rows
  ${'a period with start and end'}     | ${{ startDateTime: '2024-03-05T09:00:00', endDateTime: '2024-03-12T17:30:00' }}                                                                       | ${[['Access period: ', '05 Mar, 9:00am - 12 Mar, 5:30pm']]}
  ${'a start alone'}                   | ${{ startDateTime: '2024-12-25T00:05:00' }}                                                                                                           | ${[['Access period starts: ', '25 Dec, 12:05am']]}
  ${'an end alone shows no period'}    | ${{ endDateTime: '2024-03-12T17:30:00' }}                                                                                                             | ${[]}
  ${'some days'}                       | ${{ daysOfWeek: weekdays }}                                                                                                                           | ${[['Access days: ', 'Mon, Tue, Wed, Thu, Fri']]}
  ${'every day shows no days row'}     | ${{ daysOfWeek: everyDay }}                                                                                                                           | ${[]}
  ${'a daily window'}                  | ${{ dailyStartTime: '08:00:00', dailyEndTime: '18:15:00' }}                                                                                           | ${[['Access time: ', '8:00am - 6:15pm']]}
  ${'a daily start alone'}             | ${{ dailyStartTime: '13:00' }}                                                                                                                        | ${[['Access time: ', '1:00pm']]}
  ${'a daily end alone shows nothing'} | ${{ dailyEndTime: '18:00:00' }}                                                                                                                       | ${[]}
  ${'a limit'}                         | ${{ oneTimeLimit: 45 }}                                                                                                                               | ${[['Access duration: ', '45 min']]}
  ${'a limit of 0 shows nothing'}      | ${{ oneTimeLimit: 0 }}                                                                                                                                | ${[]}
  ${'everything, in order'}            | ${{ oneTimeLimit: 5, dailyStartTime: '09:00:00', daysOfWeek: [true, false, false, false, false, false, true], startDateTime: '2024-01-01T10:00:00' }} | ${[['Access period starts: ', '01 Jan, 10:00am'], ['Access days: ', 'Sun, Sat'], ['Access time: ', '9:00am'], ['Access duration: ', '5 min']]}
`('$case', ({ fields, rows }) => {
  // Comparing pairs in an array fixes the order of the rows too, and the space that ends each
  // label is part of the match.
  expect(restrictedAccessRows(fields).map(({ label, value }) => [label, value])).toEqual(rows);
});
