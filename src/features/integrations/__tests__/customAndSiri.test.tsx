/*
 * Tests the Custom Integrations and Siri Shortcuts screens in a real navigation container, with a
 * real store filled from the simulated hub. Each test prepares the hub, loads it into the store,
 * mounts the screen and then compares up to three places: the switch shown, the value stored and
 * the value or write calls of the hub. The behaviour of the Enable switch is the same on both
 * screens, so one table runs those tests twice. The Siri group goes on to the shortcut rows and to
 * the lists recorded as suggested to the system.
 */
import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { sim } from '@sim/jest/installTestPlatform';

import {
  getIntegrationInformationState,
  refreshHubDevices,
  refreshRegisteredHubs,
  updateDeviceInfo,
} from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import { makeStore } from '@/core/store';
import { updateDeviceLayoutOrder } from '@/core/store/dashboard/dashboardActions';
import * as R from '@/navigation/routes';

import { CustomIntegrations } from '../custom/CustomIntegrations';
import {
  recordedSiriShortcuts,
  resetRecordedSiriShortcuts,
  siriSheetStandIn,
} from '@/core/siri/siriShortcuts';
import { SiriShortcuts } from '../siri/SiriShortcuts';

jest.useFakeTimers();

const HOME = 'hub-home';
type Store = ReturnType<typeof makeStore>['store'];
const Root = createStackNavigator();
const Blank = () => null;
/**
 * One ref serves every test. It drives whichever container is mounted, so it can be used only
 * after a render.
 */
const navigation = createNavigationContainerRef();
/**
 * The async form of the timer call also lets promises resolve between timers, which the bridge
 * calls and thunks need; act applies the state updates that follow.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

// The record is module state and outlives a test. Without the reset the exact counts and index 0
// below would include lists from earlier tests.
beforeEach(() => resetRecordedSiriShortcuts());

/**
 * The flags are put on the hub first, because the last dispatch copies them into the store; set
 * afterwards, they would not reach it. A flag left out counts as off.
 */
async function householdStore(integration: { lan?: boolean; siri?: boolean } = {}) {
  const hub = sim.core.hub(HOME);
  hub.integration.lanApiInfo = { enabled: integration.lan ?? false };
  hub.integration.siriAccount = { enabled: integration.siri ?? false };
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubDevices(HOME));
  await store.dispatch(getIntegrationInformationState(HOME));
  return store;
}

/**
 * The stack starts on a blank "options" route and the tested screen is opened on top, so tests can
 * leave it and come back. The hub id comes from initialParams, which lets later navigate calls
 * omit it.
 */
async function renderScreen(store: Store, component: ComponentType<any>) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="options" component={Blank} />
          <Root.Screen name="screen" component={component} initialParams={{ hubId: HOME }} />
          <Root.Screen name={R.ROUTE_SIRI_SHORTCUTS_MORE_INFO} component={Blank} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate('screen' as never));
  await settle();
}

const enable = () => screen.getByRole('switch');
/**
 * Sends the opposite of what is shown at that moment. Two calls in a row therefore ask for on and
 * then off, provided the first has already changed the switch.
 */
const flip = () => fireEvent(enable(), 'valueChange', !enable().props.value);
/**
 * Throws when no loaded device has the name, so the devices of the hub must be in the store first.
 */
const deviceId = (store: Store, name: string) =>
  Object.values(store.getState().zir.devices).find((d) => d.deviceInfo.name === name)!.id;
/**
 * Gives the row texts in the order they are rendered, or an empty list when there are none. It
 * relies on each text being a single string child.
 */
const rows = () => screen.queryAllByText(/^Add ‘.*’ Shortcut$/).map((row) => row.props.children);

type SwitchPart = 'lanApiInfo' | 'siriAccount';
/**
 * part names the same field in the hub and in the store, and write the connection method that is
 * spied on or made to fail.
 */
const SWITCH_SCREENS: {
  name: string;
  component: ComponentType<any>;
  part: SwitchPart;
  write: 'setIntegrationLanApiEnabled' | 'setIntegrationSiriShortcutsAccountEnabled';
}[] = [
  {
    name: 'CustomIntegrations',
    component: CustomIntegrations,
    part: 'lanApiInfo',
    write: 'setIntegrationLanApiEnabled',
  },
  {
    name: 'SiriShortcuts',
    component: SiriShortcuts,
    part: 'siriAccount',
    write: 'setIntegrationSiriShortcutsAccountEnabled',
  },
];

describe.each(SWITCH_SCREENS)('the Enable switch of $name', ({ component, part, write: writeName }) => {
  // Turns on only the flag under test; the other stays off.
  const storeWith = (on: boolean) => householdStore(part === 'lanApiInfo' ? { lan: on } : { siri: on });
  const stored = (store: Store) => store.getState().zir.hubs[HOME].integrationInformation?.[part]?.enabled;
  beforeEach(() => {
    // Keeps the log line of the Siri screen out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  it.each([true, false])(
    'opens at the stored value %p and writes nothing; each flip writes once',
    async (on) => {
      const store = await storeWith(on);
      // Spied before the mount, so a write caused by merely opening the screen would be caught.
      const write = jest.spyOn(ZirHubConnection.prototype, writeName);
      await renderScreen(store, component);
      expect(enable().props.value).toBe(on);
      expect(write).not.toHaveBeenCalled();
      flip();
      await settle();
      // Comparing the whole call list proves one write with one argument: opened at true, the list
      // is [[false]].
      expect(write.mock.calls).toEqual([[!on]]);
      expect(enable().props.value).toBe(!on);
      expect(stored(store)).toBe(!on);
    },
  );

  it('a refused write puts the switch back to the hub value and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await storeWith(false);
    await renderScreen(store, component);
    sim.failNext(writeName, 'ZIR_ERROR_TIMEOUT', { message: 'No answer.' });
    flip();
    // No time has passed yet, so the switch moves at once and does not wait for the hub. The
    // refusal then has to undo it.
    expect(enable().props.value).toBe(true);
    await settle();
    expect(enable().props.value).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error occurred', 'No answer.']);
    expect(stored(store)).toBe(false);
  });

  it('switched on, left and opened again before a slow hub confirmed: off is never written again', async () => {
    const store = await storeWith(false);
    const write = jest.spyOn(ZirHubConnection.prototype, writeName);
    await renderScreen(store, component);
    // Set after the screen has loaded, so only the write and what follows are slow.
    sim.setLatency(1500);
    flip();
    // The switch already shows on, so this flip asks for off while the first write is still out.
    // It must be dropped.
    flip();
    await settle(100);
    act(() => navigation.goBack());
    await settle(100);
    act(() => navigation.navigate('screen' as never));
    await settle(5000);
    // The screen was left and reopened within about 200 ms, well before the 1500 ms answer, when
    // the store could still hold off. That old value must not reach the hub as a second write.
    expect(write.mock.calls).toEqual([[true]]);
    expect(sim.core.hub(HOME).integration[part]?.enabled).toBe(true);
    expect(enable().props.value).toBe(true);
  });

  it('shows a change made elsewhere when it gains focus again', async () => {
    const store = await storeWith(false);
    await renderScreen(store, component);
    act(() => navigation.navigate('options' as never));
    await settle();
    // Changed on the hub directly, with no action, so the store can learn of it only from a new
    // read when the screen gains focus.
    sim.core.hub(HOME).integration[part] = { enabled: true };
    act(() => navigation.navigate('screen' as never));
    await settle();
    expect(enable().props.value).toBe(true);
    expect(stored(store)).toBe(true);
  });
});

describe('SiriShortcuts', () => {
  // Turns device names into the ids that the layout order holds, and stores the order before the
  // render so that the first list suggested already follows it.
  async function siriOn(order: string[]) {
    const store = await householdStore({ siri: true });
    store.dispatch(updateDeviceLayoutOrder(order.map((name) => deviceId(store, name))));
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await renderScreen(store, SiriShortcuts);
    return { store, info };
  }

  it('lists Open then Close for the hub openers in dashboard order and suggests them', async () => {
    // Three devices but four rows: the camera gives none, and each of the two openers gives an
    // Open and a Close.
    const { info } = await siriOn(['Garage', 'Driveway Camera', 'Front Gate']);
    expect(rows()).toEqual([
      'Add ‘Open Garage’ Shortcut',
      'Add ‘Close Garage’ Shortcut',
      'Add ‘Open Front Gate’ Shortcut',
      'Add ‘Close Front Gate’ Shortcut',
    ]);
    expect(recordedSiriShortcuts.suggested.map((list) => list.length)).toEqual([4]);
    expect(info).toHaveBeenCalledWith(`Suggesting siri shortcuts for hub ${HOME}`);
  });

  it('follows the dashboard order, not the device list, and leaves out the openers of other hubs', async () => {
    const store = await householdStore({ siri: true });
    // Loads a second hub so that Boat Shed is a known device standing first in the order. Its
    // absence from the rows then comes from the hub it belongs to, not from missing data.
    await store.dispatch(refreshHubDevices('hub-beach'));
    store.dispatch(
      updateDeviceLayoutOrder(['Boat Shed', 'Front Gate', 'Garage'].map((name) => deviceId(store, name))),
    );
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await renderScreen(store, SiriShortcuts);
    expect(rows()).toEqual([
      'Add ‘Open Front Gate’ Shortcut',
      'Add ‘Close Front Gate’ Shortcut',
      'Add ‘Open Garage’ Shortcut',
      'Add ‘Close Garage’ Shortcut',
    ]);
    // The identifier joins hub id, device id and action with dots, so equal device ids on two hubs
    // still give different shortcuts.
    expect(recordedSiriShortcuts.suggested[0].map((shortcut) => shortcut.persistentIdentifier)).toEqual([
      `${HOME}.gate-1.Open`,
      `${HOME}.gate-1.Close`,
      `${HOME}.garage-1.Open`,
      `${HOME}.garage-1.Close`,
    ]);

    // A camera moved in the order changes no row, yet the list is built and suggested again.
    act(() => {
      store.dispatch(
        updateDeviceLayoutOrder(
          ['Driveway Camera', 'Boat Shed', 'Front Gate', 'Garage'].map((name) => deviceId(store, name)),
        ),
      );
    });
    await settle();
    expect(recordedSiriShortcuts.suggested).toHaveLength(2);
  });

  it('turning the switch off writes off to the hub and suggests nothing more', async () => {
    const write = jest.spyOn(ZirHubConnection.prototype, 'setIntegrationSiriShortcutsAccountEnabled');
    const { store } = await siriOn(['Garage']);
    flip();
    await settle();
    expect(write.mock.calls).toEqual([[false]]);
    expect(store.getState().zir.hubs[HOME].integrationInformation?.siriAccount?.enabled).toBe(false);

    // Changes a position, which makes a new list while the switch is on, as the next test shows.
    // Here the count stays at 1, the list from opening.
    const id = deviceId(store, 'Garage');
    const garage = store.getState().zir.devices[id].deviceInfo;
    // void keeps the callback from returning the result of the dispatch; act would take a returned
    // promise as asynchronous work to be awaited.
    act(() => void store.dispatch(updateDeviceInfo(HOME, id, { ...garage, position: 40 })));
    await settle();
    expect(recordedSiriShortcuts.suggested).toHaveLength(1);
  });

  it('a renamed opener, and any device update, suggests the whole list again', async () => {
    const { store } = await siriOn(['Garage']);
    const id = deviceId(store, 'Garage');
    const garage = store.getState().zir.devices[id].deviceInfo;
    act(() => void store.dispatch(updateDeviceInfo(HOME, id, { ...garage, name: 'Barn' })));
    await settle();
    expect(rows()).toEqual(['Add ‘Open Barn’ Shortcut', 'Add ‘Close Barn’ Shortcut']);
    // garage was captured before the rename, so the name has to be given again or the spread would
    // bring Garage back. Only the position is new, yet a third list follows.
    act(() => void store.dispatch(updateDeviceInfo(HOME, id, { ...garage, name: 'Barn', position: 40 })));
    await settle();
    expect(recordedSiriShortcuts.suggested.map((list) => list[0].suggestedInvocationPhrase)).toEqual([
      'Open Garage',
      'Open Barn',
      'Open Barn',
    ]);
  });

  it('switched off shows no rows and suggests nothing; no openers in the order suggests nothing', async () => {
    // With an empty order no list is suggested at all: the record is [], not [[]].
    await siriOn([]);
    expect(rows()).toEqual([]);
    expect(recordedSiriShortcuts.suggested).toEqual([]);
    // Takes the first tree down before the second render, as both would use the same navigation
    // ref.
    screen.unmount();

    await siriOn(['Garage']);
    flip();
    await settle();
    expect(rows()).toEqual([]);
  });

  it('"deleted" takes the rows away for 10 ms and builds them again', async () => {
    await siriOn(['Garage']);
    // Decides how the sheet answers the next press, so it has to be set first.
    siriSheetStandIn.presentStatus = 'added';
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to Siri' })[0]);
    await settle();
    expect(screen.getAllByRole('button', { name: 'Added to Siri' })).toHaveLength(1);

    siriSheetStandIn.presentStatus = 'deleted';
    fireEvent.press(screen.getByRole('button', { name: 'Added to Siri' }));
    // Checked with no time advanced: the rows are gone at once. After 10 ms both are back, built
    // anew and without the "Added" state.
    expect(rows()).toEqual([]);
    await settle(10);
    expect(rows()).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Added to Siri' })).toHaveLength(0);
  });
});
