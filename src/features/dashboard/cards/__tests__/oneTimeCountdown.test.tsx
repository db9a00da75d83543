/*
 * Tests the countdown of a one-time access period and the read of my user that follows when it
 * runs out. Apart from a table for minutesAndSeconds, the cases put hubs whose users carry an
 * expiry in a store, draw the timer alone or inside its cards, and move a fake clock forward. They
 * check what is shown and, where a period ends, the getMyUser calls: one per hub and expiry,
 * repeated only after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simModules } from '@sim/jest/installTestPlatform';

import { DeviceType } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { HUB_INFO_UPDATE } from '@/core/store';
import type { HubUser } from '@/core/types';

import {
  deviceRecord,
  householdStore,
  hubRecord,
  me,
  withStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import {
  DashboardDeviceCardContainer,
  DeviceAccessRestrictedContainer,
  minutesAndSeconds,
  OneTimeTimer,
} from '@/features/dashboard/cards';

// The fake timers replace Date as well, so advancing them moves the ticks and the Date.now() that
// the countdown subtracts from the expiry together.
jest.useFakeTimers();

// 12:00 on Wednesday 10 January 2024 in Melbourne, the hub's zone.
beforeEach(() => jest.setSystemTime(new Date('2024-01-10T12:00:00+11:00')));

/**
 * The texts carry no offset: they are wall-clock readings in the hub's zone. The period from 09:00
 * to 17:00 surrounds the noon set before each test, so only the expiry decides how much time is
 * left.
 */
const oneTimeUser = (oneTimeLimitExpiration?: string): HubUser =>
  me({
    timePermissions: {
      oneTimeLimit: 5,
      startDateTime: '2024-01-10T09:00:00',
      endDateTime: '2024-01-10T17:00:00',
      oneTimeLimitExpiration,
    },
  });

/**
 * Finished reads are remembered per store object, so a store shared between tests would carry a
 * "done" read over and suppress the one a later test waits for.
 */
function storeWith(myUser: HubUser) {
  return householdStore({
    hubs: [hubRecord('H', { myUser })],
    devices: [
      deviceRecord('H', { deviceId: 'garage', deviceType: DeviceType.OPENER_GARAGE, name: 'Garage' }),
    ],
  });
}

/** The hub answers my user as it stands, expiry and all, in a new record each time. */
const hubAnswersMyUser = (user: HubUser) =>
  jest
    .spyOn(simModules.ZirHubConnectionModule, 'getMyUser')
    .mockImplementation(async () => JSON.parse(JSON.stringify(user)));

/**
 * Passing 0 seconds is useful too: no tick fires, but effects and pending answers still run.
 */
const passSeconds = async (seconds: number) => {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  // Lets a hub answer that the time brought reach the store.
  await act(async () => {
    // Fake timers do not run promise callbacks. An answer passes through several chained promises,
    // so a single turn would not be enough; 20 leaves room to spare.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
};

const timerText = () => screen.getByTestId('one-time-timer');

it.each`
  milliseconds | shown
  ${299_999}   | ${[4, 59]}
  ${59_000}    | ${[0, 59]}
  ${3_600_000} | ${[60, 0]}
  ${3_630_000} | ${[60, 30]}
  ${3_725_000} | ${[62, 5]}
  ${-5_000}    | ${[0, 0]}
`('$milliseconds ms left shows $shown', ({ milliseconds, shown }) => {
  // Part seconds are dropped, not rounded: 299,999 ms is 299 whole seconds, so 4 and 59. Minutes
  // do not wrap at an hour: 3,725 seconds give 62 and 5. Time below zero counts as 0.
  expect(minutesAndSeconds(milliseconds)).toEqual(shown);
});

it('counts down each second and at expiry reads my user once, which ends the card', async () => {
  const user = oneTimeUser('2024-01-10T12:05:00');
  const getMyUser = hubAnswersMyUser(user);
  const store = storeWith(user);
  render(
    <DeviceAccessRestrictedContainer
      deviceId="garage"
      RestrictedStateContainer={({ children }) => (
        <DashboardDeviceCardContainer testID="placeholder">{children}</DashboardDeviceCardContainer>
      )}
    >
      {({ OneTimeTimer: timer }) => (
        <>
          <Text>Live card</Text>
          {timer}
        </>
      )}
    </DeviceAccessRestrictedContainer>,
    { wrapper: withStore(store) },
  );

  // Noon to 12:05 is 300 seconds. With exact set to false a part of the text is enough to match.
  expect(timerText()).toHaveTextContent('05:00 min of access remaining', { exact: false });
  await passSeconds(1);
  expect(timerText()).toHaveTextContent('04:59', { exact: false });
  // 299 seconds have now passed and one is left, so no read may have been made yet.
  await passSeconds(298);
  expect(timerText()).toHaveTextContent('00:01', { exact: false });
  expect(getMyUser).not.toHaveBeenCalled();

  // The 300th tick finds 0 ms left, which marks the count expired and starts the read. The hub
  // answers with the same expiry, so the card has to end because the period is judged again, not
  // because the record changed.
  await passSeconds(1);
  expect(getMyUser).toHaveBeenCalledTimes(1);
  expect(getMyUser).toHaveBeenCalledWith('H');
  expect(screen.queryByText('Live card')).toBeNull();
  expect(screen.getByTestId('placeholder')).toBeOnTheScreen();

  await passSeconds(30);
  expect(getMyUser).toHaveBeenCalledTimes(1);
});

// An expiry 60 seconds in the past makes the count expired on its first draw, so no ticker is set
// and the time left is held at 0 instead of going negative.
it('reads my user at once and never ticks when the expiry has passed, however often it is redrawn', async () => {
  // A hub whose clock is behind keeps answering the same expiry.
  const user = oneTimeUser('2024-01-10T11:59:00');
  const getMyUser = hubAnswersMyUser(user);
  const store = storeWith(user);
  render(<OneTimeTimer hubId="H" timeZone="Australia/Melbourne" />, { wrapper: withStore(store) });
  await passSeconds(0);
  expect(getMyUser).toHaveBeenCalledTimes(1);
  expect(timerText()).toHaveTextContent('00:00', { exact: false });

  // The answer and other store changes redraw the countdown.
  for (const name of ['Home', 'Home 2', 'Home 3']) {
    // Each change gets its own act, so the three are not batched into one redraw.
    await act(async () => {
      store.dispatch(HUB_INFO_UPDATE({ hubId: 'H', hubInfo: { name, timeZone: 'Australia/Melbourne' } }));
    });
  }
  await passSeconds(10);
  // The effect that reads runs after every draw while expired; the attempt remembered as done is
  // what keeps this at one call.
  expect(getMyUser).toHaveBeenCalledTimes(1);
  expect(timerText()).toHaveTextContent('00:00', { exact: false });
});

it('logs a failed read, keeps the last value and tries again only at a later redraw', async () => {
  const user = oneTimeUser('2024-01-10T12:00:02');
  // The rejection stays in place for later calls, so the second read below fails as well.
  const getMyUser = jest
    .spyOn(simModules.ZirHubConnectionModule, 'getMyUser')
    .mockRejectedValue(Object.assign(new Error('Hub unreachable'), { code: 'ZIR_ERROR_TIMEOUT' }));
  const warn = jest.spyOn(Logger, 'warn');
  const store = storeWith(user);
  const view = render(<OneTimeTimer hubId="H" />, { wrapper: withStore(store) });

  await passSeconds(2);
  expect(getMyUser).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Hub unreachable'));
  // The tick that finds the time up sets only the expired flag, so the 1 second shown by the tick
  // before it stays instead of 00:00.
  expect(timerText()).toHaveTextContent('00:01', { exact: false });

  // The ticker has stopped, so these ten seconds bring no redraw and with it no new attempt.
  await passSeconds(10);
  expect(getMyUser).toHaveBeenCalledTimes(1);

  // The countdown reads only my user of the hub: its card drawing again (a door moving) redraws it.
  await act(async () => {
    view.rerender(<OneTimeTimer hubId="H" />);
  });
  expect(getMyUser).toHaveBeenCalledTimes(2);
});

// A changed expiry is noticed while drawing: the count goes from 30 seconds to 600 at once,
// without waiting for a tick, and the ticker is then set anew for the new expiry.
it('starts again when a new period brings a new expiry', async () => {
  const store = storeWith(oneTimeUser('2024-01-10T12:00:30'));
  render(<OneTimeTimer hubId="H" />, { wrapper: withStore(store) });
  expect(timerText()).toHaveTextContent('00:30', { exact: false });
  await act(async () => {
    store.dispatch({
      type: 'HUB_MY_USER_UPDATE',
      payload: { hubId: 'H', myUser: oneTimeUser('2024-01-10T12:10:00') },
    });
  });
  expect(timerText()).toHaveTextContent('10:00', { exact: false });
  await passSeconds(1);
  expect(timerText()).toHaveTextContent('09:59', { exact: false });
});

it('reads my user once per hub at the end of a period, however many cards the hub has', async () => {
  const user = oneTimeUser('2024-01-10T12:00:03');
  const getMyUser = hubAnswersMyUser(user);
  // Both hubs have the same expiry, so sharing by expiry alone would lose the read of K, while a
  // read per card would ask H three times.
  const store = householdStore({
    hubs: [hubRecord('H', { myUser: user }), hubRecord('K', { myUser: user })],
    devices: [
      deviceRecord('H', { deviceId: 'garage', deviceType: DeviceType.OPENER_GARAGE, name: 'Garage' }),
      deviceRecord('H', { deviceId: 'gate', deviceType: DeviceType.OPENER_SINGLE_GATE, name: 'Gate' }),
      deviceRecord('H', { deviceId: 'side', deviceType: DeviceType.OPENER_GARAGE, name: 'Side door' }),
      deviceRecord('K', { deviceId: 'shed', deviceType: DeviceType.OPENER_GARAGE, name: 'Shed' }),
    ],
  });
  render(
    <>
      {['garage', 'gate', 'side', 'shed'].map((deviceId) => (
        <DeviceAccessRestrictedContainer
          key={deviceId}
          deviceId={deviceId}
          RestrictedStateContainer={({ children }) => (
            <DashboardDeviceCardContainer>{children}</DashboardDeviceCardContainer>
          )}
        >
          {({ OneTimeTimer: timer }) => timer}
        </DeviceAccessRestrictedContainer>
      ))}
    </>,
    { wrapper: withStore(store) },
  );
  expect(screen.getAllByTestId('one-time-timer')).toHaveLength(4);

  await passSeconds(3);
  // The extra 30 seconds would bring out a late repeat from any of the four cards.
  await passSeconds(30);

  // Sorted because the order in which the two hubs are asked does not matter.
  expect(getMyUser.mock.calls.map(([hubId]) => hubId).sort()).toEqual(['H', 'K']);
});
