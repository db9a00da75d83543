/*
 * Drives the account editing and linking screens against a simulated hub, checking that hurried
 * presses, a Back in mid-request and a failing hub still lead to a single outcome. The flows load
 * a store, read the hub's integration information, mount one navigator above a plain landing route
 * and then press. The tests written out here set latency or faults after the screen is open, so
 * that loading it isn't affected. Results are read from the simulated hub's own account lists, the
 * focused routes, the recorded analytics events and the alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { getIntegrationInformationState } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { AccountType } from '@/core/domain';
import { Landed } from '@/navigation/__testUtils__/rootStack';
import {
  ROUTE_INTEGRATION_ACCOUNT_DETAIL,
  ROUTE_INTEGRATION_ACCOUNT_LIST,
  ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME,
  ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR,
  ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN,
  ROUTE_INTEGRATION_ADD_ACCOUNT_PIN,
  ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR,
  ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT,
  ROUTE_INTEGRATIONS_NAVIGATOR,
} from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationService';
import { pressTwiceInOneTick, pressWhileShown } from '@/ui/__testUtils__/hastyUser';
import {
  focusedRoutes,
  HOME,
  loadedStore,
  renderFlow,
  settle,
} from '@/features/users/__testUtils__/flowHarness';
import { describeOnePressCases } from '@/features/users/__testUtils__/onePressCases';

import { IntegrationEditAccountNavigator } from '../edit/IntegrationEditAccountNavigator';
import { IntegrationLinkAccountNavigator } from '../link/IntegrationLinkAccountNavigator';

// Latencies and waits run on a clock that the tests advance themselves, so the 31-second case
// takes no real 31 seconds.
jest.useFakeTimers();

/**
 * Doubles as the params of the details, name and PIN routes. Its id has to be that of the one
 * Google Home account the simulated hub starts with: the removal tests see that list go from 1 to
 * 0.
 */
const ACCOUNT = { hubId: HOME, accountType: AccountType.GoogleHome, accountId: 'google-1' };

/** The Google Home account's editing stack over the account list, opened on `routes` above its details. */
async function openAccount(routes: { name: string; params?: object }[] = []) {
  const store = await loadedStore([HOME], { users: false, remotes: false });
  // The account selector looks in the store's integration information and yields undefined without
  // it, so this read comes before the render.
  await store.dispatch(getIntegrationInformationState(HOME));
  // The details lie at the bottom of the inner stack. Leaving a name or PIN screen above them
  // lands on the details, and leaving the details themselves lands on the list.
  await renderFlow(
    store,
    [
      { name: ROUTE_INTEGRATION_ACCOUNT_LIST, component: Landed },
      { name: ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR, component: IntegrationEditAccountNavigator },
    ],
    [
      { name: ROUTE_INTEGRATION_ACCOUNT_LIST, params: { hubId: HOME, accountType: ACCOUNT.accountType } },
      {
        name: ROUTE_INTEGRATION_EDIT_ACCOUNT_NAVIGATOR,
        state: { routes: [{ name: ROUTE_INTEGRATION_ACCOUNT_DETAIL, params: ACCOUNT }, ...routes] },
      } as never,
    ],
  );
}

const type = async (label: string, text: string) => {
  // More than one element may carry the label, and the last match is the one typed into. The
  // assertion holds because the query throws when nothing matches.
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
  await settle();
};

/**
 * The spy has no replacement implementation, so calls are counted and still reach the simulated
 * hub. The cast lets a plain string through where the typing wants a known method name.
 */
const simulatedHub = {
  setLatency: (ms: number) => sim.setLatency(ms),
  spyOn: (operation: string) => jest.spyOn(simModules.ZirHubConnectionModule, operation as never),
};

// Every `open` stops just short of the press under test, with the text typed or the sheet raised,
// and leaves the press on `button` to the shared cases.
describeOnePressCases(
  [
    {
      name: "an account's name",
      open: async () => {
        await openAccount([{ name: ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME, params: ACCOUNT }]);
        await type('Account name', 'Lounge speaker');
      },
      button: 'Save',
      operation: 'setIntegrationGoogleHomeAccountName',
      done: ROUTE_INTEGRATION_ACCOUNT_DETAIL,
      left: ROUTE_INTEGRATION_ACCOUNT_DETAIL,
    },
    {
      name: "an account's PIN",
      open: async () => {
        await openAccount([{ name: ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN, params: ACCOUNT }]);
        await type('PIN', '8642');
      },
      button: 'Save',
      operation: 'setIntegrationGoogleHomeAccountPin',
      done: ROUTE_INTEGRATION_ACCOUNT_DETAIL,
      left: ROUTE_INTEGRATION_ACCOUNT_DETAIL,
    },
    {
      name: "an account's Delete, on a sheet that slides away",
      // No extra route is opened here: the sheet belongs to the details screen, so a finished
      // removal leaves the whole editing stack and ends on the list, not on the details.
      open: async () => {
        await openAccount();
        fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
        await settle();
      },
      button: 'Delete',
      operation: 'deleteIntegrationGoogleHomeAccount',
      done: ROUTE_INTEGRATION_ACCOUNT_LIST,
      left: ROUTE_INTEGRATION_ACCOUNT_LIST,
    },
  ],
  simulatedHub,
);

describe("an account's Delete pressed twice", () => {
  it('sends its removal event once, removes the account and lands on the list', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
    await settle();
    // Set once the sheet is up, and long enough that the request is still pending when the third
    // press comes.
    sim.setLatency(300);
    // Both presses fall before React can render a busy button, so a guard resting on the rendered
    // state alone would let the second one through.
    pressTwiceInOneTick('Delete');
    await act(() => jest.advanceTimersByTimeAsync(50));
    // A third press 50 ms in, with about 250 ms of the latency left and the busy state already
    // rendered.
    pressWhileShown('Delete');
    await settle(3000);
    // The event goes out before the hub is asked, so an account removed once doesn't prove an
    // event sent once. The 48-character name is compared as
    // INTEGRATION_GOOGLE_ACCOUNT_LINKED_REMOVE.
    expect(
      recordedAnalyticsEvents.filter(
        // Event names are cut to 40 characters.
        (event) => event.name === 'INTEGRATION_GOOGLE_ACCOUNT_LINKED_REMOVE_ACCOUNT'.slice(0, 40),
      ),
    ).toHaveLength(1);
    expect(sim.core.hub(HOME).integration.googleHomeAccounts).toHaveLength(0);
    expect(focusedRoutes()).toEqual([ROUTE_INTEGRATION_ACCOUNT_LIST]);
  });
});

describe("an account's removal that fails", () => {
  // A row holds its title, a function that arms the fault, and the wait in milliseconds. The fault
  // is a function so that it can be armed after the screen has opened; the silent hub gets 31
  // seconds, since the alert has no reply to follow.
  it.each<[string, () => void, number]>([
    [
      'refused by the hub',
      () => sim.failNext('deleteIntegrationGoogleHomeAccount', 'ZIR_ERROR_BAD_PRIVILEGES'),
      1000,
    ],
    ['the hub never answers', () => sim.setSilent(['deleteIntegrationGoogleHomeAccount']), 31_000],
  ])('%s: is said once, and the confirmation stays for another try or Cancel', async (_name, fail, wait) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
    await settle();
    fail();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(wait);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Error occurred');
    expect(sim.core.hub(HOME).integration.googleHomeAccounts).toHaveLength(1);
    expect(focusedRoutes().at(-1)).toBe(ROUTE_INTEGRATION_ACCOUNT_DETAIL);
    // A rejected removal skips both `onRemoved` and the closing of the sheet, so Cancel is still
    // there to be found.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    // With the fault lifted, the same sheet's Delete must work again, which also shows that the
    // failed try left the button usable.
    sim.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1000);
    expect(sim.core.hub(HOME).integration.googleHomeAccounts).toHaveLength(0);
    expect(focusedRoutes()).toEqual([ROUTE_INTEGRATION_ACCOUNT_LIST]);
    // Still the one alert of the first try: the successful retry adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe("a new account's PIN step", () => {
  it('holds a Back while the hub creates the account, then shows its code, with one account made', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await loadedStore([HOME], { users: false, remotes: false });
    await store.dispatch(getIntegrationInformationState(HOME));
    // Opens the linking stack directly on its PIN step, with the name that would have been entered
    // earlier passed as a param.
    await renderFlow(
      store,
      [
        { name: ROUTE_INTEGRATIONS_NAVIGATOR, component: Landed },
        { name: ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR, component: IntegrationLinkAccountNavigator },
      ],
      [
        { name: ROUTE_INTEGRATIONS_NAVIGATOR },
        {
          name: ROUTE_INTEGRATION_LINK_ACCOUNT_NAVIGATOR,
          state: {
            routes: [
              {
                name: ROUTE_INTEGRATION_ADD_ACCOUNT_PIN,
                params: { hubId: HOME, name: 'Car stereo', accountType: AccountType.AmazonAlexa },
              },
            ],
          },
        } as never,
      ],
    );
    await type('PIN', '4321');
    sim.setLatency(800);
    pressTwiceInOneTick('Next');
    await settle(100);
    // Goes back through the navigation ref, not a button on the screen, so the hold has to work on
    // the navigation itself. At 100 ms of 800 the account is still being created.
    act(() => navigationRef.goBack());
    await settle(100);
    expect(focusedRoutes().at(-1)).toBe(ROUTE_INTEGRATION_ADD_ACCOUNT_PIN);
    // Several rounds instead of one long wait let React render in between, so work started by one
    // answer gets time to finish too.
    for (let step = 0; step < 5; step += 1) await settle();
    expect(focusedRoutes().at(-1)).toBe(ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT);
    expect(screen.getByLabelText('Account code value').props.children).toMatch(/.+/);
    // A second creation from the doubled Next would make this 2.
    expect(sim.core.hub(HOME).integration.amazonAlexaAccounts).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
