/*
 * Checks that an integration card acts as a single button, whichever of its texts is touched. Core
 * actions fill an unpersisted store, the options screen is mounted with the account list as a mere
 * landing, and the press must end on that landing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getIntegrationInformationState, refreshHubInfo, refreshRegisteredHubs } from '@/core/actions';
import { makeStore } from '@/core/store';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import * as R from '@/navigation/routes';

import { IntegrationsOptions } from '../options/IntegrationsOptions';

jest.useFakeTimers();

const HOME = 'hub-home';
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * All three reads finish before the render, so the cards have their account counts from the start.
 */
async function openOptions() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubInfo(HOME));
  await store.dispatch(getIntegrationInformationState(HOME));
  renderRootStack(
    store,
    { routes: [{ name: R.ROUTE_INTEGRATIONS_OPTIONS, params: { hubId: HOME } }] },
    { [R.ROUTE_INTEGRATIONS_OPTIONS]: IntegrationsOptions },
    { landings: [R.ROUTE_INTEGRATION_ACCOUNT_LIST] },
  );
  await settle();
}

describe('an integration card takes the press as one element', () => {
  // The two cards cover a service with one account and one with none, and both are pressed on the
  // name and on the state text.
  it.each`
    card                          | part
    ${'Google Home 1 Account'}    | ${'Google Home'}
    ${'Google Home 1 Account'}    | ${'1 Account'}
    ${'Amazon Alexa Add account'} | ${'Amazon Alexa'}
    ${'Amazon Alexa Add account'} | ${'Add account'}
  `('"$card" holds no button of its own and opens on a press on "$part"', async ({ card, part }) => {
    await openOptions();
    const whole = screen.getByRole('button', { name: card });
    // The card itself is the only button in it.
    expect(within(whole).getAllByRole('button')).toHaveLength(1);
    // The text has no press handler of its own; the event climbs to the nearest ancestor that has
    // one, which must be the card.
    fireEvent.press(within(whole).getByText(part));
    await settle();
    expect(screen.getByText(/^landed integration_account_list/)).toBeTruthy();
  });
});
