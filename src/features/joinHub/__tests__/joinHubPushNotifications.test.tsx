/*
 * Checks which notification preferences the push step creates, in which order, and where it ends.
 * renderPushStep fills a store from the simulated hub and opens the flow on that step; a spy on
 * the native module records the creates, and the alerts and analytics events tell a clean run from
 * a failed one. The cases vary the user, what the hub already holds, and failing calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { refreshHubInfo, refresHubMyUser, refreshRegisteredHubs } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ZirHubConnection } from '@/core/bridges';
import { NotificationType as N } from '@/core/domain';
import { HUB_DEVICES_UPDATE, makeStore } from '@/core/store';
import * as R from '@/navigation/routes';

import { advance, press, renderJoin } from '../__testUtils__/joinHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const BEACH = 'hub-beach';
const hubModule = simModules.ZirHubConnectionModule;

beforeEach(() => {
  useScenario('household');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * The push step of a hub whose store holds these devices, in this order, and (unless told not to)
 * the user's own record.
 */
async function renderPushStep(hubId: string, deviceIds: string[], { withMyUser = true } = {}) {
  // The store is filled by hand because the managers are left out of the render, so nothing
  // changes it behind the test's back. The hub info also brings the name that the registered
  // screen is given. No fake time is moved during these awaits, so they rely on answers that need
  // no timer.
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubInfo(hubId));
  if (withMyUser) await store.dispatch(refresHubMyUser(hubId));
  const known = await new ZirHubConnection(hubId).getDevices();
  // Picking by id puts the devices in the caller's order and not the hub's, which the expected
  // lists depend on. An id the hub does not know would slip in as undefined, since the ! hides it
  // from the type check.
  const devices = deviceIds.map((id) => known.find((device) => device.deviceId === id)!);
  store.dispatch(HUB_DEVICES_UPDATE({ hubId, devices }));
  const view = renderJoin(
    [
      { name: R.ROUTE_JOIN_HUB_INTRODUCTION },
      { name: R.ROUTE_JOIN_HUB_ACCESS_DETAILS },
      { name: R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS, params: { hubId } },
    ],
    store,
    { withManagers: false },
  );
  await advance(100);
  return view;
}

/**
 * Starts recording when called and returns a reader for later, so call it before Next is pressed
 * and read it after. The first argument is dropped, and a hub-wide kind comes out as a list of
 * one.
 */
const recordCreates = () => {
  const creates = jest.spyOn(hubModule, 'createNotificationPreference');
  return () => creates.mock.calls.map(([, type, deviceId]) => (deviceId ? [type, deviceId] : [type]));
};
const tracked = () => recordedAnalyticsEvents.map((event) => event.name);
const switchOn = () =>
  fireEvent(screen.getByRole('switch', { name: 'Enable notifications' }), 'valueChange', true);

describe('the push notifications step', () => {
  // The second case shows the effect of what is held: of the seven preferences of the first, the
  // garage door's and the power one exist already, so five are left, in the same order.
  it.each([
    [
      'an admin whom the hub holds nothing for: every device in store order, then the hub-wide kinds',
      HOME,
      true,
      undefined,
      [
        [N.DEVICE_ALERTS_AND_FAULTS, 'garage-1'],
        [N.CAMERA_GENERAL_ALERTS, 'camera-1'],
        [N.CAMERA_MOTION_AUDIO_ALARMS, 'camera-1'],
        [N.DEVICE_ALERTS_AND_FAULTS, 'gate-1'],
        [N.SYSTEM_HUB_POWER_RESTORED],
        [N.SYSTEM_NEW_USER],
        [N.SYSTEM_PHONE_REGISTERED],
      ],
    ],
    [
      'an admin whose other phone turned some on: only what the hub lacks',
      HOME,
      false,
      undefined,
      [
        [N.CAMERA_GENERAL_ALERTS, 'camera-1'],
        [N.CAMERA_MOTION_AUDIO_ALARMS, 'camera-1'],
        [N.DEVICE_ALERTS_AND_FAULTS, 'gate-1'],
        [N.SYSTEM_NEW_USER],
        [N.SYSTEM_PHONE_REGISTERED],
      ],
    ],
    [
      'an admin whose preferences cannot be read: every one, as without a look',
      HOME,
      false,
      'ZIR_ERROR_NOT_CONNECTED',
      [
        [N.DEVICE_ALERTS_AND_FAULTS, 'garage-1'],
        [N.CAMERA_GENERAL_ALERTS, 'camera-1'],
        [N.CAMERA_MOTION_AUDIO_ALARMS, 'camera-1'],
        [N.DEVICE_ALERTS_AND_FAULTS, 'gate-1'],
        [N.SYSTEM_HUB_POWER_RESTORED],
        [N.SYSTEM_NEW_USER],
        [N.SYSTEM_PHONE_REGISTERED],
      ],
    ],
  ])('creates for %s', async (_case, hubId, clearFirst, readFailure, expected) => {
    // Empties what the scenario holds for the user before the step reads it.
    if (clearFirst) await new ZirHubConnection(hubId).deleteNotificationPreferencesAll();
    // Set up ahead of the render, it hits the read made on Next. The user gets no alert for it, as
    // the check for an empty title list below shows.
    if (readFailure) sim.failNext('getMyNotificationPreferences', readFailure);
    const creates = recordCreates();
    await renderPushStep(hubId, ['garage-1', 'camera-1', 'gate-1']);
    switchOn();
    press('Next');
    await advance(1000);
    expect(creates()).toEqual(expected);
    expect(tracked()).toContain('REGISTER_PHONE_PUSH_NOTIFICATIONS_NEXT');
    expect(alertTitles()).toEqual([]);
    expect(screen.getByText('Phone Registered!')).toBeOnTheScreen();
  });

  it('gives a standard user the device kinds only', async () => {
    const creates = recordCreates();
    await renderPushStep(BEACH, ['garage-b']);
    switchOn();
    press('Next');
    await advance(1000);
    // The list is compared whole, so a hub-wide kind sent for this user would fail the test.
    expect(creates()).toEqual([[N.DEVICE_ALERTS_AND_FAULTS, 'garage-b']]);
  });

  it('stops at the first refused preference, yet ends on the registered screen', async () => {
    await new ZirHubConnection(HOME).deleteNotificationPreferencesAll();
    const creates = recordCreates();
    sim.failNext('createNotificationPreference', 'ZIR_ERROR_NOT_CONNECTED');
    await renderPushStep(HOME, ['garage-1', 'camera-1', 'gate-1']);
    switchOn();
    press('Next');
    await advance(1000);
    // The spy counts the refused call as well, so one entry means the garage door was tried and
    // the other six preferences were not.
    expect(creates()).toEqual([[N.DEVICE_ALERTS_AND_FAULTS, 'garage-1']]);
    expect(alertTitles()).toEqual(['Error occurred']);
    // The event is sent after the loop, so its absence shows that the error cut the submit short,
    // while the screen below shows that the move still took place.
    expect(tracked()).not.toContain('REGISTER_PHONE_PUSH_NOTIFICATIONS_NEXT');
    expect(screen.getByText('Phone Registered!')).toBeOnTheScreen();
  });

  it('with the switch off creates nothing and goes on', async () => {
    const creates = recordCreates();
    const { joinRoutes } = await renderPushStep(HOME, ['garage-1']);
    press('Next');
    await advance(1000);
    expect(creates()).toEqual([]);
    expect(tracked()).toContain('REGISTER_PHONE_PUSH_NOTIFICATIONS_NEXT');
    // The name comes from the hub info in the store and shows that the param is filled from there,
    // not from the empty fallback.
    expect(joinRoutes().at(-1)).toEqual({ name: R.ROUTE_JOIN_HUB_REGISTERED, params: { hubName: 'Home' } });
  });

  it('keeps Next busy until the own user is known', async () => {
    await renderPushStep(HOME, ['garage-1'], { withMyUser: false });
    // Without the user's record and without managers to fetch it, the user stays unknown for the
    // whole test, so the busy state cannot clear in the meantime.
    const next = screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
    expect(next).toBeBusy();
    expect(next).toBeDisabled();
  });
});

/**
 * Defined below its uses, which works because test bodies run after the whole module has loaded; a
 * call directly in a describe body would come too early.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
