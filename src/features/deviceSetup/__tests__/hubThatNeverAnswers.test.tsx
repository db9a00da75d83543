import { fireEvent, screen } from '@testing-library/react-native';

import { simModules } from '@sim/jest/installTestPlatform';

import * as R from '@/navigation/routes';
import { HOLD_SCREEN_LIMIT_MS } from '@/navigation/useFocusedNavigation';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const hub = simModules.ZirHubConnectionModule;

const pressClose = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

describe('a registration the hub never answers', () => {
  it.each([
    {
      step: 'opener connecting',
      operation: 'startDeviceRegister' as const,
      stack: R.ROUTE_OPENER_SETUP_NAVIGATOR,
      target: {
        screen: R.ROUTE_OPENER_SETUP_NAVIGATOR,
        params: {
          screen: R.ROUTE_OPENER_SETUP_CONNECTING,
          params: { hubId: HOME, registrationCode: 'SHED0000SHED0000' },
        },
      },
    },
    {
      step: 'camera registration',
      operation: 'startCameraRegister' as const,
      stack: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
      target: {
        screen: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
        params: {
          screen: R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA,
          params: { hubId: HOME, cameraUuid: 'FSCAM00E5F6A7B8' },
        },
      },
    },
  ])(
    '$step: the close button is held for a while from the start, then leaves',
    async ({ operation, stack, target }) => {
      jest.spyOn(hub, operation).mockImplementation(() => new Promise(() => {}));
      const { navigation } = await renderDeviceSetup(target);
      const path = () => focusedPath(navigation.getRootState());
      await settle(1000);
      pressClose();
      await settle(1000);
      expect(path()).toContain(stack);
      expect(screen.getByText('Connecting to device')).toBeTruthy();

      // Counted from when the registration went out, not from the first refused close.
      await settle(HOLD_SCREEN_LIMIT_MS - 2000);
      pressClose();
      await settle(1000);
      expect(path()).not.toContain(R.ROUTE_DEVICE_SETUP_NAVIGATOR);
    },
  );
});
