/*
 * Checks the hub picker at three levels: the functions that turn a link state into a row state and
 * a text, a lone row with mock handlers, and the whole screen in a stack navigator on the
 * simulated platform. Lone rows get their link state as a prop, while the screen starts with its
 * own read of the registered hubs. A scenario or a planned failure must therefore be set before
 * the screen is rendered. The clock is fake, so a test can look just before and just after the
 * list leaves for the tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { AuthenticationState, AvailableState, ChannelType, ConnectedState } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import {
  HUB_CONNECTION_STATE_UPDATE,
  makeStore,
  REGISTERED_HUB_IDS_UPDATE,
  type AppStore,
} from '@/core/store';
import type { HubConnectionState, HubRecord, HubUser } from '@/core/types';
import { HubListItem } from '@/features/hubPicker/HubListItem';
import { HubListItemState, hubListItemState, hubStatusText } from '@/features/hubPicker/hubListItemState';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { SelectHubScreenTemplate } from '@/features/hubPicker/SelectHubScreenTemplate';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_HUB_LOGIN, ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';
import { refreshHubConnectionState, refreshHubInfo, refreshRegisteredHubs } from '@/core/actions';

jest.useFakeTimers();

const { AVAILABLE, NOT_AVAILABLE, DISCOVERING, LEGACY_FIRMWARE_ONLY } = AvailableState;
const { AUTHENTICATED, AUTHENTICATING, NOT_AUTHENTICATED } = AuthenticationState;
const { CONNECTED, CONNECTING, NOT_CONNECTED } = ConnectedState;

/**
 * The channel defaults to LAN, which is why rows built with three arguments read "(LAN)" once they
 * are connected.
 */
const link = (
  availableState: HubConnectionState['availableState'],
  authenticationState: HubConnectionState['authenticationState'],
  connectedState: HubConnectionState['connectedState'],
  selectedChannel: HubConnectionState['selectedChannel'] = ChannelType.LAN,
): HubConnectionState => ({ availableState, authenticationState, connectedState, selectedChannel });

describe('the row state and status text', () => {
  // Each case gives a name, a link state, the text and the row state. Text and row state do not
  // run in parallel: "Connecting" goes with `LOGGED_OUT` when the hub is in reach, so a login is
  // still offered, but with `CONNECTING` when it is out of reach.
  it.each([
    ['no link state yet', undefined, '', HubListItemState.UNAVAILABLE],
    [
      'connected over LAN',
      link(AVAILABLE, AUTHENTICATED, CONNECTED),
      'Logged in (LAN)',
      HubListItemState.LOGGED_IN,
    ],
    [
      'connected over the web',
      link(AVAILABLE, AUTHENTICATED, CONNECTED, ChannelType.WEB),
      'Logged in (Web)',
      HubListItemState.LOGGED_IN,
    ],
    [
      'connected on no channel',
      link(AVAILABLE, AUTHENTICATED, CONNECTED, ChannelType.NONE),
      'Logged in (None)',
      HubListItemState.LOGGED_IN,
    ],
    [
      'connecting while in reach',
      link(AVAILABLE, AUTHENTICATED, CONNECTING),
      'Connecting',
      HubListItemState.LOGGED_OUT,
    ],
    [
      'connecting out of reach',
      link(DISCOVERING, NOT_AUTHENTICATED, CONNECTING),
      'Connecting',
      HubListItemState.CONNECTING,
    ],
    [
      'authenticating',
      link(AVAILABLE, AUTHENTICATING, NOT_CONNECTED),
      'Authenticating',
      HubListItemState.LOGGED_OUT,
    ],
    [
      'not logged in',
      link(AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED),
      'Not logged in',
      HubListItemState.LOGGED_OUT,
    ],
    [
      'logged in but not linked',
      link(AVAILABLE, AUTHENTICATED, NOT_CONNECTED),
      'Disconnected',
      HubListItemState.LOGGED_OUT,
    ],
    [
      'discovering',
      link(DISCOVERING, NOT_AUTHENTICATED, NOT_CONNECTED),
      'Discovering',
      HubListItemState.UNAVAILABLE,
    ],
    [
      'on old firmware',
      link(LEGACY_FIRMWARE_ONLY, NOT_AUTHENTICATED, NOT_CONNECTED),
      'Firmware out of date',
      HubListItemState.UNAVAILABLE,
    ],
    [
      'out of reach',
      link(NOT_AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED),
      'Unavailable',
      HubListItemState.UNAVAILABLE,
    ],
    [
      'in reach with no login state',
      link(AVAILABLE, undefined, NOT_CONNECTED),
      '',
      HubListItemState.LOGGED_OUT,
    ],
  ])('%s', (_name, connectionState, text, state) => {
    // The second argument is the admin block. It is off here, so the table covers the plain texts
    // alone.
    expect(hubStatusText(connectionState, false)).toBe(text);
    expect(hubListItemState(connectionState)).toBe(state);
  });

  it('asks for admin rights on a connected hub only', () => {
    expect(hubStatusText(link(AVAILABLE, AUTHENTICATED, CONNECTED, ChannelType.WEB), true)).toBe(
      'Admin permissions required (Web)',
    );
    // The block is on here too, yet a hub that is not logged in keeps its usual text, since
    // logging in is the more pressing step.
    expect(hubStatusText(link(AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED), true)).toBe('Not logged in');
  });

  it('shows an unknown channel as an empty pair of parentheses, never "undefined"', () => {
    // The cast lets a value through that `ChannelType` does not have, as a platform module could
    // send one at run time.
    expect(hubStatusText(link(AVAILABLE, AUTHENTICATED, CONNECTED, 'SATELLITE' as never), false)).toBe(
      'Logged in ()',
    );
  });
});

const Stack = createStackNavigator();
const Tabs = () => <Text>Tabs</Text>;
const Login = () => <Text>Login</Text>;

/**
 * `fields` is spread last, so it overrides the defaults and could even replace the id.
 */
function hubRecord(id: string, fields: Partial<HubRecord> = {}): HubRecord {
  return { id, usersLoading: false, usersErrorOccurred: false, usingCachedData: false, ...fields };
}

/**
 * The `zir` state of a throwaway store supplies the initial value of everything except the hubs,
 * so a test states only the records it cares about. The hubs are keyed by id; of two records with
 * the same id the later one would stay.
 */
function storeWithHubs(hubs: HubRecord[]): AppStore {
  const base = makeStore({ persist: false }).store.getState().zir;
  return makeStore({
    persist: false,
    preloadedState: { zir: { ...base, hubs: Object.fromEntries(hubs.map((hub) => [hub.id, hub])) } },
  }).store;
}

/**
 * The picker is the first screen declared and so the one shown at the start. The tabs and the
 * login are registered under their real route names, because the list navigates by those names.
 */
function showInNavigator(store: AppStore, Screen: () => React.JSX.Element) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="picker" component={Screen} />
          <Stack.Screen name={ROUTE_TAB_NAVIGATOR} component={Tabs} />
          <Stack.Screen name={ROUTE_HUB_LOGIN} component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute();

// These rows are rendered without a navigator, so there is no focus to follow: a row that needs
// the own user asks for it as soon as it is mounted.
describe('HubListItem', () => {
  const alex: HubUser = { userId: 'u1', name: 'Alex', admin: false };
  // Fresh mocks for every row, so the calls of one row do not count towards another.
  const handlers = () => ({
    onHubSelected: jest.fn(),
    onHubLoginPress: jest.fn(),
    onHubRefreshPress: jest.fn(),
  });

  function showRow(
    connectionState: HubConnectionState | undefined,
    options: { myUser?: HubUser; adminRequired?: boolean } = {},
  ) {
    const calls = handlers();
    // The name in the record is what `row` searches for. The link state goes to the row as a prop
    // and is not put in the record, as the row does not read it from the store.
    const store = storeWithHubs([hubRecord('h1', { hubInfo: { name: 'Home' }, myUser: options.myUser })]);
    render(
      <Provider store={store}>
        <HubListItem
          hubId="h1"
          connectionState={connectionState}
          adminRequired={options.adminRequired}
          {...calls}
        />
      </Provider>,
    );
    return calls;
  }

  // Looked up anew at each use, so that a check made after a press sees the row as it is rendered
  // then.
  const row = () => screen.getByRole('button', { name: 'Home' });

  it('offers a login on a hub in reach whose link is connecting', () => {
    const calls = showRow(link(AVAILABLE, AUTHENTICATED, CONNECTING));
    expect(screen.getByText('Connecting')).toBeTruthy();
    expect(screen.getByText('log in')).toBeTruthy();
    // The link says authenticated, but the row state is `LOGGED_OUT` because the hub is in reach
    // and not connected, so a plain press leads to the login.
    fireEvent.press(row());
    expect(calls.onHubLoginPress).toHaveBeenCalledWith('h1');
  });

  it('offers a reconnect on a hub without a link state, and the login on a long press', () => {
    const calls = showRow(undefined);
    expect(screen.getByTestId('hub-row-refresh')).toBeTruthy();
    // The press runs through the row's press task, which calls the handler at once; no time has to
    // pass before the check.
    fireEvent.press(row());
    expect(calls.onHubRefreshPress).toHaveBeenCalledWith('h1');
    expect(calls.onHubLoginPress).not.toHaveBeenCalled();
    fireEvent(row(), 'longPress');
    expect(calls.onHubLoginPress).toHaveBeenCalledWith('h1');
  });

  it('picks a connected hub on a press and ignores a long press', () => {
    // Alex is no admin, but `adminRequired` is left out and defaults to false, so the row can be
    // picked.
    const calls = showRow(link(AVAILABLE, AUTHENTICATED, CONNECTED, ChannelType.WEB), { myUser: alex });
    expect(screen.getByText('Logged in (Web)')).toBeTruthy();
    expect(screen.getByTestId('hub-row-select')).toBeTruthy();
    // A logged-in row passes no long-press handler, so this event has nothing to call.
    fireEvent(row(), 'longPress');
    expect(calls.onHubLoginPress).not.toHaveBeenCalled();
    fireEvent.press(row());
    expect(calls.onHubSelected).toHaveBeenCalledWith('h1');
  });

  it('waits on a hub that is connecting out of reach', () => {
    const calls = showRow(link(DISCOVERING, NOT_AUTHENTICATED, CONNECTING));
    expect(screen.UNSAFE_getByType(LoadingIndicator)).toBeTruthy();
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    // In this state the row still carries a long-press handler that would open the login. What
    // holds the long press back is the disabled flag.
    fireEvent.press(row());
    fireEvent(row(), 'longPress');
    expect(Object.values(calls).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('blocks a non-admin where admin rights are needed: no arrow and no press', () => {
    // The own user is known and is no admin, so the block is certain. That changes the text, takes
    // the arrow away and disables the row, unlike an unknown user, who leaves the text as it was.
    const calls = showRow(link(AVAILABLE, AUTHENTICATED, CONNECTED), { myUser: alex, adminRequired: true });
    expect(screen.getByText('Admin permissions required (LAN)')).toBeTruthy();
    expect(screen.queryByTestId('hub-row-select')).toBeNull();
    fireEvent.press(row());
    expect(calls.onHubSelected).not.toHaveBeenCalled();
  });

  // The block depends on the own user and `adminRequired`, not on the link, so it also disables
  // rows that would otherwise offer a login or a reconnect. The status text does not mention it
  // there.
  it.each([
    ['logged out', link(AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED), 'Not logged in'],
    ['out of reach', link(NOT_AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED), 'Unavailable'],
  ])('keeps the block on a non-admin’s %s row: usual text, no press or long press', (_name, state, text) => {
    const calls = showRow(state, { myUser: alex, adminRequired: true });
    expect(screen.getByText(text)).toBeTruthy();
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row());
    fireEvent(row(), 'longPress');
    expect(Object.values(calls).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('where admin rights are needed, keeps a logged-in hub from being picked until the own user is known', () => {
    const calls = showRow(link(AVAILABLE, AUTHENTICATED, CONNECTED), { adminRequired: true });
    // The text stays the plain one because a user not yet read is not a known non-admin. The row
    // is merely held back: it has no arrow and is disabled.
    expect(screen.getByText('Logged in (LAN)')).toBeTruthy();
    expect(screen.queryByTestId('hub-row-select')).toBeNull();
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row());
    expect(calls.onHubSelected).not.toHaveBeenCalled();
  });

  // Waiting for the own user disables a row only when the hub is logged in. If it held these rows
  // too, the user could never be read, as reading it takes a login or a link.
  it.each([
    ['logged out', link(AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED), 'onHubLoginPress'],
    ['out of reach', link(NOT_AVAILABLE, NOT_AUTHENTICATED, NOT_CONNECTED), 'onHubRefreshPress'],
  ] as const)(
    'still offers the way to a login on a %s hub while the own user is unknown',
    (_name, state, handler) => {
      const calls = showRow(state, { adminRequired: true });
      fireEvent.press(row());
      expect(calls[handler]).toHaveBeenCalledWith('h1');
    },
  );

  it('lets an admin pick, and anyone where admin rights are not needed, also before the own user is known', () => {
    const adminCalls = showRow(link(AVAILABLE, AUTHENTICATED, CONNECTED), {
      myUser: { ...alex, admin: true },
      adminRequired: true,
    });
    fireEvent.press(row());
    expect(adminCalls.onHubSelected).toHaveBeenCalledTimes(1);
    screen.unmount();
    // No own user is stored and no admin is required, so the missing user does not hold the press
    // back.
    const openCalls = showRow(link(AVAILABLE, AUTHENTICATED, CONNECTED));
    fireEvent.press(row());
    expect(openCalls.onHubSelected).toHaveBeenCalledTimes(1);
  });
});

describe('SelectHubScreenTemplate on the simulated household', () => {
  // Returns a component and is called once per test, outside rendering. A new function on each
  // render would be a new component type, and React would mount the screen afresh.
  const picker = (onHubSelected = jest.fn()) =>
    function Picker() {
      return <SelectHubScreenTemplate description="Pick a hub" onHubSelected={onHubSelected} />;
    };

  it('reads the registered hubs on mount and reconnects an unread hub on a press', async () => {
    const onHubSelected = jest.fn();
    const store = makeStore({ persist: false }).store;
    showInNavigator(store, picker(onHubSelected));
    expect(screen.getByText('Hubs')).toBeTruthy();
    // Long enough for the mount's read to bring in the hubs, and far below the 2000 ms after which
    // an empty list leaves.
    await act(() => jest.advanceTimersByTimeAsync(100));

    // Registered but never read: no status, and the plain press reconnects. Home is the first row.
    const home = () => screen.getAllByRole('button')[0];
    // Both hubs of the household are registered without a link state, and such a row counts as
    // `UNAVAILABLE`, which shows the refresh icon.
    expect(screen.getAllByTestId('hub-row-refresh')).toHaveLength(2);
    expect(within(home()).queryByText(/^Logged in/)).toBeNull();
    fireEvent.press(home());
    // Gives the simulated connection time to come up and its new link state time to reach the row.
    await act(() => jest.advanceTimersByTimeAsync(5000));

    // The status is part of the row's name, after the hub's name.
    expect(within(home()).getByText('Logged in (LAN)')).toBeTruthy();
    // One refresh icon is left: the press reconnected the pressed hub and not the other one.
    expect(screen.getAllByTestId('hub-row-refresh')).toHaveLength(1);
    // The same press now picks the hub, because the row state has changed from `UNAVAILABLE` to
    // `LOGGED_IN`.
    fireEvent.press(home());
    expect(onHubSelected).toHaveBeenCalledWith('hub-home');
  });

  it('opens the login with the hub on a long press', async () => {
    const store = makeStore({ persist: false }).store;
    showInNavigator(store, picker());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Index 1 is the second row, the beach hub. It has no link state, so a plain press would
    // reconnect it and the long press is the way to its login.
    fireEvent(screen.getAllByRole('button')[1], 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toMatchObject({ name: ROUTE_HUB_LOGIN, params: { hubId: 'hub-beach' } });
  });

  it('with no hubs shows the placeholder and moves to the tabs 2 s later', async () => {
    sim.useScenario('first-run');
    showInNavigator(makeStore({ persist: false }).store, picker());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText("You haven't added any hubs yet.")).toBeTruthy();

    // With the 100 ms above this makes 1900 ms, still short of the 2000 ms delay. The next 200 ms
    // bring the clock to 2100 ms, past it.
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(currentRoute()?.name).toBe('picker');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(currentRoute()?.name).toBe(ROUTE_TAB_NAVIGATOR);
  });

  it('with no hubs goes back to the open tabs below the picker rather than opening them again', async () => {
    sim.useScenario('first-run');
    const Picker = picker();
    // The starting state already has the tabs beneath the picker, as when the picker was opened
    // from them.
    render(
      <Provider store={makeStore({ persist: false }).store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: ROUTE_TAB_NAVIGATOR }, { name: 'picker' }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={ROUTE_TAB_NAVIGATOR} component={Tabs} />
            <Stack.Screen name="picker" component={Picker} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // One advance past the 2000 ms delay is enough, since the screens change without an animation.
    await act(() => jest.advanceTimersByTimeAsync(2100));

    // The whole stack is compared, not just the current route: opening the tabs a second time
    // would also show them, but would leave three routes here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_TAB_NAVIGATOR]);
  });

  // The tabs are registered but not in the starting stack, so a late move to them would show up as
  // a change of the current route.
  it('does not move when the picker was left before the 2 s were up', async () => {
    sim.useScenario('first-run');
    const Picker = picker();
    render(
      <Provider store={makeStore({ persist: false }).store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'settings' }, { name: 'picker' }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="settings" component={Login} />
            <Stack.Screen name="picker" component={Picker} />
            <Stack.Screen name={ROUTE_TAB_NAVIGATOR} component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Going back at 1000 ms unmounts the picker, and the effect's cleanup clears the timer. The
    // clock then runs to 4000 ms, well past the moment the move was due.
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText("You haven't added any hubs yet.")).toBeNull();
    expect(currentRoute()?.name).toBe('settings');
  });

  it('cancels the move when the hubs arrive in time', async () => {
    sim.useScenario('first-run');
    const store = storeWithHubs([]);
    showInNavigator(store, picker());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both updates go into one `act`, so the list is checked with the hub registered and its link
    // state set.
    act(() => {
      store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['late'] }));
      store.dispatch(
        HUB_CONNECTION_STATE_UPDATE({
          hubId: 'late',
          connectionState: link(AVAILABLE, AUTHENTICATED, CONNECTED),
        }),
      );
    });
    // The clock reaches 6000 ms. The picker stays, because the change from no hubs to one ran the
    // effect's cleanup, and with a hub present no new timer is started.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(currentRoute()?.name).toBe('picker');
    expect(screen.getByText('Logged in (LAN)')).toBeTruthy();
  });

  it('keeps the last hub’s row shown after it disappears, until the move to the tabs', async () => {
    const store = storeWithHubs([hubRecord('gone', { hubInfo: { name: 'Old hub' } })]);
    // The phone has no hubs registered any more: the mount's read empties the store.
    sim.useScenario('first-run');
    // The first render copies the stored hub into the list's rows. When the read then empties the
    // store, the rows are left alone, since they are replaced only by a list that is not empty.
    showInNavigator(store, picker());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(Object.keys(store.getState().zir.hubs)).toEqual([]);
    // Its record is gone, so it has no name any more, but the row stays.
    expect(screen.getByRole('button', { name: 'Unnamed hub' })).toBeTruthy();
    // The placeholder depends on the kept rows and not on the store, so it stays away although the
    // store has no hubs.
    expect(screen.queryByText("You haven't added any hubs yet.")).toBeNull();
    // The delay starts when the hubs disappear, within the first 100 ms, so 2100 ms in all is
    // enough to see the move.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(currentRoute()?.name).toBe(ROUTE_TAB_NAVIGATOR);
  });

  it('logs a failed read of the registered hubs instead of failing', async () => {
    const info = jest.spyOn(Logger, 'info');
    // Set before rendering, because the list reads the registered hubs in a mount effect and the
    // failure has to be waiting for that call.
    sim.failNext('getRegisteredHubIds', 'ZIR_ERROR_GENERAL', { message: 'keychain locked' });
    const read = jest.spyOn(simModules.ZirSdkModule, 'getRegisteredHubIds');
    showInNavigator(makeStore({ persist: false }).store, picker());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Exactly one call: a failed read is logged and not repeated on its own.
    expect(read).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('keychain locked'));
  });
});

describe('a connected hub whose own user is not known yet, where admin rights are needed', () => {
  const onHubSelected = jest.fn();
  function Picker() {
    return <SelectHubScreenTemplate description="Pick a hub" adminRequired onHubSelected={onHubSelected} />;
  }

  /** The phone's hubs as the managers have read them, all but the own user. */
  async function storeWithoutMyUser() {
    const store = makeStore({ persist: false }).store;
    // The registered hubs have to be read first, since the loop takes its ids from the records
    // this puts in the store.
    await store.dispatch(refreshRegisteredHubs());
    for (const hubId of Object.keys(store.getState().zir.hubs)) {
      await store.dispatch(refreshHubConnectionState(hubId));
      await store.dispatch(refreshHubInfo(hubId));
    }
    return store;
  }

  const home = () => screen.getByRole('button', { name: 'Home' });

  it('asks for it on showing and again each time the picker comes back into view, after a failed read', async () => {
    const store = await storeWithoutMyUser();
    // The spy lets the calls through and only records them. The hub ids are sorted before they are
    // compared, so the test does not depend on which row asks first.
    const reads = jest.spyOn(simModules.ZirHubConnectionModule, 'getMyUser');
    // Two failures cover one read for each of the two hubs, so the reads made on coming back
    // succeed.
    sim.failNext('getMyUser', 'ZIR_ERROR_TIMEOUT', { message: 'The hub did not answer', times: 2 });
    showInNavigator(store, Picker);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Both hubs were asked once; neither answered, so neither row can be picked.
    expect(reads.mock.calls.map((call) => call[0]).sort()).toEqual(['hub-beach', 'hub-home']);
    expect(home()).toBeDisabled();
    // The status is part of the row's name, after the hub's name.
    expect(within(home()).getByText('Logged in (LAN)')).toBeTruthy();
    fireEvent.press(home());
    expect(onHubSelected).not.toHaveBeenCalled();

    // The picker stays mounted beneath the login. Losing focus clears each row's note that it has
    // asked, so the focus event on the way back asks again.
    act(() => navigationRef.navigate(ROUTE_HUB_LOGIN as never));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Two failed reads at first showing and two more on return make four. A fifth would mean that
    // a row had asked twice for one showing.
    expect(reads).toHaveBeenCalledTimes(4);
    // The own user of this hub turns out to be an admin, which ends the wait and makes the row
    // pickable without a reconnect.
    expect(home()).not.toBeDisabled();
    // The standard user of the other hub now meets the block it is owed.
    expect(screen.getByText(/^Admin permissions required/)).toBeTruthy();
    fireEvent.press(home());
    expect(onHubSelected).toHaveBeenCalledWith('hub-home');

    // Known now: coming back into view asks nothing more.
    act(() => navigationRef.navigate(ROUTE_HUB_LOGIN as never));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Once the own user is known the effect drops its focus listeners, for the blocked hub as well
    // as the pickable one, so the count stays at four.
    expect(reads).toHaveBeenCalledTimes(4);
  });
});
