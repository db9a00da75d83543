/*
 * Covers both registration steps when the hub's promise never settles, so that nothing but the
 * call's own time limit can end the wait. Each case opens its step directly, tries "Close" early
 * and again shortly before the limit, and then once more after the failure is shown. The waits are
 * worked out from `callTimeLimitMs`, so the test follows a change of the limits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { simModules } from '@sim/jest/installTestPlatform';

import * as R from '@/navigation/routes';
import { callTimeLimitMs } from '@/core/bridges/callTimeLimits';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const hub = simModules.ZirHubConnectionModule;

/**
 * Screens lower in the stack can have a "Close" button as well; the last match is taken as the one
 * on top.
 */
const pressClose = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

describe('a registration the hub never answers', () => {
  it.each([
    {
      step: 'opener connecting',
      operation: 'startDeviceRegister' as const,
      stack: R.ROUTE_OPENER_SETUP_NAVIGATOR,
      failure: 'Failed to add device',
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
      failure: 'The hub did not answer in time, please try again',
      target: {
        screen: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
        params: {
          screen: R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA,
          params: { hubId: HOME, cameraUuid: 'FSCAM00E5F6A7B8' },
        },
      },
    },
  ])(
    '$step: the close button is held until the call ends in its time-out, which is shown, then leaves',
    async ({ operation, stack, target, failure }) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // Replaced before rendering, because the step starts its registration without a press.
      jest.spyOn(hub, operation).mockImplementation(() => new Promise(() => {}));
      const limit = callTimeLimitMs('ZirHubConnectionModule', operation);
      const { navigation } = await renderDeviceSetup(target);
      const path = () => focusedPath(navigation.getRootState());
      await settle(1000);
      pressClose();
      await settle(1000);
      expect(path()).toContain(stack);
      expect(screen.getByText('Connecting to device')).toBeTruthy();

      // Held for as long as the hub may still answer: up to the registration's own limit.
      await settle(limit - 4000);
      // The waits so far add up to 1000 + 1000 + (limit - 4000) = limit - 2000, so this press
      // still falls inside the limit, and the wait after it ends at limit - 1000.
      pressClose();
      await settle(1000);
      expect(path()).toContain(stack);
      expect(screen.getByText('Connecting to device')).toBeTruthy();

      // Brings the total to limit + 1000, just past the time-out, so the failure is on screen and
      // "Close" works again.
      await settle(2000);
      expect(screen.getAllByText(failure).length).toBeGreaterThan(0);
      pressClose();
      await settle(1000);
      expect(path()).not.toContain(R.ROUTE_DEVICE_SETUP_NAVIGATOR);
    },
  );
});
