/*
 * Follows registrations whose answer arrives at an awkward moment: while another screen covers the
 * step, after the phone has given up, or not at all although the hub took the device. The first
 * group delays one answer, covers the step and uncovers it, expecting the result to be kept and
 * not asked for again. The second group loses the first answer and retries, expecting a second
 * call but no second device. Success is judged by the focused route, the number of calls and the
 * simulated hub's own device list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import * as R from '@/navigation/routes';
import { callTimeLimitMs } from '@/core/bridges/callTimeLimits';
import { NativeModuleName } from '@/core/bridges/nativeModuleNames';

import {
  focusedPath,
  renderDeviceSetup,
  settle,
  type NavigationRef,
} from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const SHED_CODE = 'SHED0000SHED0000';
const TAKEN_CODE = 'GAR1GAR1GAR1GAR1';
const NEW_CAMERA = 'FSCAM00E5F6A7B8';
const hub = simModules.ZirHubConnectionModule;

/**
 * Widens the harness type with a `navigate` that takes plain route names, which the helpers reach
 * through a cast.
 */
type Navigation = NavigationRef & { navigate(name: string, params?: object): void };

const target = (stack: string, screenName: string, params: object) => ({
  screen: stack,
  params: { screen: screenName, params },
});
const opener = (registrationCode: string) =>
  target(R.ROUTE_OPENER_SETUP_NAVIGATOR, R.ROUTE_OPENER_SETUP_CONNECTING, { hubId: HOME, registrationCode });
const camera = (cameraUuid: string) =>
  target(R.ROUTE_CAMERA_SETUP_NAVIGATOR, R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA, { hubId: HOME, cameraUuid });

const here = (navigation: NavigationRef) => focusedPath(navigation.getRootState()).at(-1);
/** A notification's tap opens a screen over the setup, and the user closes it again. */
const cover = (navigation: NavigationRef) =>
  act(() => (navigation as Navigation).navigate(R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE));
const uncover = (navigation: NavigationRef) => act(() => navigation.goBack());
/**
 * Reads the simulated hub directly and not the app's store, so a device registered twice would
 * show up here as two entries.
 */
const devicesNamed = (name: string) =>
  sim.core.hub(HOME).devices.filter((device) => device.info.name === name);

/** The hub's next answer of `operation` comes 800 ms late (the rest of the household answers at once). */
function slowOnce(operation: 'startDeviceRegister' | 'startCameraRegister') {
  // Bound before the spy is installed, so the delayed answer comes from the real operation. The
  // delay applies to one call; later ones go straight through the spy.
  const original = hub[operation].bind(hub);
  return jest.spyOn(hub, operation).mockImplementationOnce(async (...args: [string, string]) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    return original(...args);
  });
}

describe('a registration answered while another screen covers its step', () => {
  it.each([
    {
      case: "a camera's success moves on to the confirmation",
      open: camera(NEW_CAMERA),
      operation: 'startCameraRegister' as const,
      shown: R.ROUTE_CAMERA_SETUP_CONNECTED,
    },
    {
      case: "an opener's refusal opens the failure screen",
      open: opener(TAKEN_CODE),
      operation: 'startDeviceRegister' as const,
      shown: R.ROUTE_OPENER_SETUP_ERROR,
    },
  ])('$case once the step is back, without asking again', async ({ open, operation, shown }) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const register = slowOnce(operation);
    const { navigation } = await renderDeviceSetup(open);
    // The cover must come while the answer is still out: 100 ms have passed of the 800. The 3000
    // ms that follow take the answer in while the step is hidden.
    await settle(100);
    cover(navigation);
    await settle(3000);
    // The answer has arrived by now, yet it must not pull the user away from the screen in front.
    expect(here(navigation)).toBe(R.ROUTE_NOTIFICATIONS_SETTINGS_DEVICE);
    uncover(navigation);
    await settle(1000);
    // The first wait brings the step back; this one leaves time for the move to the next screen
    // that the kept answer sets off.
    await settle(1000);
    expect(here(navigation)).toBe(shown);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("shows an opener's success in place once the step is back", async () => {
    slowOnce('startDeviceRegister');
    const { navigation } = await renderDeviceSetup(opener(SHED_CODE));
    await settle(100);
    cover(navigation);
    await settle(3000);
    uncover(navigation);
    await settle(1000);
    // Unlike the camera, an opener has no separate screen for success: the route stays the same
    // and only its text changes.
    expect(here(navigation)).toBe(R.ROUTE_OPENER_SETUP_CONNECTING);
    expect(screen.getByText('Successfully connected')).toBeTruthy();
  });
});

describe('a registration the hub took after the user left: the same device again goes on as registered', () => {
  const openerParams = { hubId: HOME, registrationCode: SHED_CODE };
  const cameraParams = { hubId: HOME, cameraUuid: NEW_CAMERA };
  // Each stack starts with the registering step focused (index 1) above an earlier screen, so
  // going back from the step has somewhere to land. The device details are the same in the first
  // try and the retry, which is what makes it the same device to the hub.
  const cases = [
    {
      device: 'an opener',
      stack: {
        name: R.ROUTE_OPENER_SETUP_NAVIGATOR,
        state: {
          index: 1,
          routes: [
            {
              name: R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
              params: { hubId: HOME, registrationCodeInput: SHED_CODE },
            },
            { name: R.ROUTE_OPENER_SETUP_CONNECTING, params: openerParams },
          ],
        },
      },
      // Next on the code form.
      retry: () => fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!),
      operation: 'startDeviceRegister' as const,
      name: 'Shed',
      shown: R.ROUTE_OPENER_SETUP_CONNECTING,
      // The opener's route is the same while connecting and when connected, so only the text
      // proves success.
      then: () => expect(screen.getByText('Successfully connected')).toBeTruthy(),
    },
    {
      device: 'a camera',
      stack: {
        name: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
        state: {
          index: 1,
          routes: [
            { name: R.ROUTE_CAMERA_SETUP_INSTRUCTIONS },
            { name: R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA, params: cameraParams },
          ],
        },
      },
      // The camera picked again.
      retry: (navigation: NavigationRef) =>
        (navigation as Navigation).navigate(R.ROUTE_DEVICE_SETUP_NAVIGATOR, camera(NEW_CAMERA)),
      operation: 'startCameraRegister' as const,
      name: 'Backyard Camera',
      shown: R.ROUTE_CAMERA_SETUP_CONNECTED,
      // The camera's success has a route of its own, so the check of `shown` is enough.
      then: () => undefined,
    },
  ];
  // Builds the history by hand, with the chooser below the device's stack, instead of pressing
  // through the earlier steps.
  const renderStep = (stack: object) =>
    renderDeviceSetup(undefined, {
      index: 1,
      routes: [{ name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE }, stack],
    } as never);

  /**
   * The retry after a lost answer: the opener's failure screen is left for the step, which tries
   * again as it is focused; the camera's failed step is left, and the camera picked again. It asks
   * the hub again and goes on with the device the hub now holds, not a second one.
   */
  async function retryGoesOnAsRegistered(
    navigation: NavigationRef,
    { retry, operation, name, shown, then }: Omit<(typeof cases)[number], 'device' | 'stack'>,
    register: jest.SpyInstance,
    held: number,
  ) {
    act(() => navigation.goBack());
    await settle(1000);
    if (operation === 'startCameraRegister') act(() => retry(navigation));
    await settle(3000);
    await settle(1000);
    expect(here(navigation)).toBe(shown);
    then();
    // The spy was in place before the first render, so the two calls are the one whose answer was
    // lost and the retry.
    expect(register).toHaveBeenCalledTimes(2);
    // `held` was counted after the first registration and before the retry. An equal count means
    // the retry added nothing, whatever else the household has under that name.
    expect(devicesNamed(name)).toHaveLength(held);
    expect(screen.queryByText('Failed to add device')).toBeNull();
  }

  it.each(cases)(
    '$device taken by the hub after its call had timed out',
    async ({ stack, retry, operation, name, shown, then }) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const register = jest.spyOn(hub, operation);
      const limit = callTimeLimitMs(NativeModuleName.ZirHubConnection, operation);
      // The hub finishes 10000 ms after the phone stops waiting. With a limit of 30000, for
      // example, the call times out at 30000 and the device is registered at 40000.
      sim.core.timing.registerMs = limit + 10000;
      const { navigation } = await renderStep(stack);
      await settle(limit + 100);
      expect(here(navigation)).not.toBe(shown);
      // Together with the wait of limit + 100 this reaches limit + 10100, just past the moment the
      // hub takes the device.
      await settle(10000);
      const held = devicesNamed(name).length;
      // Makes sure the hub really has the device before the retry; otherwise the retry would be an
      // ordinary first registration.
      expect(held).toBeGreaterThan(0);
      // Without this the retry would take longer than the limit as well and end in the same
      // time-out.
      sim.core.timing.registerMs = 0;
      await retryGoesOnAsRegistered(navigation, { retry, operation, name, shown, then }, register, held);
    },
  );

  it.each(cases)(
    '$device taken by the hub whose answer never reached the phone',
    async ({ stack, retry, operation, name, shown, then }) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const original = hub[operation].bind(hub);
      const register = jest
        .spyOn(hub, operation)
        .mockImplementationOnce(async (...args: [string, string]) => {
          // The real registration has to finish before the error is thrown: the hub then holds the
          // device while the app sees only a time-out. The retry is no longer mocked and gets the
          // hub's true answer.
          await original(...args);
          throw Object.assign(new Error('The hub did not answer in time'), { code: 'ZIR_ERROR_TIMEOUT' });
        });
      const { navigation } = await renderStep(stack);
      // A short wait is enough here, since the error is thrown by the mock and does not depend on
      // the time limit.
      await settle(3000);
      const held = devicesNamed(name).length;
      expect(held).toBeGreaterThan(0);
      await retryGoesOnAsRegistered(navigation, { retry, operation, name, shown, then }, register, held);
    },
  );
});
