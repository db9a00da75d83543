/*
 * Follows an opener's registration code from the rule that judges it, through the form, to the
 * connecting screen that sends it to the simulated hub. One code is accepted and one is refused,
 * which gives the success and failure paths. The connecting tests watch startDeviceRegister, since
 * a repeated call for a code that already succeeded would be refused and turn a success into an
 * error. The rest check where back, Close and Cancel lead, and that the code stays out of the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simModules } from '@sim/jest/installTestPlatform';

import { Logger } from '@/core/logging/Logger';
import * as R from '@/navigation/routes';

import {
  registrationCodeProblem,
  REGISTRATION_CODE_CHARACTERS,
  REGISTRATION_CODE_LENGTH_MESSAGE,
  REGISTRATION_CODE_REQUIRED,
} from '../opener/registrationCodeRule';
import { focusedPath, renderDeviceSetup, settle, stackRoutes } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';
/**
 * Sixteen letters and digits, so it passes the rule. The hub accepts it and the device appears in
 * the store under the name "Shed".
 */
const SHED_CODE = 'SHED0000SHED0000';
// The garage door's own code: the hub already holds it and refuses it.
const TAKEN_CODE = 'GAR1GAR1GAR1GAR1';

const openerTarget = (screenName: string, params?: object) => ({
  screen: R.ROUTE_OPENER_SETUP_NAVIGATOR,
  params: { screen: screenName, params },
});

const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof screen.getByRole>) =>
  button.props.accessibilityState?.disabled === true;

describe('the registration code rule', () => {
  // The lengths sit around the limit of 16: 15 and 17 characters give the length message, while 16
  // pass in lower case too. The hyphen and space rows are 16 long, so only their characters can be
  // at fault.
  it.each([
    ['', REGISTRATION_CODE_REQUIRED],
    ['ABCDEFGHIJKLMNO', REGISTRATION_CODE_LENGTH_MESSAGE],
    ['ABCDEFGH-JKLMNOP', REGISTRATION_CODE_CHARACTERS],
    ['ABCDEFGH JKLMNOP', REGISTRATION_CODE_CHARACTERS],
    // The character rule is told before the length rule.
    ['AB-', REGISTRATION_CODE_CHARACTERS],
    ['abcdefgh12345678', null],
    ['ABCDEFGH12345678X', REGISTRATION_CODE_LENGTH_MESSAGE],
  ])('%j gives %j', (code, problem) => {
    expect(registrationCodeProblem(code)).toBe(problem);
  });
});

describe('the registration code form', () => {
  // Null stands for opening the form without a code filled in beforehand.
  async function renderForm(registrationCodeInput: string | null = null) {
    return renderDeviceSetup(
      openerTarget(R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE, { hubId: HOME, registrationCodeInput }),
    );
  }
  const field = () => screen.getByLabelText('Registration code');

  it('takes at most 16 characters and sends lower case as typed', async () => {
    const register = jest.spyOn(simModules.ZirHubConnectionModule, 'startDeviceRegister');
    await renderForm();
    // An empty field already blocks Next, though no message has been asked for yet.
    expect(isDisabled(nextButton())).toBe(true);
    expect(field().props.maxLength).toBe(16);
    // Fifteen characters, one short: Next stays disabled, and the reason appears only after the
    // blur.
    fireEvent.changeText(field(), 'abcd1234abcd123');
    await settle();
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.getByText(REGISTRATION_CODE_LENGTH_MESSAGE)).toBeTruthy();
    fireEvent.changeText(field(), 'abcd1234abcd1234');
    await settle();
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    await settle(100);
    // The exact lower-case text must reach the hub, so any upper-casing on the way would fail
    // here.
    expect(register).toHaveBeenCalledWith(HOME, 'abcd1234abcd1234');
  });

  it('shows no message before the field was left', async () => {
    await renderForm();
    // Breaks the character rule, but the field never loses focus, so the message must stay away.
    fireEvent.changeText(field(), 'AB-');
    await settle();
    expect(screen.queryByText(REGISTRATION_CODE_CHARACTERS)).toBeNull();
  });
});

describe('connecting', () => {
  // Opens the connecting screen as the only route of the opener stack, with the code in its
  // params. No press is needed: the screen starts registering by itself.
  async function renderConnecting(registrationCode: string) {
    return renderDeviceSetup(
      openerTarget(R.ROUTE_OPENER_SETUP_CONNECTING, { hubId: HOME, registrationCode }),
    );
  }

  it('registers once: coming back from naming keeps the success and sends nothing again', async () => {
    const register = jest.spyOn(simModules.ZirHubConnectionModule, 'startDeviceRegister');
    const { navigation, store } = await renderConnecting(SHED_CODE);
    expect(screen.getByText('Connecting to device')).toBeTruthy();
    await settle(2500);
    expect(screen.getByText('Successfully connected')).toBeTruthy();
    // Success on screen is not enough: the new device must also have reached the store under this
    // hub.
    const devices = Object.values(store.getState().zir.devices);
    expect(devices.some((device) => device.hubId === HOME && device.deviceInfo.name === 'Shed')).toBe(true);

    fireEvent.press(nextButton());
    await settle(1000);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_NAME_DEVICE);
    // Returns focus to the connecting screen. If it registered on every focus, the hub would
    // refuse the code it now holds and the failure screen would open.
    act(() => navigation.goBack());
    await settle(3000);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_CONNECTING);
    expect(screen.getByText('Successfully connected')).toBeTruthy();
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed to add device')).toBeNull();
  });

  // Names of the routes in the opener stack, bottom first, so the last entry is the screen the
  // user sees there.
  const openerStack = (navigation: { getRootState(): Parameters<typeof stackRoutes>[0] }) =>
    stackRoutes(navigation.getRootState(), R.ROUTE_DEVICE_SETUP_NAVIGATOR, R.ROUTE_OPENER_SETUP_NAVIGATOR);

  it('keeps the user while the hub registers, and a back after the success stays: one registration per code', async () => {
    const register = jest.spyOn(simModules.ZirHubConnectionModule, 'startDeviceRegister');
    // Starts with the code form below the connecting screen. Back therefore has a real place to
    // go, and staying put proves it was held and not merely without effect.
    const { navigation } = await renderDeviceSetup(undefined, {
      index: 1,
      routes: [
        { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
        {
          name: R.ROUTE_OPENER_SETUP_NAVIGATOR,
          state: {
            index: 1,
            routes: [
              {
                name: R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
                params: { hubId: HOME, registrationCodeInput: SHED_CODE },
              },
              { name: R.ROUTE_OPENER_SETUP_CONNECTING, params: { hubId: HOME, registrationCode: SHED_CODE } },
            ],
          },
        },
      ],
    });
    expect(screen.getByText('Connecting to device')).toBeTruthy();
    // The phone's back while the hub is still registering.
    act(() => navigation.goBack());
    // Far shorter than the registration, so the back is judged while the hub is still working.
    await settle(100);
    expect(openerStack(navigation).at(-1)).toBe(R.ROUTE_OPENER_SETUP_CONNECTING);
    await settle(2500);
    expect(screen.getByText('Successfully connected')).toBeTruthy();
    // Back is held after the success too, because returning to the form would let the same code be
    // sent again.
    act(() => navigation.goBack());
    await settle(1000);
    expect(openerStack(navigation).at(-1)).toBe(R.ROUTE_OPENER_SETUP_CONNECTING);
    // Next must still work while back is held: the hold concerns leaving backwards, not moving on.
    fireEvent.press(nextButton());
    await settle(1000);
    expect(openerStack(navigation).at(-1)).toBe(R.ROUTE_OPENER_SETUP_NAME_DEVICE);
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed to add device')).toBeNull();
  });

  it("after the success the header's close still leaves the opener setup", async () => {
    const { navigation } = await renderConnecting(SHED_CODE);
    await settle(2500);
    expect(screen.getByText('Successfully connected')).toBeTruthy();
    // The last Close in the tree is pressed. Unlike back, it takes the whole opener stack away, so
    // the focused path must not contain that navigator.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle(1000);
    expect(focusedPath(navigation.getRootState())).not.toContain(R.ROUTE_OPENER_SETUP_NAVIGATOR);
  });

  it('opens the failure screen on a refusal, and again when a retry fails', async () => {
    const register = jest.spyOn(simModules.ZirHubConnectionModule, 'startDeviceRegister');
    const { navigation } = await renderConnecting(TAKEN_CODE);
    await settle(2500);
    expect(screen.getByText('Failed to add device')).toBeTruthy();
    // The failure screen is pushed over the connecting screen, which stays below it so that a back
    // can try again.
    expect(
      stackRoutes(navigation.getRootState(), R.ROUTE_DEVICE_SETUP_NAVIGATOR, R.ROUTE_OPENER_SETUP_NAVIGATOR),
    ).toEqual([R.ROUTE_OPENER_SETUP_CONNECTING, R.ROUTE_OPENER_SETUP_ERROR]);

    // Going back from the failure is the retry: the connecting screen sends the code a second
    // time, the hub refuses again and the failure screen returns. Compare the success case, where
    // coming back sends nothing.
    act(() => navigation.goBack());
    await settle(3000);
    expect(register).toHaveBeenCalledTimes(2);
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(R.ROUTE_OPENER_SETUP_ERROR);
  });

  it('never writes the code to the log', async () => {
    const written: string[] = [];
    // Each of the four levels is replaced, so everything logged through them lands in one list.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(Logger, level).mockImplementation((...args: unknown[]) => {
        written.push(args.map(String).join(' '));
      });
    }
    await renderConnecting(TAKEN_CODE);
    await settle(2500);
    // Without at least one entry the next check would pass on an empty log and prove nothing.
    expect(written.length).toBeGreaterThan(0);
    expect(written.join('\n')).not.toContain(TAKEN_CODE);
  });
});

describe('the failure screen', () => {
  it('"Cancel" goes back to the chooser below, not into a second device setup', async () => {
    // The failure screen is the only route in its stack, so Cancel finds no earlier opener screen
    // to return to.
    const { navigation } = await renderDeviceSetup(openerTarget(R.ROUTE_OPENER_SETUP_ERROR));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle(1000);
    const state = navigation.getRootState();
    // The root must hold one device setup above the tabs. Opening the chooser by a fresh
    // navigation would add a second one as a third entry.
    expect(state.routes.map((route) => route.name)).toEqual([
      R.ROUTE_TAB_NAVIGATOR,
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
    ]);
    expect(focusedPath(state)).toEqual([R.ROUTE_DEVICE_SETUP_NAVIGATOR, R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE]);
    expect(screen.getByText('What device are you setting up?')).toBeTruthy();
  });
});
