/*
 * Tests the integration screens outside the two switch pages, together with the helpers that feed
 * them. Option entries, state texts, help pages and last-use texts are called directly, without
 * rendering. The account list, the linking flow and the PIN switch run in a navigation container
 * over a store loaded from the simulated hub, and the foreground re-read runs in a bare component.
 * Most flows follow one pattern: load the store, mount a chosen stack of routes, fail or slow one
 * hub call, then compare the screen with what the hub or the store holds.
 */
import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeAppState } from '@/core/managers/__testUtils__/managerHarness';
import { sim } from '@sim/jest/installTestPlatform';

import { theme } from '@/brand/theme';
import { getIntegrationInformationState, refreshHubInfo, refreshRegisteredHubs } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { AccountType } from '@/core/domain';
import { makeStore } from '@/core/store';
import type { IntegrationInformation } from '@/core/types';
import * as R from '@/navigation/routes';

import { accountStateToString } from '../accounts/accountTexts';
import { IntegrationAccountList } from '../accounts/IntegrationAccountList';
import { EditAccountPinRequired } from '../edit/EditAccountPinRequired';
import { lastUsedText } from '../edit/lastUsedText';
import { instructionsPage, voiceCommandsPage } from '../help/helpPages';
import { IntegrationLinkAccountNavigator } from '../link/IntegrationLinkAccountNavigator';
import { useForegroundReRead } from '../link/useForegroundReRead';
import { integrationOptionEntries } from '../options/integrationOptionEntries';

jest.useFakeTimers();

const HOME = 'hub-home';
type Store = ReturnType<typeof makeStore>['store'];
const Root = createStackNavigator();
/**
 * Shared by the tests and bound to the container mounted last, so goBack acts on that one.
 */
const navigation = createNavigationContainerRef();
const settle = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Used in place of the real destination screens: it prints its route name, so a test can tell
 * where navigation ended without mounting what lies there.
 */
function Landed() {
  const route = useRoute();
  return <Text>{`landed ${route.name}`}</Text>;
}

/**
 * Leaves the hub as the simulation has it and copies hubs, hub info and integration info into the
 * store. Since this reads the integration info itself, failures and spies on that read have to be
 * set up after it.
 */
async function householdStore() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubInfo(HOME));
  await store.dispatch(getIntegrationInformationState(HOME));
  return store;
}

/**
 * Starts with the last of the given routes on top and the earlier ones beneath it, so a test can
 * begin deep in a flow and still go back. Each route name needs an entry in screens.
 */
async function renderRoot(
  store: Store,
  routes: { name: string; params?: object }[],
  screens: Record<string, ComponentType<any>>,
) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Reads the hub at each call, not the store, so it shows what was really created or removed even
 * when the app's re-read failed.
 */
const alexaAccounts = () => sim.core.hub(HOME).integration.amazonAlexaAccounts;

describe('the options of a hub', () => {
  // Returns its argument unchanged. It is there for the type check, which the cells of a tagged
  // template table would not get otherwise.
  const info = (parts: IntegrationInformation) => parts;
  const account = { accountId: 'a' };
  // Joins name and right label, so one list of strings checks which entries appear, their order
  // and their state.
  const labels = (information: IntegrationInformation | undefined, ios = true) =>
    integrationOptionEntries(HOME, information, ios).map((entry) => `${entry.name}: ${entry.rightLabel}`);

  // An entry needs its supported flag: accounts without the flag show nothing. The account label
  // counts, giving "Add account" for none, "1 Account" for one and "3 Accounts" for three. Siri
  // also needs iOS, so four flags on Android give three entries. A supported Siri or custom
  // integration whose part is missing reads Off.
  it.each`
    case                               | information                                                                                                                                         | ios      | shown
    ${'nothing read yet'}              | ${undefined}                                                                                                                                        | ${true}  | ${[]}
    ${'no flag'}                       | ${info({ googleHomeAccounts: [account] })}                                                                                                          | ${true}  | ${[]}
    ${'no accounts'}                   | ${info({ googleHomeSupported: true, amazonAlexaSupported: true })}                                                                                  | ${true}  | ${['Google Home: Add account', 'Amazon Alexa: Add account']}
    ${'one and three accounts'}        | ${info({ googleHomeSupported: true, googleHomeAccounts: [account], amazonAlexaSupported: true, amazonAlexaAccounts: [account, account, account] })} | ${true}  | ${['Google Home: 1 Account', 'Amazon Alexa: 3 Accounts']}
    ${'all four on Android'}           | ${info({ googleHomeSupported: true, amazonAlexaSupported: true, siriShortcutsSupported: true, lanApiSupported: true })}                             | ${false} | ${['Google Home: Add account', 'Amazon Alexa: Add account', 'Custom Integration: Off']}
    ${'Siri and custom without parts'} | ${info({ siriShortcutsSupported: true, lanApiSupported: true })}                                                                                    | ${true}  | ${['Siri Shortcuts: Off', 'Custom Integration: Off']}
    ${'Siri and custom on'}            | ${info({ siriShortcutsSupported: true, siriAccount: { enabled: true }, lanApiSupported: true, lanApiInfo: { enabled: true } })}                     | ${true}  | ${['Siri Shortcuts: On', 'Custom Integration: On']}
  `('$case', ({ information, ios, shown }) => {
    expect(labels(information, ios)).toEqual(shown);
  });

  it('names the event of each card and none for the custom row', () => {
    const all = info({
      googleHomeSupported: true,
      amazonAlexaSupported: true,
      siriShortcutsSupported: true,
      lanApiSupported: true,
    });
    // Google Home and Amazon Alexa share one route and differ in the event; the custom row has
    // undefined, so opening it has no event to send.
    expect(integrationOptionEntries(HOME, all, true).map((entry) => [entry.route, entry.event])).toEqual([
      [R.ROUTE_INTEGRATION_ACCOUNT_LIST, 'INTEGRATIONS_GOOGLE_HOME'],
      [R.ROUTE_INTEGRATION_ACCOUNT_LIST, 'INTEGRATIONS_AMAZON_ALEXA'],
      [R.ROUTE_SIRI_SHORTCUTS, 'INTEGRATIONS_SIRI_SHORTCUTS'],
      [R.ROUTE_CUSTOM_INTEGRATIONS, undefined],
    ]);
  });
});

describe('texts and pages', () => {
  // Two fallbacks are easily confused: -2 is a known state that reads "Unknown", while a number
  // outside the list, such as 7, and a missing state both read "Unhandled".
  it.each([
    [2, 'Active'],
    [1, 'Authorizing'],
    [0, 'Pending'],
    [-1, 'Inactive'],
    [-2, 'Unknown'],
    [-3, 'Expired'],
    [7, 'Unhandled'],
    [undefined, 'Unhandled'],
  ])('state %p reads "%s"', (state, text) => {
    expect(accountStateToString(state)).toBe(text);
  });

  // The third row fixes the default: an account type that is not recognised gets the Alexa pages.
  it.each`
    accountType       | instructions                                                              | commands
    ${'GOOGLE_HOME'}  | ${['Google home Instructions', theme.assets.googleHomeInstructionsURL]}   | ${['Google home Voice Commands', theme.assets.googleSampleVoiceCommandsURL]}
    ${'AMAZON_ALEXA'} | ${['Amazon Alexa Instructions', theme.assets.amazonAlexaInstructionsURL]} | ${['Alexa Voice Commands', theme.assets.amazonAlexaSampleVoiceCommandsURL]}
    ${'SOMETHING'}    | ${['Amazon Alexa Instructions', theme.assets.amazonAlexaInstructionsURL]} | ${['Alexa Voice Commands', theme.assets.amazonAlexaSampleVoiceCommandsURL]}
  `('$accountType gets its own pages', ({ accountType, instructions, commands }) => {
    // Object.values follows the order in which the properties are written, so the page objects
    // must keep the title before the URL.
    expect(Object.values(instructionsPage(accountType))).toEqual(instructions);
    expect(Object.values(voiceCommandsPage(accountType))).toEqual(commands);
  });

  // The input is a string of Unix seconds. 1709787900 is 05:05 UTC on 7 March 2024, and Melbourne
  // is 11 hours ahead on that day, hence 4:05PM. Zero, an empty string and a missing value mean no
  // last use and give no text.
  it.each([
    ['1709787900', '7 Mar 2024, 4:05PM'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('last use %p reads %p in Melbourne', (lastUsed, text) => {
    expect(lastUsedText(lastUsed, 'Australia/Melbourne')).toBe(text);
  });
});

describe('IntegrationAccountList', () => {
  it('lists the Google Home account; the Alexa list says it has none', async () => {
    const store = await householdStore();
    await renderRoot(
      store,
      [{ name: 'list', params: { hubId: HOME, accountType: AccountType.GoogleHome } }],
      {
        list: IntegrationAccountList,
      },
    );
    expect(screen.getByRole('button', { name: 'Kitchen speaker' })).toBeTruthy();
    expect(screen.queryByText('No accounts linked yet')).toBeNull();
    // The first list is removed before the second is rendered, so the queries below see the Alexa
    // list only.
    screen.unmount();

    await renderRoot(
      store,
      [{ name: 'list', params: { hubId: HOME, accountType: AccountType.AmazonAlexa } }],
      {
        list: IntegrationAccountList,
      },
    );
    expect(screen.getByText('No accounts linked yet')).toBeTruthy();
  });
  // Both lists open the same two screens, but only the Google Home one records events. The whole
  // list is compared in press order, so an extra event would fail as well.
  it.each`
    accountType                | events
    ${AccountType.GoogleHome}  | ${['INTEGRATION_GOOGLE_VOICE_COMMANDS_VIEW', 'INTEGRATION_GOOGLE_LINK_ACCOUNT']}
    ${AccountType.AmazonAlexa} | ${[]}
  `('$accountType list sends $events on its two buttons', async ({ accountType, events }) => {
    const store = await householdStore();
    await renderRoot(store, [{ name: 'list', params: { hubId: HOME, accountType } }], {
      list: IntegrationAccountList,
      [R.ROUTE_VOICE_COMMANDS]: Landed,
      [R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR]: Landed,
    });
    fireEvent.press(screen.getByRole('button', { name: 'View sample voice commands' }));
    await settle();
    expect(screen.getByText(`landed ${R.ROUTE_VOICE_COMMANDS}`)).toBeTruthy();
    // Returns to the list, where the second button is.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Link Account' }));
    await settle();
    expect(screen.getByText(`landed ${R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR}`)).toBeTruthy();
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual(events);
  });
});

describe('linking a new account', () => {
  // Opens the linking navigator directly at its PIN step through nested params, skipping the steps
  // before it. The integrations route lies beneath, as that is where the flow must end.
  const start = (store: Store) =>
    renderRoot(
      store,
      [
        { name: R.ROUTE_INTEGRATIONS_NAVIGATOR },
        {
          name: R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR,
          params: {
            screen: R.ROUTE_INTEGRATION_ADD_ACCOUNT_PIN,
            params: { hubId: HOME, name: 'Car stereo', accountType: AccountType.AmazonAlexa },
          },
        },
      ],
      {
        [R.ROUTE_INTEGRATIONS_NAVIGATOR]: Landed,
        [R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR]: IntegrationLinkAccountNavigator,
      },
    );
  const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  it('a creation whose re-read failed is not made again by a second "Next"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await householdStore();
    await start(store);
    typePin('4321');
    await settle();
    // Hits the read that follows the creation, because the store was loaded earlier. The account
    // then exists on the hub while the app has been told of a failure.
    sim.failNext('getIntegrationInfo', 'ZIR_ERROR_TIMEOUT');
    next();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alexaAccounts()).toHaveLength(1);
    // The PIN step stays open, so the user can press Next again; the hub already holds the one
    // account.
    expect(screen.getByText('Select PIN')).toBeTruthy();

    next();
    await settle();
    // Still 1: the second Next carries on with the account made before. A second creation would
    // make it 2.
    expect(alexaAccounts()).toHaveLength(1);
    expect(
      screen.getByText('You have successfully added a new Amazon Alexa account. ', { exact: false }),
    ).toBeTruthy();
    // "Pending" is the text of state 0, the state of an account that has not been linked yet.
    expect(screen.getByTestId('linking-state').props.children).toBe('Pending');
  });

  // as const keeps the method names as literal types, which spyOn needs to accept them as keys of
  // the connection.
  it.each([
    ['Amazon Alexa', AccountType.AmazonAlexa, 'setIntegrationAmazonAlexaAccountPin'],
    ['Google Home', AccountType.GoogleHome, 'setIntegrationGoogleHomeAccountPin'],
  ] as const)(
    'a %s PIN changed before the second "Next" after a refused re-read is the PIN the account gets',
    async (_name, accountType, setPin) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const store = await householdStore();
      await renderRoot(
        store,
        [
          { name: R.ROUTE_INTEGRATIONS_NAVIGATOR },
          {
            name: R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR,
            params: {
              screen: R.ROUTE_INTEGRATION_ADD_ACCOUNT_PIN,
              params: { hubId: HOME, name: 'Car stereo', accountType },
            },
          },
        ],
        {
          [R.ROUTE_INTEGRATIONS_NAVIGATOR]: Landed,
          [R.ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR]: IntegrationLinkAccountNavigator,
        },
      );
      const accounts = () =>
        accountType === AccountType.GoogleHome
          ? sim.core.hub(HOME).integration.googleHomeAccounts
          : sim.core.hub(HOME).integration.amazonAlexaAccounts;
      // Google Home already has an account on the hub and Alexa has none, so the test compares
      // with the count before, not with a fixed number.
      const before = accounts().length;
      typePin('4321');
      await settle();
      sim.failNext('getIntegrationInfo', 'ZIR_ERROR_TIMEOUT');
      next();
      await settle();
      expect(screen.getByText('Select PIN')).toBeTruthy();

      // Spied only after the first Next, so just the calls of the second attempt count.
      const pinSets = jest.spyOn(ZirHubConnection.prototype, setPin);
      typePin('8765');
      await settle();
      next();
      await settle();
      expect(accounts()).toHaveLength(before + 1);
      // The account was created with 4321. The second Next must not only avoid a new account but
      // also send the changed PIN, 8765, to the existing one, in a single call.
      expect(accounts().at(-1)).toMatchObject({ name: 'Car stereo', pin: '8765' });
      expect(pinSets).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('linking-state')).toBeTruthy();
    },
  );

  it('keeps "Next" off for three digits and takes no fifth', async () => {
    const store = await householdStore();
    await start(store);
    typePin('432');
    await settle();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The limit is read from the input's own property; no fifth digit is typed here.
    expect(screen.getByLabelText('PIN').props.maxLength).toBe(4);
  });

  // Three ways out of the page shown after the account was created. All must skip the PIN step,
  // since going back to it would offer to create the account again.
  it.each`
    way
    ${'the header Close'}
    ${'a back action'}
    ${'a removal'}
  `('$way leads to the integrations stack, never the PIN step', async ({ way }) => {
    const store = await householdStore();
    await start(store);
    typePin('4321');
    await settle();
    next();
    await settle();
    if (way === 'the header Close') {
      // The last match is the Close of the top screen; screens beneath may have one too.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    } else if (way === 'a back action') {
      // What the phone's back button and the back gesture do.
      act(() => navigation.goBack());
    } else {
      // Removal takes two presses: this one asks, and "Delete" confirms.
      fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    }
    await settle(1000);
    expect(screen.getByText(`landed ${R.ROUTE_INTEGRATIONS_NAVIGATOR}`)).toBeTruthy();
    expect(screen.queryByText('Select PIN')).toBeNull();
    // Only the removal may take the account off the hub, so the count is checked for that way
    // alone.
    if (way === 'a removal') expect(alexaAccounts()).toHaveLength(0);
  });
});

describe('the foreground re-read', () => {
  // The smallest component that can hold the hook, so the reads counted below come from the hook
  // and not from a screen.
  function Reader() {
    useForegroundReRead(HOME);
    return null;
  }

  it('reads once per return to the foreground, and never between inactive and background', async () => {
    // Installed before Reader mounts, so the hook starts from "active" and listens to the fake.
    const appState = fakeAppState('active');
    const store = await householdStore();
    // Placed after householdStore, whose own read would otherwise be counted.
    const read = jest.spyOn(ZirHubConnection.prototype, 'getIntegrationInfo');
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    // Leaving and moving between the two states in the background reads nothing. Only the change
    // to "active" does, once for each return: 1 after the first, 2 after the second.
    await appState.set('inactive');
    await appState.set('background');
    await appState.set('inactive');
    expect(read).not.toHaveBeenCalled();
    await appState.set('active');
    expect(read).toHaveBeenCalledTimes(1);
    await appState.set('background');
    await appState.set('active');
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('EditAccountPinRequired', () => {
  // Opens the screen for the first Google Home account. The id is taken from the loaded store, so
  // it matches an account the screen can find.
  async function openPinRequired() {
    const store = await householdStore();
    const stored = store.getState().zir.hubs[HOME].integrationInformation?.googleHomeAccounts?.[0];
    await renderRoot(
      store,
      [
        {
          name: 'pin',
          params: { hubId: HOME, accountType: AccountType.GoogleHome, accountId: stored?.accountId },
        },
      ],
      { pin: EditAccountPinRequired },
    );
    return store;
  }

  it('ignores a toggle while one is out, and ends on what the hub holds', async () => {
    const write = jest.spyOn(ZirHubConnection.prototype, 'setIntegrationGoogleHomeAccountPinRequired');
    const store = await openPinRequired();
    const toggle = () => screen.getByRole('switch');
    const before = toggle().props.value;
    // Set after the screen is open, so that the write stays out long enough for a second toggle to
    // meet it.
    sim.setLatency(500);
    fireEvent(toggle(), 'valueChange', !before);
    // Asks for the original value while the first write is out. It is ignored: the switch keeps
    // the first choice and no second write is queued.
    fireEvent(toggle(), 'valueChange', before);
    expect(toggle().props.value).toBe(!before);
    await settle(3000);
    // One call in all, with the account id first and the wanted value second. The id is not
    // compared, only its type.
    expect(write.mock.calls).toEqual([[expect.any(String), !before]]);
    expect(toggle().props.value).toBe(!before);
    expect(store.getState().zir.hubs[HOME].integrationInformation?.googleHomeAccounts?.[0].pinRequired).toBe(
      !before,
    );
  });

  it('a refused toggle returns to the stored value', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await householdStore();
    const stored = store.getState().zir.hubs[HOME].integrationInformation?.googleHomeAccounts?.[0];
    await renderRoot(
      store,
      [
        {
          name: 'pin',
          params: { hubId: HOME, accountType: AccountType.GoogleHome, accountId: stored?.accountId },
        },
      ],
      { pin: EditAccountPinRequired },
    );
    const toggle = () => screen.getByRole('switch');
    const before = toggle().props.value;
    // Refuses one write only. The switch moves at once, then goes back to the stored value when
    // the refusal arrives.
    sim.failNext('setIntegrationGoogleHomeAccountPinRequired', 'ZIR_ERROR_TIMEOUT');
    fireEvent(toggle(), 'valueChange', !before);
    expect(toggle().props.value).toBe(!before);
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(toggle().props.value).toBe(before);

    // A second try must get through: the refusal has to release the lock that ignores toggles
    // while a write is out, or the switch would stay dead.
    fireEvent(toggle(), 'valueChange', !before);
    await settle();
    expect(toggle().props.value).toBe(!before);
    expect(store.getState().zir.hubs[HOME].integrationInformation?.googleHomeAccounts?.[0].pinRequired).toBe(
      !before,
    );
  });
});
