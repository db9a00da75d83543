/*
 * Taps a back control of three device setup steps twice in the same moment and checks that the
 * flow goes back one step and no further. Each case hands the harness the whole stack state, so
 * the step under test starts with its earlier steps beneath it. The landing route is then read
 * from the root state, where a second step back would show as another focused screen.
 */
import { act, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';

import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

jest.useFakeTimers();

const HOME = 'hub-home';

// Each step opened over the step before it; the control tapped twice before anything is drawn
// again, as a busy phone delivers two taps.
const CASES = [
  {
    step: 'the camera notice',
    control: 'Cancel',
    state: {
      routes: [
        { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
        { name: R.ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA },
      ],
    },
    landsOn: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
  },
  {
    step: 'the camera instructions',
    control: 'Back',
    state: {
      routes: [
        { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
        {
          name: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
          state: { routes: [{ name: R.ROUTE_CAMERA_SETUP_INSTRUCTIONS }] },
        },
      ],
    },
    landsOn: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
  },
  {
    step: 'the opener naming',
    control: 'Back',
    state: {
      routes: [
        { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
        {
          name: R.ROUTE_OPENER_SETUP_NAVIGATOR,
          state: {
            routes: [
              { name: R.ROUTE_OPENER_SETUP_INSTRUCTIONS },
              { name: R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE, params: { hubId: HOME } },
              { name: R.ROUTE_OPENER_SETUP_NAME_DEVICE, params: { hubId: HOME, deviceId: 'garage-1' } },
            ],
          },
        },
      ],
    },
    landsOn: R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
  },
];

describe.each(CASES)('$control on $step, tapped twice at once', ({ control, state, landsOn }) => {
  it('steps back once', async () => {
    const { navigation } = await renderDeviceSetup(undefined, state as never);
    await settle(1000);
    // Screens beneath can stay mounted with a control of the same name; the last match belongs to
    // the step on top.
    const button = screen.getAllByRole('button', { name: control }).at(-1)!;
    // Both taps reach the button before the screen it leaves is drawn again.
    const tap = () => button.props.onClick({ nativeEvent: {}, persist: () => {} });
    // One `act` around both taps holds rendering back until the second has run; two separate ones
    // would draw the new screen in between.
    act(() => {
      tap();
      tap();
    });
    await settle(1000);
    const path = focusedPath(navigation.getRootState());
    // Had both taps counted on the camera notice, the second would have left the chooser and with
    // it the whole flow.
    expect(path[0]).toBe(R.ROUTE_DEVICE_SETUP_NAVIGATOR);
    expect(path.at(-1)).toBe(landsOn);
  });
});
