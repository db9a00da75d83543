/*
 * Renders the dashboard tab with cameras switched off in the brand and checks that no camera
 * reaches the screen. The pairing is dispatched before the render, so the first draw already has
 * both a camera and a pairing to leave out. The assertions first prove that the camera is in the
 * store, then look for its absence.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pairCameraWithOpener } from '@/core/store';

import { simulatedHouseholdStore } from '../../cards/__fixtures__/simulatedHousehold';
import { DashboardTabTemplate } from '../DashboardTabTemplate';

jest.useFakeTimers();

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), dispatch: jest.fn() }));
// An edition that offers no cameras (OJU, Jivane, OJU USA).
jest.mock('@/brand/brand', () => ({
  ...jest.requireActual('@/brand/brand'),
  enabledFeatures: { cameras: false },
}));

it('an edition without cameras shows no camera card and no paired camera, though the hub lists one', async () => {
  const store = await simulatedHouseholdStore({
    deviceLayoutOrder: ['garage-1', 'gate-1', 'gate-2', 'camera-1'],
  });
  act(() => {
    store.dispatch(pairCameraWithOpener('camera-1', 'garage-1'));
  });
  render(
    <Provider store={store}>
      <DashboardTabTemplate />
    </Provider>,
  );
  // Lets pending promise callbacks and the state updates they cause settle before anything is
  // asserted.
  await act(async () => {});

  // Without this check, an empty card list could just mean that the camera was never loaded.
  expect(store.getState().zir.devices['camera-1']).toBeDefined();
  expect(screen.queryAllByTestId(/^camera-card-/)).toEqual([]);
  // The garage shows its own door picture, not the paired camera's view.
  const garage = screen.getByTestId('opener-card-garage-1');
  expect(within(garage).getByTestId('opener-progress-animation')).toBeTruthy();
});
