/*
 * Renders the layout screen over a store with three devices on two hubs and checks its link with
 * that store both ways: a drop writes the reported order, and a device update changes the row
 * labels. Each test starts with renderLayout, which waits for the list to appear before it hands
 * back the store, so rows can be queried at once afterwards.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { DeviceType } from '@/core/domain';
import { HUB_DEVICES_UPDATE } from '@/core/store';

import {
  deviceRecord,
  householdStore,
  hubRecord,
  withStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import { DashboardLayout } from '../DashboardLayout';

jest.useFakeTimers();

// The draggable list comes with the gesture kit, which the screen fetches as it opens.
async function renderLayout() {
  // The stored order brings three kinds of row: 'gate' has a record but neither a name nor hub
  // info, 'garage' has a name, a hub name and a paired camera, and 'ghost' has no record.
  const store = householdStore({
    hubs: [
      hubRecord('home', { hubInfo: { name: 'Home', timeZone: 'Australia/Sydney' } }),
      hubRecord('beach', { hubInfo: undefined }),
    ],
    devices: [
      deviceRecord('home', { deviceId: 'garage', deviceType: DeviceType.OPENER_GARAGE, name: 'Garage' }),
      deviceRecord('home', { deviceId: 'drive', deviceType: DeviceType.CAMERA, name: 'Driveway' }),
      deviceRecord('beach', { deviceId: 'gate', deviceType: DeviceType.OPENER_DUAL_GATE }),
    ],
    dashboard: {
      deviceLayoutOrder: ['gate', 'garage', 'ghost'],
      pairedCamerasByOpenerDeviceId: { garage: 'drive' },
    },
  });
  render(<DashboardLayout />, { wrapper: withStore(store) });
  await screen.findByTestId('dashboard-layout-list');
  return store;
}

const rowLabels = () => screen.getAllByTestId('device-layout-row').map((row) => row.props.accessibilityLabel);

it('lists the stored order under its introduction, naming each device, its camera and its hub', async () => {
  await renderLayout();
  expect(screen.getByText('Drag your devices reorder them on the dashboard view.')).toBeOnTheScreen();
  expect(rowLabels()).toEqual([
    'An unnamed device',
    'Garage (paired with Driveway), Home',
    'An unnamed device',
  ]);
  expect(screen.getByTestId('layout-row-gate')).toContainElement(screen.getByTestId('device-gate-double-ic'));
  // A row without a device record keeps an empty tile.
  expect(screen.getAllByTestId('drag-handle-ic')).toHaveLength(3);
  // queryByTestId throws when several elements match, so this passes only if the drag handle is
  // the row's single icon.
  expect(within(screen.getByTestId('layout-row-ghost')).queryByTestId(/-ic$/)).toBe(
    within(screen.getByTestId('layout-row-ghost')).getByTestId('drag-handle-ic'),
  );
});

it('stores the order a drop reports, and follows the store', async () => {
  const store = await renderLayout();
  act(() => {
    // No gesture is simulated: the list's callback is called directly, with 'gate' moved from
    // index 0 to 2. Only data reaches the store; from and to are ignored.
    screen
      .UNSAFE_getByType(DraggableFlatList)
      .props.onDragEnd({ data: ['garage', 'ghost', 'gate'], from: 0, to: 2 });
  });
  expect(store.getState().dashboard.deviceLayoutOrder).toEqual(['garage', 'ghost', 'gate']);
  act(() => {
    store.dispatch(
      HUB_DEVICES_UPDATE({
        hubId: 'home',
        devices: [{ deviceId: 'garage', deviceType: DeviceType.OPENER_GARAGE, name: 'Big door' }],
      }),
    );
  });
  // The update lists no 'drive', so the label loses its camera as well as taking the new name.
  expect(rowLabels()[0]).toBe('Big door, Home');
});
