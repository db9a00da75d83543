/*
 * Checks the camera card against a simulated household: what it names, where its presses lead and
 * when it goes quiet. Navigation is replaced by mocks, so a press is judged by the call it makes
 * rather than by a screen opening. Store changes dispatched after rendering stand for a lost
 * connection or a withdrawn permission.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConnectedState, DeviceAccessLevel } from '@/core/domain';
import { HUB_CONNECTION_STATE_UPDATE, HUB_MY_USER_UPDATE } from '@/core/store';
import { dispatch, navigate } from '@/navigation/navigationService';

import { householdStore, withStore } from '@/features/dashboard/__fixtures__/dashboardStore';
import { CameraCard } from '../CameraCard';
import {
  advance,
  simulatedHouseholdStore,
  storeWrapper,
  type SimulatedStore,
} from '../__fixtures__/simulatedHousehold';

// Playback and simulated answers then move on only when a test calls advance, which steps these
// timers.
jest.useFakeTimers();

// Jest hoists this call above the imports, so the card under test receives the mocked functions as
// well.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));

const HOME = 'hub-home';
const CAMERA = 'camera-1';

// Calls are recorded across tests, so without clearing them an earlier press would break the check
// that navigate was not called.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(dispatch).mockClear();
});

/**
 * The empty async act lets promises pending after the first render settle, so that their state
 * updates land before a test looks at the screen.
 */
async function renderCard(store: SimulatedStore) {
  render(<CameraCard deviceId={CAMERA} />, { wrapper: storeWrapper(store) });
  await act(async () => {});
}

const details = (shouldAutoplay: boolean) => [
  'camera_device_details_navigator',
  { screen: 'camera_device_details', params: { deviceId: CAMERA, shouldAutoplay } },
];

// The two names differ when the hub information is absent: the spoken label ends with nothing,
// while the visible line holds a single blank.
it.each([
  ['its hub by name', { name: 'Home' }, 'Home', 'Home'],
  ['no hub when the hub record holds no hub information', undefined, '', ' '],
])('names the camera and %s', async (_case, hubInfo, spokenHub, shownHub) => {
  const simulated = (await simulatedHouseholdStore()).getState().zir;
  const store = householdStore({
    hubs: [{ ...simulated.hubs[HOME], hubInfo }],
    devices: [simulated.devices[CAMERA]],
  });
  render(<CameraCard deviceId={CAMERA} />, { wrapper: withStore(store) });
  await act(async () => {});
  const name = simulated.devices[CAMERA].deviceInfo.name;
  expect(screen.getByLabelText(`Camera ${name} ${spokenHub}`)).toBeTruthy();
  // Below the video, read out only through the card's own label.
  expect(screen.queryByText(name!)).toBeNull();
  expect(screen.getByText(name!, { includeHiddenElements: true })).toBeTruthy();
  // The default normalizer trims text, which would make a blank and an empty line look alike;
  // returning the text untouched keeps them apart.
  expect(
    screen.getByText(shownHub, { includeHiddenElements: true, normalizer: (text) => text }),
  ).toBeTruthy();
});

const cardButton = () => screen.getByRole('button', { name: /^Camera / });

it('a press opens the details, playing on only when the card was playing', async () => {
  await renderCard(await simulatedHouseholdStore());
  fireEvent.press(cardButton());
  expect(navigate).toHaveBeenLastCalledWith(...details(false));

  // Pressing the video starts it, and the five seconds of fake time let it reach the playing state
  // before the second press on the card.
  fireEvent.press(screen.getByTestId('camera-view'));
  await advance(5000);
  fireEvent.press(cardButton());
  expect(navigate).toHaveBeenLastCalledWith(...details(true));
});

// The last check proves that the maximise button is on the card, so the null result inside the
// card button cannot come from the button being absent altogether.
it('takes each press in one element: the card button holds neither the video nor its maximise button', async () => {
  await renderCard(await simulatedHouseholdStore());
  const card = screen.getByTestId(`camera-card-${CAMERA}`);
  expect(card.props.accessibilityRole).toBeUndefined();
  expect(within(cardButton()).queryByTestId('camera-view')).toBeNull();
  expect(within(cardButton()).queryByRole('button', { name: 'Maximise' })).toBeNull();
  expect(within(card).getByRole('button', { name: 'Maximise' })).toBeTruthy();
});

// This goes through dispatch with a PUSH action, not through navigate; objectContaining leaves
// other fields of the action unchecked.
it('maximise pushes a full-screen view on top', async () => {
  await renderCard(await simulatedHouseholdStore());
  fireEvent.press(screen.getByTestId('camera-view-maximise'));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'camera_full_screen', params: { deviceId: CAMERA, shouldAutoplay: false } },
    }),
  );
});

/**
 * Replaces connectedState alone and copies the rest of the connection state, so nothing else about
 * the hub changes.
 */
function disconnectHome(store: SimulatedStore) {
  const { connectionState } = store.getState().zir.hubs[HOME];
  store.dispatch(
    HUB_CONNECTION_STATE_UPDATE({
      hubId: HOME,
      connectionState: { ...connectionState!, connectedState: ConnectedState.NOT_CONNECTED },
    }),
  );
}

/**
 * Clears admin as well as setting the camera to NO_ACCESS, and keeps the user's entries for other
 * devices.
 */
function denyCamera(store: SimulatedStore) {
  const myUser = store.getState().zir.hubs[HOME].myUser!;
  store.dispatch(
    HUB_MY_USER_UPDATE({
      hubId: HOME,
      myUser: {
        ...myUser,
        admin: false,
        devicePermissions: {
          ...myUser.devicePermissions,
          [CAMERA]: { accessLevel: DeviceAccessLevel.NO_ACCESS, deviceHistoryEnabled: false },
        },
      },
    }),
  );
}

it.each([
  ['its hub is not connected', disconnectHome],
  ['my user has no access to the camera', denyCamera],
])('while %s ignores presses and keeps its camera view off', async (_case, arrange) => {
  const store = await simulatedHouseholdStore();
  await renderCard(store);
  // Seen before the change, so its absence afterwards shows that the change removed it.
  expect(screen.getByTestId('camera-view')).toBeTruthy();
  const name = store.getState().zir.devices[CAMERA].deviceInfo.name!;
  act(() => arrange(store));
  fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('camera-view')).toBeNull();
  expect(screen.queryByTestId('camera-view-maximise')).toBeNull();
});
