/*
 * These tests check that a time-restricted door card obeys the hub's clock even when the store
 * does not change. Two tests let timers run across an edge of the window, one moves the clock
 * without firing a timer, and the last keeps the user from loading. The clock has to be set before
 * the card is drawn, because the first draw already judges the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { OpenerCard } from '../OpenerCard';
import { advance, simulatedHouseholdStore, storeWrapper } from '../__fixtures__/simulatedHousehold';

jest.useFakeTimers();

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));

// Jo may use Home on weekdays from 08:00 to 18:00, Home's time (Melbourne, +11:00 in January).
// 6 January 2027 is a Wednesday.
const HOME = 'hub-home';
/**
 * The explicit offset makes the moment independent of the time zone of the machine that runs the
 * tests.
 */
const hubTime = (time: string) => new Date(`2027-01-06T${time}+11:00`);

beforeEach(() => useScenario('time-restricted'));

async function renderGarage() {
  const store = await simulatedHouseholdStore();
  render(<OpenerCard deviceId="garage-1" />, { wrapper: storeWrapper(store) });
  await act(async () => {});
  return store;
}

const openButton = () => screen.queryByRole('button', { name: 'Open' });
const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

describe('a time-restricted card follows the clock, with nothing new in the store', () => {
  it('locks when the window closes at 18:00', async () => {
    jest.setSystemTime(hubTime('17:59:58'));
    await renderGarage();
    expect(openButton()).not.toBeDisabled();

    // From 17:59:58, 2.5 seconds lead to 18:00:00.5, just past the closing edge.
    await advance(2500);

    expect(openButton()).toBeNull();
    expect(screen.getByText('Access time: ', { exact: false })).toBeTruthy();
  });

  it('unlocks when the window opens after 08:00', async () => {
    jest.setSystemTime(hubTime('07:59:58'));
    await renderGarage();
    expect(openButton()).toBeNull();

    // From 07:59:58, 3.5 seconds lead to 08:00:01.5, so the card has a little over a second after
    // the opening to unlock.
    await advance(3500);

    expect(openButton()).not.toBeDisabled();
  });
});

it('a press at 18:01 on a card drawn before 18:00 sends nothing', async () => {
  jest.setSystemTime(hubTime('17:59:00'));
  const store = await renderGarage();
  const button = openButton()!;
  const send = sentCommands();
  // The clock jumps (the phone slept): no timer has fired since the card was drawn.
  jest.setSystemTime(hubTime('18:01:00'));

  fireEvent.press(button);
  await act(async () => {});

  expect(send).not.toHaveBeenCalled();
  // The simulated door still stands where the store last saw it, so the press did not move it by
  // another route.
  expect(sim.device(HOME, 'garage-1').position).toBe(
    store.getState().zir.devices['garage-1'].deviceInfo.position,
  );
  // The refused press judged the card again: it shows the restriction now.
  expect(openButton()).toBeNull();
});

describe('while my user of the hub is not loaded', () => {
  it('the card is live, its controls are off and presses send nothing, also while the read keeps failing', async () => {
    jest.setSystemTime(hubTime('12:00:00'));
    // Set up before the store is built, so the first reads of the user fail. Noon on a Wednesday
    // is inside the window, so the disabled controls come from the missing user and not from the
    // time.
    sim.failNext('getMyUser', 'ZIR_ERROR_TIMEOUT', { times: 3 });
    await renderGarage();
    expect(openButton()).toBeDisabled();
    const send = sentCommands();

    for (const name of ['Open', 'Stop', 'Close']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    await advance(1000);

    expect(send).not.toHaveBeenCalled();
  });
});
