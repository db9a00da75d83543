/*
 * Drives the device chooser as a user would, by pressing radios and buttons found by role and
 * accessible name. Results are read from three places: the selected and disabled state on screen,
 * the recorded analytics events, and the focused route path in the navigation state. The small
 * helpers query `screen` afresh on each call, so they can be used before and after a press without
 * holding on to an outdated element.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import * as R from '@/navigation/routes';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Comparing with `true` turns a missing accessibility state into `false`, so the tests can expect
 * a real boolean either way.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;
const selected = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.selected;
const eventNames = () => recordedAnalyticsEvents.map((event) => event.name);

// The notice's continuation travels as a route parameter, which the library warns about once.
beforeEach(() => {
  // The current `console.warn` is kept before the spy takes its place; calling `console.warn` from
  // inside the mock would call the mock again without end. Warnings other than the matching one
  // still get through.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Non-serializable values')) return;
    warn(...args);
  });
});

/**
 * `getByRole` throws unless exactly one element matches, so each press also checks that the
 * control is there and unambiguous.
 */
async function press(role: 'button' | 'radio', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle(1000);
}

describe('the device chooser', () => {
  it('sends an event on every tap, and the other kind alone replaces the choice', async () => {
    await renderDeviceSetup();
    expect(isDisabled()).toBe(true);
    await press('radio', 'Opener');
    await press('radio', 'Opener');
    await press('button', 'Other');
    await press('radio', 'Camera');
    await press('radio', 'Camera');
    expect(selected('Camera')).toBe(true);
    expect(selected('Opener')).toBe(false);
    await press('radio', 'Opener');
    expect(selected('Camera')).toBe(false);
    // The comparison covers order and repeats: five radio taps give five events, including the
    // second tap on a device already chosen. The press on "Other" adds nothing with this prefix.
    expect(eventNames().filter((name) => name.startsWith('DEVICE_SETUP_'))).toEqual([
      'DEVICE_SETUP_OPENER_OPENER',
      'DEVICE_SETUP_OPENER_OPENER',
      'DEVICE_SETUP_CAMERA_CAMERA',
      'DEVICE_SETUP_CAMERA_CAMERA',
      'DEVICE_SETUP_OPENER_OPENER',
    ]);
    expect(screen.getByText('This device is discontinued')).toBeTruthy();
  });

  it('opens the opener stack on its instructions, and the close button leaves it for the chooser', async () => {
    const { navigation } = await renderDeviceSetup();
    await press('radio', 'Opener');
    await press('button', 'Next');
    expect(focusedPath(navigation.getRootState())).toEqual([
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
      R.ROUTE_OPENER_SETUP_NAVIGATOR,
      R.ROUTE_OPENER_SETUP_INSTRUCTIONS,
    ]);
    await press('button', 'Close');
    expect(focusedPath(navigation.getRootState())).toEqual([
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
      R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
    ]);
    expect(selected('Opener')).toBe(true);
    expect(isDisabled()).toBe(false);
    // The first "Close" led from the opener stack to the chooser; this one, pressed on the
    // chooser, leaves the setup for the tabs.
    await press('button', 'Close');
    expect(focusedPath(navigation.getRootState())).toEqual([R.ROUTE_TAB_NAVIGATOR]);
  });

  it('shows the notice before camera setup; "Cancel" keeps the choice and "Next" goes on', async () => {
    const { navigation } = await renderDeviceSetup();
    await press('button', 'Other');
    await press('radio', 'Camera');
    await press('button', 'Next');
    expect(screen.getByText('Product Discontinued')).toBeTruthy();
    expect(
      screen.getByText(/H&L will discontinue the sales of camera devices from 30 September 2024/),
    ).toBeTruthy();
    await press('button', 'Cancel');
    expect(selected('Camera')).toBe(true);
    await press('button', 'Next');
    // Two presses are needed: the one before is the chooser's "Next", which brings the notice back
    // after "Cancel", and this one is the notice's own.
    await press('button', 'Next');
    expect(focusedPath(navigation.getRootState())).toEqual([
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
      R.ROUTE_CAMERA_SETUP_NAVIGATOR,
      R.ROUTE_CAMERA_SETUP_INSTRUCTIONS,
    ]);
    await press('button', 'Back');
    expect(focusedPath(navigation.getRootState())).toEqual([
      R.ROUTE_DEVICE_SETUP_NAVIGATOR,
      R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
    ]);
    expect(selected('Camera')).toBe(true);
  });

  it('the notice without a continuation stays on "Next"', async () => {
    // Opened directly by its route, the notice gets no continuation parameter, so its "Next" has
    // no step to go to and the deepest route stays the same.
    const { navigation } = await renderDeviceSetup({
      screen: R.ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA,
    });
    await press('button', 'Next');
    expect(focusedPath(navigation.getRootState()).at(-1)).toBe(
      R.ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA,
    );
  });
});
