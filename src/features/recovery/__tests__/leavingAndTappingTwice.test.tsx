/*
 * Mounts the recovery stack inside a root stack, then presses buttons twice or leaves a screen
 * while a hotspot call is still pending, and checks where the user ends up. The path is compared
 * as one string from `stackNow`, so an extra or missing screen at either level fails the test.
 * `held` keeps a promise open until the test settles it, which puts the answer at a chosen moment.
 * Fake timers hold everything still between the calls to `settle`, so the order of press, settle
 * and answer is the scenario itself.
 */
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { ZirSdk } from '@/core/bridges';
import { ZirError } from '@/core/domain';
import { nativeError } from '@/core/errors/nativeError';
import { storeWithHubs } from '@/core/store/__fixtures__/hubsStore';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import * as R from '@/navigation/routes';
import { pressTwiceInOneTick, pressWhileShown } from '@/ui/__testUtils__/hastyUser';

import { RecoveryNavigator } from '../RecoveryNavigator';

jest.useFakeTimers();

/**
 * The async form of the advance lets promise callbacks run between timers, and `act` flushes the
 * React updates they cause. A short wait such as 100 ms stops part-way; the default is meant to
 * bring the stack to rest.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * One ref serves the tests: `renderRecovery` attaches it to the container it mounts, so
 * `stackNow`, `goBack` and `navigate` need that call first.
 */
const container = createNavigationContainerRef<ParamListBase>();

/** The root stack's routes, with the recovery stack's own in brackets. */
const stackNow = () =>
  container
    .getRootState()
    ?.routes.map((route) => {
      // A route without nested state prints as its bare name. With A at the root and B holding C
      // and D, the result is `A > B [C > D]`.
      const inner = route.state as NavigationState | undefined;
      return inner ? `${route.name} [${inner.routes.map((r) => r.name).join(' > ')}]` : route.name;
    })
    .join(' > ');

/** More settings with the recovery stack over it at `routes`. */
async function renderRecovery(routes: { name: string; params?: object }[]) {
  const store = await storeWithHubs(['hub-home']);
  // No index is given, so the last route of each level is the focused one. More settings lies
  // beneath recovery, which gives leaving it a screen to return to.
  const state = {
    routes: [
      { name: R.ROUTE_TAB_NAVIGATOR },
      { name: R.ROUTE_SETTINGS_PAGE_TWO },
      { name: R.ROUTE_RECOVERY_NAVIGATOR, state: { routes } },
    ],
  } as InitialState;
  renderRootStack(
    store,
    state,
    { [R.ROUTE_RECOVERY_NAVIGATOR]: RecoveryNavigator },
    {
      landings: [R.ROUTE_TAB_NAVIGATOR, R.ROUTE_SETTINGS_PAGE_TWO, R.ROUTE_HUB_INFO_NAVIGATOR],
      containerRef: container,
    },
  );
  await settle();
}

/** A hotspot answer the test settles when it chooses. */
function held<T>() {
  let settleWith: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  // The executor runs synchronously inside `new Promise`, so `settleWith` is filled before it is
  // spread below. TypeScript cannot follow that, hence the `!`.
  const promise = new Promise<T>((resolve, reject) => {
    settleWith = { resolve, reject };
  });
  return { promise, ...settleWith! };
}

const OPTIONS_ONLY = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_SETTINGS_PAGE_TWO} > ${R.ROUTE_RECOVERY_NAVIGATOR} [${R.ROUTE_RECOVERY_OPTIONS}]`;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('buttons that step back act once', () => {
  // The number is how many times Next is pressed before Done shows: none for the first guide,
  // three for the second.
  it.each([
    ['the Ruzoz Oze guide', R.ROUTE_ADMIN_FACTORY_RESET_SMART_HUB, 0],
    ['the Dovur Ozavir guide, on its last page', R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER, 3],
  ])('"Done" of %s tapped twice returns to the first recovery screen only', async (_case, route, pages) => {
    await renderRecovery([
      { name: R.ROUTE_RECOVERY_OPTIONS },
      { name: R.ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION },
      { name: route },
    ]);
    for (let page = 0; page < pages; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle();
    }
    pressTwiceInOneTick('Done');
    // Only 100 ms pass before the next press, so it comes while the first step back may still be
    // under way.
    await settle(100);
    pressWhileShown('Done');
    await settle();
    // One step back too many from the options would take the recovery stack off the root, and its
    // bracketed part would vanish from the string.
    expect(stackNow()).toBe(OPTIONS_ONLY);
  });

  it('"Delete" of the profile deletion tapped twice deletes once and steps back once', async () => {
    // Spied without a replacement, so the call still goes through and is merely counted.
    const forget = jest.spyOn(ZirSdk, 'deregisterCredentials');
    await renderRecovery([
      { name: R.ROUTE_RECOVERY_OPTIONS },
      { name: R.ROUTE_ADMIN_RECOVERY_DELETE_PROFILE_HUB },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settle();
    pressTwiceInOneTick('Delete');
    await settle(50);
    pressWhileShown('Delete');
    await settle();
    expect(forget).toHaveBeenCalledTimes(1);
    expect(stackNow()).toBe(OPTIONS_ONLY);
  });
});

describe('answers that arrive after the user went back', () => {
  // Back from the user name puts the reconnection on top of it instead of popping it, so both
  // names stay in the brackets.
  const RECONNECTING = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_SETTINGS_PAGE_TWO} > ${R.ROUTE_RECOVERY_NAVIGATOR} [${R.ROUTE_ADMIN_RECOVERY_USER_NAME} > ${R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI}]`;

  /** Next on the user name, then Back (to the reconnection) before the hub has answered. */
  async function backDuringTheUserNameCheck() {
    // A reconnection that never ends keeps its screen in place, so a later change of the stack can
    // only come from the user name's answer.
    jest.spyOn(ZirHotspotConnection, 'reconnectToWifi').mockReturnValue(new Promise(() => {}));
    const answer = held<boolean>();
    jest.spyOn(ZirHotspotConnection, 'getAdminUserRecoveryEnabled').mockReturnValue(answer.promise);
    await renderRecovery([{ name: R.ROUTE_ADMIN_RECOVERY_USER_NAME }]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter user name'), 'Alex');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle(100);
    // A covered screen can stay mounted with its own Back button; the last match belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    // Checked before the answer is released, so the tests start from a known place and a later
    // mismatch is due to the answer.
    expect(stackNow()).toBe(RECONNECTING);
    return answer;
  }

  it('an answer that recovery is possible opens no password screen over the reconnection', async () => {
    const answer = await backDuringTheUserNameCheck();
    await act(async () => answer.resolve(true));
    await settle();
    expect(stackNow()).toBe(RECONNECTING);
    expect(screen.getByText('Reconnecting to Wi-Fi')).toBeTruthy();
  });

  it('a refusal that would end the recovery opens no failure screen, and is told once', async () => {
    const answer = await backDuringTheUserNameCheck();
    // With the user still on the user name screen this code opens the failure screen; after Back
    // it must come down to a single alert.
    await act(async () => answer.reject(nativeError(ZirError.RECOVERY_BAD_CREDENTIALS, 'Too many attempts')));
    await settle();
    expect(stackNow()).toBe(RECONNECTING);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'Too many attempts', undefined);
  });

  it('a reconnection that ends after Back leaves the user where they went on to', async () => {
    const reconnection = held<void>();
    jest.spyOn(ZirHotspotConnection, 'reconnectToWifi').mockReturnValue(reconnection.promise);
    await renderRecovery([{ name: R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI }]);
    // The reconnection is the sole route of the recovery stack, so going back removes that whole
    // stack from the root while the promise is still pending.
    act(() => container.goBack());
    await settle();
    expect(stackNow()).toBe(`${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_SETTINGS_PAGE_TWO}`);
    act(() => container.navigate(R.ROUTE_HUB_INFO_NAVIGATOR));
    await settle();
    // The late success arrives with the user two moves further on. Its usual landing on More
    // settings would take them off the hub info screen.
    await act(async () => reconnection.resolve());
    await settle();
    expect(stackNow()).toBe(
      `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_SETTINGS_PAGE_TWO} > ${R.ROUTE_HUB_INFO_NAVIGATOR}`,
    );
  });
});

describe('a new password the hub sets once asked', () => {
  const NEW_PASSWORD = {
    name: R.ROUTE_ADMIN_RECOVERY_NEW_PASSWORD,
    params: { userName: 'Alex', email: 'alex@example.com', securityAnswer: 'Rex' },
  };
  const SUCCESS = `${R.ROUTE_TAB_NAVIGATOR} > ${R.ROUTE_SETTINGS_PAGE_TWO} > ${R.ROUTE_RECOVERY_NAVIGATOR} [${R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER} > ${R.ROUTE_ADMIN_RECOVERY_NEW_PASSWORD} > ${R.ROUTE_ADMIN_RECOVERY_SUCCESS}]`;

  async function pressNextWithTheHubWorking() {
    const answer = held<unknown>();
    jest.spyOn(ZirHotspotConnection, 'recoverAdminUser').mockReturnValue(answer.promise);
    // The hub id is ready at once, so the held answer is the one thing the success screen waits
    // for.
    jest.spyOn(ZirHotspotConnection, 'getHubId').mockResolvedValue('hub-home');
    await renderRecovery([
      {
        name: R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER,
        params: { userName: 'Alex', email: 'alex@example.com', securityQuestion: 'First pet?' },
      },
      NEW_PASSWORD,
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'newsecret1');
    await settle();
    // The security answer screen beneath may offer a Next as well, so the last match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
    await settle(100);
    return answer;
  }

  it.each([
    {
      case: 'Back while the hub sets it is held',
      meanwhile: () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!),
      after: () => undefined,
    },
    {
      case: "an answer under a notification's screen is shown on the way back",
      // This goes on top of the root stack, so the recovery stack is covered but keeps its state
      // while the answer comes in.
      meanwhile: () => container.navigate(R.ROUTE_HUB_INFO_NAVIGATOR),
      after: () => container.goBack(),
    },
  ])('$case: the user ends on the success screen', async ({ meanwhile, after }) => {
    const answer = await pressNextWithTheHubWorking();
    act(() => meanwhile());
    await settle();
    await act(async () => answer.resolve(null));
    await settle();
    // Does nothing in the first case. In the second it uncovers the recovery stack, which must by
    // then show the success.
    act(() => after());
    await settle();
    expect(stackNow()).toBe(SUCCESS);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
