/*
 * These tests draw the card from a store built with one hub and no devices, at a fixed moment in
 * the hub's time zone. The first group varies the user's time permissions and checks which of
 * three results appears: nothing, a start card or a restricted card. The second group presses
 * "Start Access" against the simulated hub and follows the answer back into the store and the
 * card. There the simulated hub and the store hold separate copies of the user, so a test has to
 * prepare both before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Logger } from '@/core/logging/Logger';
import type { HubUser, TimePermissions } from '@/core/types';
import { householdStore, hubRecord, me, withStore } from '@/features/dashboard/__fixtures__/dashboardStore';
import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';
import { sim, simModules } from '@sim/jest/installTestPlatform';

import { HubRestricitonsCard } from '../HubRestricitonsCard';

// Setting the system time needs Jest's fake timers, so this has to run before the hook below. It
// also lets the latency test move time forward by hand.
jest.useFakeTimers();

const HUB = 'hub-home';
const MELBOURNE = 'Australia/Melbourne';

// Thursday 7 January 2027, 12:00 on the hub's wall clock (UTC+11).
beforeEach(() => jest.setSystemTime(new Date('2027-01-07T12:00:00+11:00')));

const EVERY_DAY = [true, true, true, true, true, true, true];
/**
 * Without an override this is a one-time permission that is valid now but not yet started: 7
 * January lies between the two dates, each day is allowed, and no oneTimeLimitExpiration is set.
 * The fields are spread last, so a case can add an expiry or replace the dates.
 */
const oneTime = (fields: TimePermissions = {}): TimePermissions => ({
  startDateTime: '2027-01-01T00:00:00',
  endDateTime: '2027-01-31T00:00:00',
  oneTimeLimit: 30,
  daysOfWeek: EVERY_DAY,
  ...fields,
});

/**
 * The extra hub fields are spread after the defaults and replace them whole. Passing hubInfo with
 * only a name therefore drops the time zone too; nothing is merged inside it.
 */
function renderCard(myUser: HubUser | undefined, hubFields = {}) {
  const store = householdStore({
    hubs: [hubRecord(HUB, { myUser, hubInfo: { name: 'Home', timeZone: MELBOURNE }, ...hubFields })],
    devices: [],
  });
  render(<HubRestricitonsCard hubId={HUB} />, { wrapper: withStore(store) });
  return store;
}

/**
 * Both lookups use queries that return null, so a test can assert absence as well as presence.
 */
const startButton = () => screen.queryByRole('button', { name: 'Start Access' });
const restricted = () => screen.queryByLabelText('Restricted Hub');

describe('what the card draws', () => {
  // The clock stands at 12:00, so an expiry of 12:20 leaves 20 minutes of the running period, and
  // a daily window from 08:00 to 18:00 is open. A user who has not loaded must not be taken for a
  // restricted one.
  it.each([
    ['an admin', me({ admin: true })],
    ['a standard user', me()],
    ['a user not loaded yet', undefined],
    [
      'a one-time user whose period runs',
      me({ timePermissions: oneTime({ oneTimeLimitExpiration: '2027-01-07T12:20:00' }) }),
    ],
    [
      'a time-restricted user inside the window',
      me({ timePermissions: { dailyStartTime: '08:00:00', dailyEndTime: '18:00:00' } }),
    ],
  ])('nothing for %s', (_case, user) => {
    renderCard(user);
    expect(startButton()).toBeNull();
    expect(restricted()).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('the start card for a one-time user in the window whose period has not started', () => {
    renderCard(me({ timePermissions: oneTime() }));
    expect(screen.getByText('One time Access')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(startButton()).toBeTruthy();
    expect(restricted()).toBeNull();
  });

  // At 12:00 on 7 January a window ending at 11:00 is over, an expiry of 11:00 is an hour past,
  // and a start on 1 February is still ahead. The last case has neither an end date nor a list of
  // days; it is drawn as restricted, and its hint leaves out the finish sentence.
  it.each([
    [
      'a time-restricted user after the window',
      { dailyStartTime: '08:00:00', dailyEndTime: '11:00:00' },
      'The access period for this device has not started. Daily start time commences on 8:00am Daily end time finishes on 11:00am',
    ],
    [
      'a one-time user whose period has expired',
      oneTime({ oneTimeLimitExpiration: '2027-01-07T11:00:00' }),
      'The access period for this device is as follows Access period will commence on 01 Jan, 12:00am Access period will finish on 31 Jan, 12:00am Time limit 30 min',
    ],
    [
      'a one-time user outside the window of dates',
      oneTime({ startDateTime: '2027-02-01T00:00:00', endDateTime: '2027-02-28T00:00:00' }),
      'The access period for this device is as follows Access period will commence on 01 Feb, 12:00am Access period will finish on 28 Feb, 12:00am Time limit 30 min',
    ],
    [
      'a one-time user without an end date',
      { startDateTime: '2027-01-01T00:00:00', oneTimeLimit: 15 },
      'The access period for this device has not started. Access period will commence on 01 Jan, 12:00am Time limit 15 min',
    ],
  ])('the restricted card for %s', (_case, timePermissions, hint) => {
    renderCard(me({ timePermissions }));
    const card = screen.getByLabelText('Restricted Hub');
    // The whole hint is compared, so a change in wording, spacing or date format fails here. The
    // stored times carry no offset and are shown as they stand: 2027-01-01T00:00:00 reads as 01
    // Jan, 12:00am.
    expect(card.props.accessibilityHint).toBe(hint);
    expect(screen.getByRole('button', { name: 'Not in access period' })).toBeDisabled();
  });

  it('shows no summary when the hub has no time zone', () => {
    renderCard(me({ timePermissions: oneTime() }), { hubInfo: { name: 'Home' } });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(startButton()).toBeNull();
  });
});

describe('starting the one-time period', () => {
  // Changes the user the simulated hub itself holds, so that the hub sees the same unstarted
  // one-time permission as the store. It has to run before the press, since the hub answers from
  // its own record.
  function simulatedOneTimeUser() {
    const { me: simMe } = sim.core.registeredHub(HUB);
    simMe.admin = false;
    simMe.timePermissions = oneTime();
  }

  it('the hub starts the period and the card goes', async () => {
    simulatedOneTimeUser();
    const store = renderCard(me({ timePermissions: oneTime() }));
    // The async act lets the pending promises settle, so the hub's answer has reached the store
    // before the checks run.
    await act(async () => {
      fireEvent.press(startButton()!);
    });
    expect(store.getState().zir.hubs[HUB].myUser?.timePermissions?.oneTimeLimitExpiration).toBeTruthy();
    expect(startButton()).toBeNull();
  });

  it('"Start Access" pressed twice asks the hub once', async () => {
    simulatedOneTimeUser();
    const start = jest.spyOn(simModules.ZirHubConnectionModule, 'startMyUserAccess');
    // With 500 ms of latency the first request is still unanswered when the second press lands. An
    // instant answer could remove the button first and hide a double request.
    sim.setLatency(500);
    const store = renderCard(me({ timePermissions: oneTime() }));
    await act(async () => {
      pressTwiceInOneTick('Start Access');
    });
    // 2,000 ms is well past the 500 ms latency, so a second request would have had time to show up
    // as well.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.getState().zir.hubs[HUB].myUser?.timePermissions?.oneTimeLimitExpiration).toBeTruthy();
  });

  it('"Start Access" works while the hub record comes from the cache', async () => {
    simulatedOneTimeUser();
    const store = renderCard(me({ timePermissions: oneTime() }), { usingCachedData: true });
    await act(async () => {
      fireEvent.press(startButton()!);
    });
    expect(store.getState().zir.hubs[HUB].myUser?.timePermissions?.oneTimeLimitExpiration).toBeTruthy();
  });

  it('a refused start is logged, changes nothing and leaves the start card', async () => {
    simulatedOneTimeUser();
    // The failure has to be set up before the press, because it applies to the next call of that
    // method.
    sim.failNext('startMyUserAccess', 'ZIR_ERROR_NOT_CONNECTED');
    const info = jest.spyOn(Logger, 'info');
    const store = renderCard(me({ timePermissions: oneTime() }));
    const before = store.getState().zir.hubs[HUB].myUser;
    await act(async () => {
      fireEvent.press(startButton()!);
    });
    expect(info).toHaveBeenCalledWith(expect.stringContaining('startMyUserAccess(hub-home) failed'));
    // toBe compares identity: a refused start must leave the same user object in the store, not an
    // equal copy.
    expect(store.getState().zir.hubs[HUB].myUser).toBe(before);
    expect(startButton()).toBeTruthy();
  });
});
