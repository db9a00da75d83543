import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectedState } from '@/core/domain';
import { HUB_CONNECTION_STATE_UPDATE } from '@/core/store';
import { dispatch, navigate } from '@/navigation/navigationService';

import { CameraCard } from '../CameraCard';
import {
  advance,
  simulatedHouseholdStore,
  storeWrapper,
  type SimulatedStore,
} from '../__fixtures__/simulatedHousehold';

jest.useFakeTimers();

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));

const HOME = 'hub-home';
const CAMERA = 'camera-1';

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(dispatch).mockClear();
});

async function renderCard(store: SimulatedStore) {
  render(<CameraCard deviceId={CAMERA} />, { wrapper: storeWrapper(store) });
  await act(async () => {});
}

const details = (shouldAutoplay: boolean) => [
  'camera_device_details_navigator',
  { screen: 'camera_device_details', params: { deviceId: CAMERA, shouldAutoplay } },
];

it('names the camera and its hub for a screen reader', async () => {
  const store = await simulatedHouseholdStore();
  await renderCard(store);
  const name = store.getState().zir.devices[CAMERA].deviceInfo.name;
  expect(screen.getByLabelText(`Camera ${name} Home`)).toBeTruthy();
});

it('a press opens the details, playing on only when the card was playing', async () => {
  await renderCard(await simulatedHouseholdStore());
  fireEvent.press(screen.getByTestId(`camera-card-${CAMERA}`));
  expect(navigate).toHaveBeenLastCalledWith(...details(false));

  fireEvent.press(screen.getByTestId('camera-view'));
  await advance(5000);
  fireEvent.press(screen.getByTestId(`camera-card-${CAMERA}`));
  expect(navigate).toHaveBeenLastCalledWith(...details(true));
});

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

it('ignores presses while its hub is not connected', async () => {
  const store = await simulatedHouseholdStore();
  await renderCard(store);
  const { connectionState } = store.getState().zir.hubs[HOME];
  act(() => {
    store.dispatch(
      HUB_CONNECTION_STATE_UPDATE({
        hubId: HOME,
        connectionState: { ...connectionState!, connectedState: ConnectedState.NOT_CONNECTED },
      }),
    );
  });
  fireEvent.press(screen.getByTestId(`camera-card-${CAMERA}`));
  expect(navigate).not.toHaveBeenCalled();
});
