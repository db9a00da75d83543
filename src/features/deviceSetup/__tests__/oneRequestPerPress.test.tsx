/*
 * Presses Next too fast, or leaves while the hub is still answering, and checks that device setup
 * sends one request and makes one move. A table of steps feeds two parametrised tests: openStep
 * renders a row and fills it in, then the test presses and compares the navigation state with the
 * row's expected routes. The simulated hub's latency is shared by all tests, so it is raised only
 * after a screen has opened and is put back after each test. The last test covers camera
 * registration, where the user is held on the screen instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import * as R from '@/navigation/routes';
import { focusedButton, pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import { focusedPath, renderDeviceSetup, settle, stackRoutes } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
const GARAGE = 'garage-1';
const CAMERA = 'camera-1';
const hub = simModules.ZirHubConnectionModule;
/**
 * Ties the operation names in the table to the simulated module, so a misspelt one fails the type
 * check.
 */
type HubOperation = keyof typeof hub;

beforeEach(() => {
  // A no-op alert that still records its calls, so a test can assert that a double press raised
  // none.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// A call still waiting on a slow hub when a test ends would hold its hub's lock into the next test.
afterEach(async () => {
  // Latency drops first, so calls started while settling get no new delay. The 5000 outlasts the
  // longest latency set here, 2000.
  sim.setLatency(0);
  await settle(5000);
});

/**
 * One row of the table. A row without an operation only navigates: its hub spy is skipped and the
 * Back test leaves it out.
 */
interface Step {
  step: string;
  /** The nested stack the step lives in and the step itself. */
  stack: typeof R.ROUTE_OPENER_SETUP_NAVIGATOR | typeof R.ROUTE_CAMERA_SETUP_NAVIGATOR;
  route: string;
  params: object;
  /** What the user fills in before Next. */
  fill?: () => void;
  /** The hub operation one Next makes, once. */
  operation?: HubOperation;
  /**
   * The route that must sit directly on top of the row's own route after Next.
   */
  next: string;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

const steps: Step[] = [
  {
    step: 'opener naming',
    stack: R.ROUTE_OPENER_SETUP_NAVIGATOR,
    route: R.ROUTE_OPENER_SETUP_NAME_DEVICE,
    params: { hubId: HOME, deviceId: GARAGE },
    fill: () => type('Device name', 'Shed door'),
    operation: 'setDeviceName',
    next: R.ROUTE_OPENER_SETUP_NOTIFICATIONS,
  },
  {
    step: 'camera naming',
    stack: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
    route: R.ROUTE_CAMERA_SETUP_NAME,
    params: { hubId: HOME, deviceId: CAMERA },
    fill: () => type('Device name', 'Drive cam'),
    operation: 'setDeviceName',
    next: R.ROUTE_CAMERA_SETUP_LINK_OPENER,
  },
  {
    step: 'link choice',
    stack: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
    route: R.ROUTE_CAMERA_SETUP_LINK_OPENER,
    params: { hubId: HOME, deviceId: CAMERA },
    fill: () => choose('Yes, link devices'),
    next: R.ROUTE_CAMERA_SETUP_SELECT_OPENER,
  },
  {
    step: 'opener choice',
    stack: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
    route: R.ROUTE_CAMERA_SETUP_SELECT_OPENER,
    params: { hubId: HOME, deviceId: CAMERA },
    fill: () => choose('Garage'),
    next: R.ROUTE_CAMERA_SETUP_SD_RECORDING,
  },
  {
    step: 'SD card recording',
    stack: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
    route: R.ROUTE_CAMERA_SETUP_SD_RECORDING,
    params: { hubId: HOME, deviceId: CAMERA },
    operation: 'setCameraSDRecordingSettings',
    next: R.ROUTE_CAMERA_SETUP_NOTIFICATIONS,
  },
];

async function openStep({ stack, route, params, fill }: Step) {
  // The outer screen picks the nested stack and the inner one the step, which becomes that stack's
  // only route.
  const rendered = await renderDeviceSetup({ screen: stack, params: { screen: route, params } });
  await settle(3000);
  // Runs after the first settle because the field or radio has to be on screen before it can be
  // filled in. The settle after it lets Next react to the new value.
  fill?.();
  await settle(0);
  return rendered;
}

const routesOf = (rendered: Awaited<ReturnType<typeof renderDeviceSetup>>, stack: string) =>
  stackRoutes(rendered.navigation.getRootState(), R.ROUTE_DEVICE_SETUP_NAVIGATOR, stack);

describe('a device setup step whose Next calls the hub or moves on', () => {
  it.each(steps)('$step: two presses in one tick send once and move on once', async (step) => {
    // Set before rendering, so a call made merely by opening the step would also break the count
    // of one.
    const spy = step.operation ? jest.spyOn(hub, step.operation as never) : undefined;
    const rendered = await openStep(step);
    pressTwiceInOneTick('Next');
    await settle(3000);
    if (spy) expect(spy).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The whole stack is compared, so a second move would show up as a third entry after the step
    // and its successor.
    expect(routesOf(rendered, step.stack)).toEqual([step.route, step.next]);
  });

  // Three of the five rows remain: both naming steps and SD card recording.
  it.each(steps.filter((step) => step.operation))(
    '$step: Back while the hub answers leaves the user where they went',
    async (step) => {
      const rendered = await openStep(step);
      // Raised only now, so the delay hits the call made by Next and not the loading of the step.
      sim.setLatency(2000);
      fireEvent.press(focusedButton('Next'));
      // 100 of the 2000 have passed, so the answer is still out when Back is pressed.
      await settle(100);
      expect(focusedButton('Next')).toBeDisabled();
      fireEvent.press(focusedButton('Back'));
      // Long enough for the late answer to arrive. It must not push the next step over the screen
      // the user went back to.
      await settle(5000);
      expect(focusedPath(rendered.navigation.getRootState())).not.toContain(step.next);
    },
  );
});

describe('a step that registers a device', () => {
  it('keeps the user while the hub registers the camera, then goes on', async () => {
    const register = jest.spyOn(hub, 'startCameraRegister');
    const rendered = await renderDeviceSetup({
      screen: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
      params: {
        screen: R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA,
        params: { hubId: HOME, cameraUuid: 'FSCAM00E5F6A7B8' },
      },
    });
    sim.setLatency(2000);
    // Tries both ways out while the call is pending: navigation back and the header's Close. More
    // than one Close can be in the tree, so the last is taken.
    act(() => rendered.navigation.goBack());
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle(100);
    expect(focusedPath(rendered.navigation.getRootState()).at(-1)).toBe(R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA);
    await settle(5000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(focusedPath(rendered.navigation.getRootState()).at(-1)).toBe(R.ROUTE_CAMERA_SETUP_CONNECTED);
  });
});
