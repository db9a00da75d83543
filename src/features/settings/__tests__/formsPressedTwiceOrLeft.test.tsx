/*
 * Runs four settings forms through the same three situations: a double press, leaving before a
 * slow success, and leaving before a slow refusal. Each entry of the form table says how to mount
 * the form, fill it in and submit it, and which hub method the submit ends in; that method name
 * serves both for the spy and for the simulated failure. The form sits above a plain screen, so
 * the route names left in the stack show whether it went back once, not at all or too far.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { ZirHubConnection } from '@/core/bridges';
import { storeWithHubs } from '@/core/store/__fixtures__/hubsStore';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import * as R from '@/navigation/routes';
import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import { DevicePartialOpenControl1 } from '../deviceEdit/DevicePartialOpenControl';
import { HubInfoEditName } from '../hubInfo/HubInfoEditName';
import { ChangePassword } from '../profile/ChangePassword';
import { PasswordRecovery } from '../profile/PasswordRecovery';

jest.useFakeTimers();

const HOME = 'hub-home';
const BELOW = 'below';
const ELSEWHERE = 'elsewhere';
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the tests a hold on navigation from outside the screens, to leave a form and to read the
 * stack.
 */
const container = createNavigationContainerRef<ParamListBase>();
/**
 * Joins the root route names from bottom to top, so an open form over the base screen reads "below
 * > " and the form's route name.
 */
const stackNow = () =>
  container
    .getRootState()
    ?.routes.map((route) => route.name)
    .join(' > ');

interface FormCase {
  name: string;
  route: string;
  component: ComponentType<any>;
  params: object;
  /** What the user types before pressing. */
  fill: () => void;
  button: string;
  /** The hub call the press makes. */
  call: 'setMyUserPassword' | 'setHubInfoName' | 'setMyUserPasswordRecovery' | 'setDevicePartOpenPosition';
}

/**
 * Fields that share a placeholder are told apart by their position on the screen, counted from 0.
 */
const type = (placeholder: string, text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);

const FORMS: FormCase[] = [
  {
    name: 'change password',
    route: R.ROUTE_PROFILE_CHANGE_PASSWORD,
    component: ChangePassword,
    params: { hubId: HOME },
    fill: () => {
      // In order: the current password, the new one and its repetition. The last two have to be
      // equal for the form to be submitted.
      type('Enter password', 'admin1234', 0);
      type('Enter password', 'newpass12', 1);
      type('Enter password', 'newpass12', 2);
    },
    button: 'Change password',
    call: 'setMyUserPassword',
  },
  {
    name: 'hub rename',
    route: R.ROUTE_HUB_INFO_EDIT_NAME,
    component: HubInfoEditName,
    params: { hubId: HOME },
    fill: () => type('Enter name', 'Home Base'),
    button: 'Save',
    call: 'setHubInfoName',
  },
  {
    name: 'password recovery data',
    route: R.ROUTE_PROFILE_PASSWORD_RECOVERY,
    component: PasswordRecovery,
    params: { hubId: HOME },
    fill: () => type('Enter answer', 'Rex'),
    button: 'Save',
    call: 'setMyUserPasswordRecovery',
  },
  {
    name: 'part-open position',
    route: R.ROUTE_DEVICE_PARTIAL_OPEN_1,
    component: DevicePartialOpenControl1,
    params: { hubId: HOME, deviceId: 'garage-1' },
    // Nothing needs typing; the position the form opens with can be sent as it is.
    fill: () => {},
    button: 'Set',
    call: 'setDevicePartOpenPosition',
  },
];

/** The form over one screen beneath, with its values typed in. */
async function openForm(form: FormCase) {
  const store = await storeWithHubs([HOME]);
  renderRootStack(
    store,
    { routes: [{ name: BELOW }, { name: form.route, params: form.params }] },
    { [form.route]: form.component },
    { landings: [BELOW, ELSEWHERE], containerRef: container },
  );
  await settle();
  form.fill();
  await settle();
  // Spied on only once the form is open and filled, so the count covers the submit alone. The real
  // method still runs.
  return jest.spyOn(ZirHubConnection.prototype, form.call);
}

/** Presses the form's button on a slow hub, goes back and opens another screen before the answer. */
async function pressThenLeave(form: FormCase) {
  // Set after the form has loaded, so only the submit is slow. The press comes at 0 ms, the user
  // leaves at 100 ms, the answer is due around 2000 ms and the clock runs on to 5100 ms, well past
  // it.
  sim.setLatency(2000);
  fireEvent.press(screen.getByRole('button', { name: form.button }));
  await settle(100);
  act(() => container.goBack());
  act(() => container.navigate(ELSEWHERE));
  await settle(5000);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(FORMS)('the $name form', (form) => {
  it('pressed twice in one tick sends once and goes back one screen', async () => {
    const sent = await openForm(form);
    pressTwiceInOneTick(form.button);
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // One step back from the form leaves just the screen beneath.
    expect(stackNow()).toBe(BELOW);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('left before a slow success: one request, and the screen opened since stays', async () => {
    const sent = await openForm(form);
    await pressThenLeave(form);
    expect(sent).toHaveBeenCalledTimes(1);
    // A late "go back" from the form would pop the newly opened screen and leave only "below".
    expect(stackNow()).toBe(`${BELOW} > ${ELSEWHERE}`);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('left before a slow refusal: the refusal is told once and nobody moves', async () => {
    const sent = await openForm(form);
    sim.failNext(form.call, 'ZIR_ERROR_TIMEOUT', { message: 'The hub did not answer' });
    await pressThenLeave(form);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(stackNow()).toBe(`${BELOW} > ${ELSEWHERE}`);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The refusal must still be reported although its form is gone, with the hub's own message as
    // the text.
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The hub did not answer', undefined);
  });
});
