/*
 * These tests draw one garage door card over a store filled from the simulated household and check
 * what it shows, which commands reach the hub module and where presses navigate. Access level, hub
 * connection and a paired camera are varied, through the simulator before the store is built or
 * through store actions. Navigation is replaced by mocks, so a destination is judged by the
 * arguments of the call. The last group uses a hand-built store instead, to control the hub
 * information exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ConnectedState, DeviceAccessLevel } from '@/core/domain';
import { HUB_CONNECTION_STATE_UPDATE, HUB_MY_USER_UPDATE, pairCameraWithOpener } from '@/core/store';
import { dispatch, navigate } from '@/navigation/navigationService';
import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { householdStore, withStore } from '@/features/dashboard/__fixtures__/dashboardStore';
import { OpenerCard } from '../OpenerCard';
import {
  advance,
  simulatedHouseholdStore,
  storeWrapper,
  type SimulatedStore,
} from '../__fixtures__/simulatedHousehold';

jest.useFakeTimers();

// Jest lifts this call above the imports, so the card and this file receive the same mock
// functions and no navigator has to be mounted.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));

const HOME = 'hub-home';

// The two mocks are created once for the whole file. Without clearing, calls from an earlier test
// would break the checks for no call or exactly one call.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(dispatch).mockClear();
});

/**
 * The empty async act lets promises started by the first render settle, so tests look at a card at
 * rest.
 */
async function renderCard(store: SimulatedStore, deviceId = 'garage-1') {
  render(<OpenerCard deviceId={deviceId} />, { wrapper: storeWrapper(store) });
  await act(async () => {});
}

/** Gives my user of the home hub this access level to a device, as a standard user. */
function grantAccess(store: SimulatedStore, deviceId: string, accessLevel: DeviceAccessLevel) {
  // The user must already be loaded in the store. Other devices keep their permissions, because
  // the old map is spread before the one entry is replaced.
  const myUser = store.getState().zir.hubs[HOME].myUser!;
  act(() => {
    store.dispatch(
      HUB_MY_USER_UPDATE({
        hubId: HOME,
        myUser: {
          ...myUser,
          admin: false,
          devicePermissions: {
            ...myUser.devicePermissions,
            [deviceId]: { accessLevel, deviceHistoryEnabled: false },
          },
        },
      }),
    );
  });
}

/**
 * The spy still calls through to the simulated module, so commands take effect there. Call this
 * before the press, since earlier calls are not recorded.
 */
const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

describe('an opener the user may control', () => {
  it('shows the door picture, names and controls, and sends Open', async () => {
    const store = await simulatedHouseholdStore();
    const send = sentCommands();
    await renderCard(store);
    expect(screen.getByTestId('opener-progress-animation')).toBeTruthy();
    expect(screen.getByText('Garage')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The hub's answer redraws the card.
    await act(async () => {});
    expect(send).toHaveBeenCalledWith(HOME, 'garage-1', 2);
  });

  it('"View Details" opens the opener details', async () => {
    await renderCard(await simulatedHouseholdStore());
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    expect(navigate).toHaveBeenCalledWith('dashboard_opener_device_details', { deviceId: 'garage-1' });
    // Looks for the name among the recorded events, so other events in the list do no harm.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain('DASHBOARD_VIEW_DETAILS');
  });

  it('with phone lockout on keeps the controls off and the rest live', async () => {
    // Changed before the store is built, so the card has phone lockout on from its first draw.
    sim.updateDevice(HOME, 'garage-1', { phoneLockoutOn: true });
    const send = sentCommands();
    await renderCard(await simulatedHouseholdStore());
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(send).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    // Exactly one call: the press on "Open" must not have navigated either.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('is one "loading" element, greyed and without controls, while its hub is not connected', async () => {
    const store = await simulatedHouseholdStore();
    const send = sentCommands();
    await renderCard(store);
    // The current state is copied and only connectedState is changed, so the card reacts to that
    // field alone.
    const { connectionState } = store.getState().zir.hubs[HOME];
    act(() => {
      store.dispatch(
        HUB_CONNECTION_STATE_UPDATE({
          hubId: HOME,
          connectionState: { ...connectionState!, connectedState: ConnectedState.CONNECTING },
        }),
      );
    });
    expect(screen.getByLabelText('Loading dashboard device')).toBeTruthy();
    expect(screen.getByText('Garage')).toBeTruthy();
    // getByRole throws when nothing matches, so the button is still in the tree while the card is
    // greyed. The press on it is what must send nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a door caught moving when its hub goes away', () => {
  // A negative rate reads as closing and a positive one as opening. While the hub is away the
  // picture is named from the position alone: 30 gives "30 percent open", 0 "Fully closed" and 100
  // "Fully open". The two end positions matter because a door just starting to move could be
  // mistaken for one at rest. The double space in the moving labels is part of the expected text.
  it.each([
    // position, rate, status as reported, picture standing where it was reported
    [30, -10, /^Closing/, 'door  is closing', 'door 30 percent open'],
    [0, 10, /^Opening/, 'door  is opening', 'door Fully closed'],
    [100, -10, /^Closing/, 'door  is closing', 'door Fully open'],
  ])(
    'at %i with rate %i keeps the reported state while greyed, and its picture stands still',
    async (position, rate, moving, movingPicture, stillPicture) => {
      sim.updateDevice(HOME, 'garage-1', { position, rate, lockUsed: false });
      const store = await simulatedHouseholdStore();
      await renderCard(store);
      expect(screen.getByText(moving)).toBeTruthy();
      expect(screen.getByTestId('opener-progress-animation')).toHaveProp('accessibilityLabel', movingPicture);

      // Read once while connected, so both later changes start from the same record and differ
      // only in connectedState.
      const connectionState = store.getState().zir.hubs[HOME].connectionState!;
      const setConnected = (connectedState: ConnectedState) =>
        act(() => {
          store.dispatch(
            HUB_CONNECTION_STATE_UPDATE({
              hubId: HOME,
              connectionState: { ...connectionState, connectedState },
            }),
          );
        });
      setConnected(ConnectedState.NOT_CONNECTED);

      expect(screen.getByLabelText('Loading dashboard device')).toBeTruthy();
      // Never a state the hub did not report: no "Open" or "Closed" for a door last seen moving.
      expect(screen.getByText(moving)).toBeTruthy();
      // The pattern is anchored at both ends, so "Opening" or "Closing" does not match it; only a
      // bare resting state would.
      expect(screen.queryByText(/^(Open|Closed)$/)).toBeNull();
      expect(screen.getByTestId('opener-progress-animation')).toHaveProp('accessibilityLabel', stillPicture);

      // Back with its hub, the card shows the record as it stands again.
      setConnected(ConnectedState.CONNECTED);
      expect(screen.getByText(moving)).toBeTruthy();
      expect(screen.getByTestId('opener-progress-animation')).toHaveProp('accessibilityLabel', movingPicture);
    },
  );
});

describe('an opener the user may only watch', () => {
  // Despite its prefix this is no React hook: it is called outside any component. It has to choose
  // the scenario before a test builds its store.
  beforeEach(() => useScenario('view-only'));

  it('sends nothing from its controls and still opens the details', async () => {
    const send = sentCommands();
    await renderCard(await simulatedHouseholdStore());
    // getByRole also proves that the three controls are still drawn for this user; they just must
    // not act.
    for (const name of ['Open', 'Stop', 'Close']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(send).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    expect(navigate).toHaveBeenCalledWith('dashboard_opener_device_details', { deviceId: 'garage-1' });
  });
});

describe('an opener with a paired camera', () => {
  // Looked up afresh at each call, so a test does not hold an element from before a redraw.
  const cameraDetails = () => screen.getByTestId('paired-camera-details');

  it('shows the camera in place of the door picture, and the card opens the camera details', async () => {
    const store = await simulatedHouseholdStore();
    // Pairing happens before the first render here, so it needs no act. The same dispatch on a
    // mounted card does, as in the lock status test.
    store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    await renderCard(store);
    expect(screen.queryByTestId('opener-progress-animation')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    fireEvent.press(cameraDetails());
    expect(navigate).toHaveBeenCalledWith('camera_device_details_navigator', {
      screen: 'camera_device_details',
      params: { deviceId: 'camera-1', shouldAutoplay: false },
    });
  });

  it("takes each press in one element: the frame takes none, the camera details' button holds no other control", async () => {
    const store = await simulatedHouseholdStore();
    store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    await renderCard(store);
    const frame = screen.getByTestId('opener-card-garage-1');
    // A frame with a button role would wrap the other controls, and a button inside a button
    // cannot be reached separately by assistive technology.
    expect(frame.props.accessibilityRole).toBeUndefined();
    expect(within(frame).getByRole('button', { name: 'View Details' })).toBeTruthy();

    // A press on the frame round the controls (a gap between them) opens nothing.
    fireEvent.press(frame);
    expect(navigate).not.toHaveBeenCalled();
    // The details button holds the door name but neither the camera view nor any control, so a
    // press meant for one of those cannot also open the camera details.
    const button = cameraDetails();
    expect(button.props.accessibilityRole).toBe('button');
    expect(within(button).getByText('Garage')).toBeTruthy();
    expect(within(button).queryByTestId('camera-view')).toBeNull();
    for (const control of ['View Details', 'Maximise', 'Open', 'Stop', 'Close']) {
      expect(within(button).queryByRole('button', { name: control })).toBeNull();
    }
  });

  it('leaves the picture row empty when the user may not use the camera', async () => {
    const store = await simulatedHouseholdStore();
    store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    // The pairing stays in the store and only the permission is taken away. The card must not fall
    // back to the door picture in that case.
    grantAccess(store, 'camera-1', DeviceAccessLevel.NO_ACCESS);
    await renderCard(store);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByTestId('opener-progress-animation')).toBeNull();
    expect(screen.getByText('Garage')).toBeTruthy();
  });

  it('a press on a card without a paired camera does nothing', async () => {
    await renderCard(await simulatedHouseholdStore());
    fireEvent.press(screen.getByTestId('opener-card-garage-1'));
    // A press event climbs from the text to its ancestors until it finds a handler, so this would
    // reveal one anywhere above the name.
    fireEvent.press(screen.getByText('Garage'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('paired-camera-details')).toBeNull();
  });

  it('moves the lock status from the picture corner into the details row', async () => {
    sim.updateDevice(HOME, 'garage-1', { lockUsed: true, lockLocked: true });
    const store = await simulatedHouseholdStore();
    await renderCard(store);
    // Searching within the picture proves the place of the label, not just its presence on the
    // card.
    expect(within(screen.getByTestId('opener-picture')).getByLabelText('Door locked')).toBeTruthy();

    act(() => {
      store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    });
    expect(screen.queryByTestId('opener-picture')).toBeNull();
    expect(within(screen.getByTestId('opener-details-row')).getByLabelText('Door locked')).toBeTruthy();
  });

  it('with view access to the opener ignores presses on the card and keeps "View Details" live', async () => {
    const store = await simulatedHouseholdStore();
    store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    grantAccess(store, 'garage-1', DeviceAccessLevel.VIEW_ONLY);
    await renderCard(store);
    fireEvent.press(screen.getByTestId('opener-card-garage-1'));
    // Only the details button is off. toBeDisabled also looks at ancestors, so the checks below
    // prove that the link and the camera view do not sit inside a disabled element.
    expect(cameraDetails()).toBeDisabled();
    fireEvent.press(cameraDetails());
    expect(navigate).not.toHaveBeenCalled();
    const link = screen.getByRole('button', { name: 'View Details' });
    expect(link).not.toBeDisabled();
    expect(screen.getByTestId('camera-view')).not.toBeDisabled();
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('dashboard_opener_device_details', { deviceId: 'garage-1' });
  });

  it.each([
    [DeviceAccessLevel.OPERATE, true],
    [DeviceAccessLevel.VIEW_ONLY, false],
  ])(
    'with camera access level %s shows the maximise button: %s, and the view either way',
    async (level, shown) => {
      const store = await simulatedHouseholdStore();
      store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
      grantAccess(store, 'camera-1', level);
      await renderCard(store);
      expect(screen.getByTestId('camera-view')).toBeTruthy();
      // Comparing with null turns presence into a boolean, so one assertion serves both rows.
      expect(screen.queryByTestId('camera-view-maximise') !== null).toBe(shown);
    },
  );

  it('maximise opens the full screen playing only when the card was playing', async () => {
    const store = await simulatedHouseholdStore();
    store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
    await renderCard(store);
    // Matches only the type and payload of the action, which may carry other fields. The payload
    // itself has to match in full.
    const fullScreen = (shouldAutoplay: boolean) =>
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'camera_full_screen', params: { deviceId: 'camera-1', shouldAutoplay } },
      });
    fireEvent.press(screen.getByTestId('camera-view-maximise'));
    expect(dispatch).toHaveBeenLastCalledWith(fullScreen(false));

    // A press on the view starts playback, and the 5,000 ms give the stream time to get going. The
    // second maximise must then hand over shouldAutoplay as true, where the first gave false.
    fireEvent.press(screen.getByTestId('camera-view'));
    await advance(5000);
    fireEvent.press(screen.getByTestId('camera-view-maximise'));
    expect(dispatch).toHaveBeenLastCalledWith(fullScreen(true));
  });
});

describe('the hub name under the door name', () => {
  it.each([
    ['a single blank when the hub record holds no hub information', undefined, ' '],
    ['empty for an empty hub name', { name: '' }, ''],
    ['the hub name otherwise', { name: 'Home' }, 'Home'],
  ])('is %s', async (_case, hubInfo, shown) => {
    // Takes complete hub and door records from the simulated store and swaps only hubInfo, so the
    // rest of the card has its usual data.
    const simulated = (await simulatedHouseholdStore()).getState().zir;
    const store = householdStore({
      hubs: [{ ...simulated.hubs[HOME], hubInfo }],
      devices: [simulated.devices['garage-1']],
    });
    render(<OpenerCard deviceId="garage-1" />, { wrapper: withStore(store) });
    await act(async () => {});
    expect(screen.getByText('Garage')).toBeTruthy();
    // Reads the raw children because text queries trim whitespace by default and could not tell a
    // single blank from an empty string.
    expect(screen.getByHintText('Hub name').props.children).toBe(shown);
  });
});
