/*
 * Runs the notification switch against a real store and a simulated hub module. The tests load the
 * store through the app's own actions, render the switch, flip it and let the fake clock run. They
 * then compare three things: what the switch shows, which calls reached the module and what the
 * store holds. Several look at the switch both before and after the hub's answer, since it moves
 * at once while the store waits for confirmation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Switch } from 'react-native';
import { Provider } from 'react-redux';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { refreshNotificationPreferences, refreshRegisteredHubs } from '@/core/actions';
import { NotificationType } from '@/core/domain';
import { makeStore, NOTIFICATION_PREFERENCES_CREATE } from '@/core/store';

import { NotificationSwitch } from '../NotificationSwitch';

// The clock moves only when a test advances it, so the state between a flip and the hub's answer
// can be examined.
jest.useFakeTimers();

const HOME = 'hub-home';
// The household's own preferences on Home: alerts and faults for the garage, and hub power restored.
const GARAGE_ALERTS = { notificationId: 'notification-1', notificationType: 60, deviceId: 'garage-1' };

type Store = ReturnType<typeof makeStore>['store'];

/**
 * The hubs are loaded first because preferences are kept inside a hub's record. Skipping the
 * second step leaves the list undefined, which the switch treats as not loaded, unlike an empty
 * list.
 */
async function storeWith({ preferencesLoaded = true } = {}) {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  if (preferencesLoaded) await store.dispatch(refreshNotificationPreferences(HOME));
  return store;
}

function renderSwitch(store: Store, notificationType: number, deviceId?: string, hubId = HOME) {
  render(
    <Provider store={store}>
      <NotificationSwitch
        label={{ text: 'Alerts', description: 'When something goes wrong' }}
        hubId={hubId}
        deviceId={deviceId}
        notificationType={notificationType as NotificationType}
      />
    </Provider>,
  );
}

/**
 * Looked up afresh on each call, so an assertion sees the latest render.
 */
const toggle = () => screen.getByRole('switch');
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Reports the opposite of the drawn value, as a real press would. The component ignores the
 * reported value and turns over its own state.
 */
const flip = () => fireEvent(toggle(), 'valueChange', !toggle().props.value);
const preferences = (store: Store) => store.getState().zir.hubs[HOME].notificationPreferences;
/**
 * One second outlasts the 500 ms latency some tests set. The async form also lets promises settle
 * between timers, and act applies the resulting renders.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('NotificationSwitch', () => {
  it.each([
    ['the list is not loaded yet', false, HOME],
    ['the hub has no record', true, 'hub-unknown'],
  ])('while %s shows off, disabled, with its spinner', async (_case, preferencesLoaded, hubId) => {
    // Either way the switch finds no preference list: in the first case the record lacks it, in
    // the second there is no record.
    const store = await storeWith({ preferencesLoaded });
    renderSwitch(store, NotificationType.DEVICE_ALERTS_AND_FAULTS, undefined, hubId);
    expect(toggle().props.value).toBe(false);
    expect(toggle().props.disabled).toBe(true);
    expect(spinnerShown()).toBe(true);
  });

  // One stored alert for garage-1 gives all three results: a switch without a device accepts it,
  // the garage's own switch matches it, and the gate's switch does not.
  it.each([
    ['hub-wide, the preference of some device', undefined, true],
    ['the same device', 'garage-1', true],
    ['another device', 'gate-1', false],
  ])('matching %s (device %s) shows on: %s', async (_case, deviceId, on) => {
    const store = await storeWith();
    renderSwitch(store, NotificationType.DEVICE_ALERTS_AND_FAULTS, deviceId);
    expect(toggle().props.value).toBe(on);
  });

  it('turning on shows on at once and stores what the hub created', async () => {
    // The spy records the call and still passes it on, so the simulated hub really creates the
    // preference.
    const create = jest.spyOn(simModules.ZirHubConnectionModule, 'createNotificationPreference');
    const store = await storeWith();
    renderSwitch(store, NotificationType.DEVICE_OPEN, 'garage-1');
    // Set after loading, so only the create call is slowed and the busy state lasts long enough to
    // be checked.
    sim.setLatency(500);
    flip();
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);
    await settle();

    // No limits and no flags: the three integers cross the bridge boxed and empty.
    const empty = { boxedInteger: null };
    expect(create).toHaveBeenCalledWith(
      HOME,
      NotificationType.DEVICE_OPEN,
      'garage-1',
      empty,
      empty,
      empty,
      null,
    );
    // The id is left out of the comparison because the hub assigns it.
    expect(preferences(store)).toContainEqual(
      expect.objectContaining({ notificationType: NotificationType.DEVICE_OPEN, deviceId: 'garage-1' }),
    );
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(false);
  });

  it('a hub-wide switch turned off deletes the matching preference of a device', async () => {
    const remove = jest.spyOn(simModules.ZirHubConnectionModule, 'deleteNotificationPreference');
    const store = await storeWith();
    renderSwitch(store, NotificationType.DEVICE_ALERTS_AND_FAULTS);
    flip();
    // Already off here, before the clock has moved and the hub has confirmed.
    expect(toggle().props.value).toBe(false);
    await settle();
    expect(remove).toHaveBeenCalledWith(HOME, GARAGE_ALERTS.notificationId);
    expect(preferences(store)).not.toContainEqual(GARAGE_ALERTS);
    expect(toggle().props.value).toBe(false);
  });

  it.each([
    ['create', 'createNotificationPreference', NotificationType.DEVICE_OPEN, false],
    ['delete', 'deleteNotificationPreference', NotificationType.DEVICE_ALERTS_AND_FAULTS, true],
  ])(
    'a rejected %s alerts, turns the switch back and keeps the store',
    async (_case, operation, type, before) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const store = await storeWith();
      renderSwitch(store, type, 'garage-1');
      // The list itself is kept, not a copy, so that the last assertion can compare identity: a
      // list rebuilt with equal contents would fail it.
      const kept = preferences(store);
      // Armed after the store is loaded and just before the flip, so that the failure meets the
      // switch's own call.
      sim.failNext(operation, 'ZIR_ERROR_NOT_CONNECTED', { message: 'Hub gone' });
      flip();
      expect(toggle().props.value).toBe(!before);
      await settle();

      expect(alert).toHaveBeenCalledWith('Error occurred', 'Hub gone', undefined);
      expect(toggle().props.value).toBe(before);
      expect(preferences(store)).toBe(kept);
    },
  );

  it('of two matching entries the first decides; once it is gone the second does', async () => {
    const remove = jest.spyOn(simModules.ZirHubConnectionModule, 'deleteNotificationPreference');
    const store = await storeWith();
    const second = { notificationId: 'notification-9', notificationType: 60, deviceId: 'gate-1' } as const;
    // Put straight into the store, so the simulated hub knows nothing of this entry. It belongs to
    // another device, yet a hub-wide switch counts it too.
    store.dispatch(NOTIFICATION_PREFERENCES_CREATE({ hubId: HOME, notificationPreference: second }));
    renderSwitch(store, NotificationType.DEVICE_ALERTS_AND_FAULTS);
    flip();
    await settle();
    expect(remove).toHaveBeenCalledWith(HOME, GARAGE_ALERTS.notificationId);
    // The flip showed off at first. Deleting the first entry makes the second the match, and that
    // change of match sets the switch back to on.
    expect(toggle().props.value).toBe(true);
  });

  it('ignores a flip while a call runs', async () => {
    const create = jest.spyOn(simModules.ZirHubConnectionModule, 'createNotificationPreference');
    const store = await storeWith();
    renderSwitch(store, NotificationType.DEVICE_OPEN, 'garage-1');
    sim.setLatency(500);
    // Taken once so that both calls come from the same render. The first marks the reference busy,
    // and the second returns on seeing it, before it can join the queue.
    const { onValueChange } = screen.UNSAFE_getByType(Switch).props;
    // Both arrive before the busy switch has been drawn.
    act(() => {
      onValueChange(true);
      onValueChange(false);
    });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
