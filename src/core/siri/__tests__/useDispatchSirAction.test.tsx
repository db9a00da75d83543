/*
 * Runs the shortcut dispatcher against a real store and a simulated hub, from the incoming
 * activity to the command sent or the alert shown. Each test first fixes the clock and scenario,
 * then fills the store, then spies on the native send and dispatches. Access is judged from what
 * the store holds and the time at dispatch, so those two inputs decide the outcome. The last group
 * covers the store's single slot for a waiting activity.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { refresHubMyUser, refreshHubDevices } from '@/core/actions';
import { DeviceCommand } from '@/core/domain';
import { makeStore, REGISTERED_HUB_IDS_UPDATE } from '@/core/store';

import { appBundleIdentifier } from '../bundleIdentifier';
import { clearSiriShortcutsDetails, setSiriShortcutsDetails } from '../siriShortcutsDetails';
import { useDispatchSirAction } from '../useDispatchSirAction';

// Fake timers let setSystemTime control Date.now, which the dispatcher passes to the access rule.
jest.useFakeTimers();

// A Wednesday, 10:00 at Home (Melbourne), within every scenario's hours.
beforeEach(() => jest.setSystemTime(new Date('2027-01-06T10:00:00+11:00')));

/**
 * A dispatcher over a store that has read Home as the test's scenario has it; `read` leaves out
 * what the store has not learnt yet.
 */
async function renderDispatcher({ myUser = true, devices = true } = {}) {
  const { store } = makeStore({ persist: false });
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['hub-home'] }));
  // Both reads are awaited so their results are in the store before the hook is rendered. Leaving
  // one out produces the refusal for a user not yet read or for an unknown door.
  if (myUser) await store.dispatch(refresHubMyUser('hub-home'));
  if (devices) await store.dispatch(refreshHubDevices('hub-home'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useDispatchSirAction(), { wrapper }) };
}

/**
 * The type is built with the same function the hook uses, so the activity counts as this
 * application's whatever the build settings hold.
 */
const openGarage = {
  activityType: `${appBundleIdentifier()}.Open`,
  userInfo: { hubId: 'hub-home', deviceId: 'garage-1' },
};

/**
 * The spy has no replacement implementation, so calls are counted and still reach the simulated
 * module.
 */
const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

describe('useDispatchSirAction', () => {
  it('opens the named door and stores what the hub answered', async () => {
    const { result, store } = await renderDispatcher();
    const send = sentCommands();

    await act(async () => {
      await result.current(openGarage);
    });
    // The dispatcher resolves without waiting for the command it started, so this empty act lets
    // the pending work settle before the store is checked.
    await act(async () => {});

    expect(send).toHaveBeenCalledWith('hub-home', 'garage-1', DeviceCommand.OPEN);
    expect(store.getState().zir.devices['garage-1']?.deviceInfo.deviceId).toBe('garage-1');
  });

  it('ignores an activity it cannot read and a command the hub refuses', async () => {
    const { result } = await renderDispatcher();
    const send = sentCommands();
    // The first activity below sends nothing, so this failure is still waiting when the second one
    // reaches the hub.
    sim.failNext('sendDeviceCommand', 'ZIR_ERROR_BAD_PRIVILEGES');

    await act(async () => {
      // Both ids are filled, but the type belongs to another application, so the activity reads as
      // null and ends before the access check.
      await result.current({
        activityType: 'com.other.app.Open',
        userInfo: { hubId: 'hub-home', deviceId: 'garage-1' },
      });
      // The older form: bsid names the hub and cmd 4 means close. The await resolves although the
      // hub refuses, because the dispatcher does not wait for the command's outcome.
      await result.current({ userInfo: { bsid: 'hub-home', deviceId: 'garage-1', action: { cmd: 4 } } });
    });

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('hub-home', 'garage-1', DeviceCommand.CLOSE);
  });

  // Each row sets the hub's scenario, the clock and what the store has read. The unknown door has
  // no message of its own and gets the general one.
  it.each`
    case                                     | scenario             | at                             | read                  | message
    ${'a view-only user'}                    | ${'view-only'}       | ${'2027-01-06T10:00:00+11:00'} | ${{}}                 | ${'You can only view this door. Please ask an admin for control.'}
    ${'a time-restricted user out of hours'} | ${'time-restricted'} | ${'2027-01-06T18:01:00+11:00'} | ${{}}                 | ${'You do not have access to this door at this time.'}
    ${'a user not read yet'}                 | ${'household'}       | ${'2027-01-06T10:00:00+11:00'} | ${{ myUser: false }}  | ${'Your access to this door is still being checked. Please try again'}
    ${'a door the store does not know'}      | ${'household'}       | ${'2027-01-06T10:00:00+11:00'} | ${{ devices: false }} | ${'Please try again'}
  `(
    '$case: the shortcut sends nothing and the Siri alert says why',
    async ({ scenario, at, read, message }) => {
      // The scenario has to be chosen before renderDispatcher, which reads the hub into the store.
      useScenario(scenario);
      // The offset in the string fixes the instant whatever the machine's time zone: 18:01+11:00
      // is 07:01 UTC.
      jest.setSystemTime(new Date(at));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { result } = await renderDispatcher(read);
      const send = sentCommands();

      await act(async () => {
        await result.current(openGarage);
      });
      // Pending work is given a chance to finish first, so a command sent late would still be
      // caught below.
      await act(async () => {});

      expect(send).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      // The third argument is the button list; undefined leaves the alert with the platform's
      // default button.
      expect(alert).toHaveBeenCalledWith('Your door did not respond to Siri', message, undefined);
    },
  );

  it('lets a time-restricted user open within the hours', async () => {
    useScenario('time-restricted');
    // One minute before six is allowed while the table's 18:01 is refused, so the two tests
    // enclose the end of the permitted hours.
    jest.setSystemTime(new Date('2027-01-06T17:59:00+11:00'));
    const { result } = await renderDispatcher();
    const send = sentCommands();

    await act(async () => {
      await result.current(openGarage);
    });

    expect(send).toHaveBeenCalledWith('hub-home', 'garage-1', DeviceCommand.OPEN);
  });

  it('stays the same function across renders', async () => {
    const { result, rerender } = await renderDispatcher();
    const first = result.current;
    rerender({});
    // Effects and callbacks that depend on the dispatcher would run again or be rebuilt if its
    // identity changed on a plain rerender.
    expect(result.current).toBe(first);
  });
});

describe('the pending Siri record', () => {
  it('is replaced by a newer activity and emptied by the clear', async () => {
    const { store } = makeStore({ persist: false });
    // Passing the times explicitly, 1000 and then 2000, bypasses the Date.now default and shows
    // which call's time was kept.
    await store.dispatch(setSiriShortcutsDetails({ userInfo: { hubId: 'a', deviceId: 'd' } }, 1000));
    await store.dispatch(setSiriShortcutsDetails({ userInfo: { hubId: 'b', deviceId: 'd' } }, 2000));
    // The whole record is compared: hub b and its time 2000 replace hub a and 1000 together, so
    // activities do not queue up.
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toEqual({
      siriAction: { userInfo: { hubId: 'b', deviceId: 'd' } },
      siriShortcutsDetailsStoredStateTime: 2000,
    });

    await store.dispatch(clearSiriShortcutsDetails());
    // The cleared slot is null, not an empty record.
    expect(store.getState().integrations.unactionedSiriShortcutsDetails).toBeNull();
  });
});
