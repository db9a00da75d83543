/*
 * Tests the last setup step and the support screen inside the real navigation tree, with a
 * simulated household supplying the hub and its devices. Each rendered test mounts the wizard at a
 * given route, moves the fake clock until the screen has settled, then reads labels or route
 * names. The serial number cases call their function directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useScenario } from '@sim/jest/installTestPlatform';

import { refreshHubDevices, refreshHubInfo, refreshRegisteredHubs } from '@/core/actions';
import { buildSettings } from '@/core/config';
import { DEVICE_INFO_UPDATE, HUB_SETUP_HUB_ID_SET, makeStore } from '@/core/store';
import type { HubRecord } from '@/core/types';
import * as R from '@/navigation/routes';

import { advance, renderWizardRoot, rootNames, wizardAt } from '../../__testUtils__/wizardHarness';
import { serialsOf } from '../HubSetupSupport';

// Time stands still unless a test moves it, which is why every render is followed by advance
// before anything is queried.
jest.useFakeTimers();

describe('the setup device step', () => {
  it('lists the hub and its devices by lower-case name, following the store', async () => {
    useScenario('household');
    const { store } = makeStore({ persist: false });
    await store.dispatch(refreshRegisteredHubs());
    await store.dispatch(refreshHubInfo('hub-home'));
    await store.dispatch(refreshHubDevices('hub-home'));
    renderWizardRoot(wizardAt([{ name: R.ROUTE_HUB_SETUP_SETUP_DEVICE }]), store);
    // The hub id is set only after the screen has mounted, so the rows checked below must come
    // from a store change and not from the first render.
    act(() => {
      store.dispatch(HUB_SETUP_HUB_ID_SET({ hubId: 'hub-home' }));
    });
    await advance(500);
    // A function and not a stored list, so that the second call, after the rename, queries the
    // screen again.
    const rows = () => screen.getAllByLabelText(/ Connected$/).map((row) => row.props.accessibilityLabel);
    const devices = Object.values(store.getState().zir.devices).filter((d) => d.hubId === 'hub-home');
    // Lower-casing puts "apple" before "Banana" whatever the locale does with capitals.
    const names = devices
      .map((d) => d.deviceInfo.name ?? '')
      .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    expect(rows()).toEqual([
      `${store.getState().zir.hubs['hub-home'].hubInfo?.name} Connected`,
      ...names.map((n) => `${n} Connected`),
    ]);

    // The first device in store order, which need not be the first on the screen. Renamed to
    // "aardvark", it has to move to index 1, right behind the hub's own row at index 0.
    const first = devices[0];
    act(() => {
      store.dispatch(
        DEVICE_INFO_UPDATE({
          hubId: 'hub-home',
          deviceId: first.id,
          deviceInfo: { ...first.deviceInfo, name: 'aardvark' },
        } as never),
      );
    });
    await advance(0);
    expect(rows()[1]).toBe('aardvark Connected');
  });
});

describe('leaving for the dashboard', () => {
  it('Skip goes back to the tabs below the wizard, without a second copy of them', async () => {
    const { ref } = renderWizardRoot(wizardAt([{ name: R.ROUTE_HUB_SETUP_SETUP_DEVICE }]));
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await advance(1000);
    // The exact list matters: tabs pushed on top of the wizard, or a second copy of them, would
    // add entries and fail here.
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
  });

  it('Skip at the end of a first run replaces the wizard by the tabs, leaving nothing of it mounted', async () => {
    // Here the wizard is the only root route, with no tabs below it to go back to, so Skip has to
    // put them in its place.
    const { ref } = renderWizardRoot({
      index: 0,
      routes: [
        {
          name: R.ROUTE_HUB_SETUP_NAVIGATOR,
          state: {
            index: 1,
            routes: [{ name: R.ROUTE_HUB_SETUP_GET_STARTED }, { name: R.ROUTE_HUB_SETUP_SETUP_DEVICE }],
          },
        },
      ],
    });
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await advance(1000);
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(screen.queryByText("Let's setup a device")).toBeNull();
  });
});

describe('the support screen', () => {
  // In the second case hub "a" has no hubInfo and gives an empty item, so the result keeps the
  // separator: "" and "SN2" join to ", SN2".
  it.each([
    [[], ''],
    [[{ id: 'a' }, { id: 'b', hubInfo: { serialNumber: 'SN2' } }], ', SN2'],
  ])('the mail subject carries the serials of %j as "%s"', (hubs, serials) => {
    expect(serialsOf(hubs as unknown as HubRecord[])).toBe(serials);
  });

  it('opens the mail link with the subject of the (still empty) hub list', async () => {
    jest.replaceProperty(buildSettings, 'CONTACT_EMAIL', 'help@example.com');
    // The mock must return a promise, because the screen chains a catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWizardRoot(
      wizardAt([{ name: R.ROUTE_HUB_SETUP_GET_STARTED }, { name: R.ROUTE_HUB_SETUP_SUPPORT }]),
    );
    await advance(500);
    fireEvent.press(screen.getByText('help@example.com'));
    // Decoded, the subject reads "App Feedback: []", the brackets being empty because no hub is
    // registered. The pattern is anchored only at the start, so whatever follows the subject is
    // not checked.
    expect(open).toHaveBeenLastCalledWith(
      expect.stringMatching(/^mailto:help@example\.com\?subject=App%20Feedback%3A%20%5B%5D/),
    );
  });
});
