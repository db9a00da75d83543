/*
 * This test presses "Maximise" twice within one tick and checks that only one full-screen view
 * opens, from the camera card and from the camera details. It mounts a real navigation container,
 * because the proof is the resulting list of routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { CameraDetailsNavigator } from '@/features/cameras/details/CameraDetailsNavigator';
import { releaseCameraConnections, settle } from '@/features/cameras/__testUtils__/cameraTestTime';
import { Landed } from '@/navigation/__testUtils__/rootStack';
import { navigationRef } from '@/navigation/navigationService';
import * as R from '@/navigation/routes';
import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import { CameraCard } from '../CameraCard';
import { simulatedHouseholdStore, storeWrapper } from '../__fixtures__/simulatedHousehold';

jest.useFakeTimers();

const CAMERA = 'camera-1';
const Root = createStackNavigator();

function Dashboard() {
  return <CameraCard deviceId={CAMERA} />;
}

beforeEach(() => {
  // The claim manager is shared across the file, so a claim left by the previous case is released
  // before the next one draws its camera.
  CameraRenderClaimManager.releaseClaim();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The ability refresh writes its check and finding to the console; kept out of the output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Awaited, so that the camera connections of one case are released before the next begins.
afterEach(async () => {
  await releaseCameraConnections();
});

it.each([
  ['the camera card', 'dashboard'],
  ['the camera details', R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR],
])('maximise on %s pressed twice in one tick opens one full-screen view', async (_where, from) => {
  const store = await simulatedHouseholdStore();
  // The initial state holds a single route, the one under test, so any further entry must come
  // from the presses. The shared navigationRef is attached here too, which lets code outside the
  // components navigate.
  render(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: from }] }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="dashboard" component={Dashboard} />
        <Root.Screen
          name={R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR}
          component={CameraDetailsNavigator}
          initialParams={{ screen: R.ROUTE_CAMERA_DEVICE_DETAILS, params: { deviceId: CAMERA } }}
        />
        <Root.Screen name={R.ROUTE_CAMERA_FULL_SCREEN} component={Landed} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Gives the camera view time to settle before the button is looked up and pressed.
  await settle(1_500);

  pressTwiceInOneTick('Maximise');
  await settle(500);
  expect(screen.getAllByText(/^landed camera_full_screen /)).toHaveLength(1);
  // The exact list matters: a second push would add a third route, even if only one view were
  // visible.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    from,
    R.ROUTE_CAMERA_FULL_SCREEN,
  ]);
});
