/*
 * Runs the login screen in a real stack navigator with a real store, against a simulated hub. Two
 * screens lie beneath the login, so a test can tell one closed screen from two. The helpers
 * render, type and press, and each then advances the fake clock, because validation and the hub's
 * answer finish only when time and promises are moved on. The first group covers a login the user
 * waits for, the second one that is answered after the user has left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';
import { LOGGED_OUT_PASSWORD } from '@sim/scenarios/loggedOut';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { refreshRegisteredHubs } from '@/core/actions';
import { HUB_INFO_UPDATE, makeStore, type AppStore } from '@/core/store';
import type { HubInfo } from '@/core/types';
import { ROUTE_HUB_LOGIN, ROUTE_RECOVERY_NAVIGATOR } from '@/navigation/routes';

import { HubLogin } from '../HubLogin';

// Simulated delays pass only when a test advances the clock. The async variant used below also
// lets pending promises run, which form validation and the login need.
jest.useFakeTimers();

/**
 * Has to match a hub of the 'logged-out' scenario, as it is both the route's `hubId` and the key
 * looked up in the store.
 */
const HOME = 'hub-home';
const Stack = createStackNavigator();
/**
 * Seeing this text means the login closed exactly one screen.
 */
const Below = () => <Text>Hub list</Text>;
const Recovery = () => <Text>Recovery options</Text>;

/**
 * Shows up only if one screen too many was closed.
 */
const First = () => <Text>First screen</Text>;
const ref = createNavigationContainerRef();

/**
 * The hubs are loaded before rendering, so the screen finds its hub in the store from the first
 * render. The store is returned for tests that inspect or change it.
 */
async function renderLogin() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          routes: [{ name: 'first' }, { name: 'below' }, { name: ROUTE_HUB_LOGIN, params: { hubId: HOME } }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name={ROUTE_HUB_LOGIN} component={HubLogin as never} />
          <Stack.Screen name={ROUTE_RECOVERY_NAVIGATOR} component={Recovery} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets work begun by the first render settle, such as the form's initial validation.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

/**
 * Looked up afresh on each call, so the disabled state read from it is the current one.
 */
const logInButton = () => screen.getByRole('button', { name: 'Log In' });
const isDisabled = () => logInButton().props.accessibilityState.disabled as boolean;

/**
 * Validation is asynchronous; without this turn of the clock the button would still show the state
 * from before the typing.
 */
async function type(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function pressLogIn() {
  fireEvent.press(logInButton());
  await act(() => jest.advanceTimersByTimeAsync(5000));
}

beforeEach(() => {
  useScenario('logged-out');
});

describe('HubLogin', () => {
  // The two passwords sit on either side of the limit: 'sam1' with four characters is refused,
  // 'sam12' with five is accepted.
  it('keeps "Log In" disabled until a valid password has been typed', async () => {
    await renderLogin();
    expect(isDisabled()).toBe(true);
    await type('sam1');
    expect(isDisabled()).toBe(true);
    await type('sam12');
    expect(isDisabled()).toBe(false);
    expect(screen.getByLabelText('Password').props.maxLength).toBe(63);
  });

  // The switch starts on, so flipping it must pass false and leaving it alone must pass true.
  it.each([
    [false, true],
    [true, false],
  ])('with "Stay logged in" flipped %s passes %s to the hub', async (flip, remembered) => {
    // The spy only records. The simulated login still runs, which the check of the store's state
    // at the end depends on.
    const login = jest.spyOn(simModules.ZirHubConnectionModule, 'login');
    const store = await renderLogin();
    const stayLoggedIn = () => screen.getByRole('switch', { name: 'Stay logged in' });
    expect(stayLoggedIn()).toBeChecked();
    if (flip) fireEvent(stayLoggedIn(), 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Stay logged in', checked: !flip })).toBeTruthy();
    await type(LOGGED_OUT_PASSWORD);
    await pressLogIn();

    expect(login).toHaveBeenCalledWith(HOME, LOGGED_OUT_PASSWORD, remembered);
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('LOGIN_LOGIN');
    expect(screen.getByText('Hub list')).toBeTruthy();
    expect(store.getState().zir.hubs[HOME].connectionState?.authenticationState).toBe('AUTHENTICATED');
  });

  it('reports a wrong password and stays with what was typed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderLogin();
    await type('wrong-password');
    await pressLogIn();

    // The message has no hub name because the login screen is still in focus; the late refusal
    // further down gets a prefix.
    expect(alert).toHaveBeenCalledWith('Error occurred', 'The password is incorrect.', undefined);
    expect(log).toHaveBeenCalledWith(
      'Native error: ',
      expect.objectContaining({ code: 'ZIR_ERROR_LOGIN_FAILED' }),
    );
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
    expect(isDisabled()).toBe(false);
    expect(recordedAnalyticsEvents.map((event) => event.name)).not.toContain('LOGIN_LOGIN');

    // The failed attempt does not hold the next one back.
    await type(LOGGED_OUT_PASSWORD);
    await pressLogIn();
    expect(screen.getByText('Hub list')).toBeTruthy();
  });

  // Each case is a function that the test calls twice, so '"Log In" then Enter' makes four
  // attempts in all.
  it.each<[string, () => void]>([
    ['"Log In" pressed twice', () => fireEvent.press(logInButton())],
    ['Enter pressed twice', () => fireEvent(screen.getByLabelText('Password'), 'submitEditing')],
    [
      '"Log In" then Enter',
      () => {
        fireEvent.press(logInButton());
        fireEvent(screen.getByLabelText('Password'), 'submitEditing');
      },
    ],
  ])('%s in one turn logs in once and closes one screen', async (_case, submitTwice) => {
    const login = jest.spyOn(simModules.ZirHubConnectionModule, 'login');
    await renderLogin();
    await type(LOGGED_OUT_PASSWORD);

    // One `act` around all presses keeps React from rendering between them. The button therefore
    // cannot yet be disabled, and only the guard inside the screen can stop the repeats.
    act(() => {
      submitTwice();
      submitTwice();
    });
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(login).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsEvents.filter((event) => event.name === 'LOGIN_LOGIN')).toHaveLength(1);
    expect(screen.getByText('Hub list')).toBeTruthy();
    // A second `goBack` would have landed on this screen.
    expect(screen.queryByText('First screen')).toBeNull();
  });

  // Enter does not go through the disabled button, so this covers the validity check in the submit
  // handler itself.
  it('ignores Enter while the password is not valid', async () => {
    const login = jest.spyOn(simModules.ZirHubConnectionModule, 'login');
    await renderLogin();
    await type('sam1');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(login).not.toHaveBeenCalled();
  });

  it('opens the admin recovery flow', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Recover admin access' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Recovery options')).toBeTruthy();
  });
});

describe('HubLogin closed while the hub still answers', () => {
  // Names the routes from bottom to top, which shows a wrongly closed screen even if the visible
  // text looks right.
  const stackNow = () =>
    ref
      .getRootState()
      ?.routes.map((route) => route.name)
      .join(' > ');

  /** Log In on a slow hub, then close the login and open another screen before the answer. */
  async function logInThenLeave(password: string, prepare?: (store: AppStore) => unknown) {
    const store = await renderLogin();
    // `void` drops the return value, so `act` stays synchronous whatever `prepare` returns.
    act(() => void prepare?.(store));
    await type(password);
    // Raised only now, so that loading the hubs in `renderLogin` is not slowed as well.
    sim.setLatency(2000);
    fireEvent.press(logInButton());
    // Long enough for validation to pass and the login to start, yet well short of the 2000 ms the
    // hub takes to answer.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => ref.goBack());
    act(() => ref.navigate(ROUTE_RECOVERY_NAVIGATOR as never));
    // Carries the clock past the hub's answer, with the recovery screen already on top.
    await act(() => jest.advanceTimersByTimeAsync(5000));
  }

  it('a late success closes nothing the user opened since', async () => {
    const login = jest.spyOn(simModules.ZirHubConnectionModule, 'login');
    await logInThenLeave(LOGGED_OUT_PASSWORD);
    expect(login).toHaveBeenCalledTimes(1);
    // A stray `goBack` after the late success would remove the recovery screen and leave `first >
    // below`.
    expect(stackNow()).toBe(`first > below > ${ROUTE_RECOVERY_NAVIGATOR}`);
    expect(screen.getByText('Recovery options')).toBeTruthy();
  });

  it('a late refusal is still told, once, naming the hub that refused, and moves nobody', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Gives the hub the name that the expected message starts with. The cast allows an update that
    // carries only this field.
    await logInThenLeave('wrong-password', (store) =>
      store.dispatch(HUB_INFO_UPDATE({ hubId: HOME, hubInfo: { name: 'Home' } as HubInfo })),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Error occurred',
      'Logging in to Home: The password is incorrect.',
      undefined,
    );
    expect(stackNow()).toBe(`first > below > ${ROUTE_RECOVERY_NAVIGATOR}`);
  });
});
