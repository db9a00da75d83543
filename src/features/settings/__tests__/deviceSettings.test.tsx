/*
 * Renders the device settings screen inside its own navigator, over a store filled from a
 * simulated hub, and checks what it shows, whom it lets change things and what reaches the hub.
 * Most tests follow one path: load a store for a hub, render the screen for a device, press by
 * accessible name, advance the fake clock, then compare the screen, the store, the simulated
 * device and the recorded analytics events. Simulated failures and method spies are set just
 * before the press they concern, so that loading the store is not affected by them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { refreshHubDevices } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { ZirHubConnection } from '@/core/bridges';
import { storeWithHubs, type TestStore as Store } from '@/core/store/__fixtures__/hubsStore';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import { SHEET_ANIMATION_MS } from '@/ui/BottomSheetModal';
import {
  ROUTE_DEVICE_EDIT_NAVIGATOR,
  ROUTE_DEVICE_REFRESH_NAVIGATOR,
  ROUTE_DEVICE_REMOVAL_NAVIGATOR,
  ROUTE_DEVICE_SETTINGS,
} from '@/navigation/routes';

import { DeviceEditNavigator } from '../deviceEdit/DeviceEditNavigator';

jest.useFakeTimers();

const HOME = 'hub-home';
const BEACH = 'hub-beach';
const storeFor = storeWithHubs;

/**
 * Advances the fake clock inside act, and the async variant also lets promise callbacks run
 * between timers, so a hub answer and the render it causes are both done when this resolves.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Starts with the settings route already nested in the edit navigator, so no test has to navigate
 * there first. The removal and refresh stacks are replaced by landings, which print "landed", the
 * route name and the params as text that a test can match.
 */
async function renderSettings(store: Store, hubId: string, deviceId: string) {
  renderRootStack(
    store,
    {
      routes: [
        {
          name: ROUTE_DEVICE_EDIT_NAVIGATOR,
          state: { routes: [{ name: ROUTE_DEVICE_SETTINGS, params: { hubId, deviceId } }] },
        },
      ],
    },
    { [ROUTE_DEVICE_EDIT_NAVIGATOR]: DeviceEditNavigator },
    { landings: [ROUTE_DEVICE_REMOVAL_NAVIGATOR, ROUTE_DEVICE_REFRESH_NAVIGATOR] },
  );
  await settle();
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Only an explicit true counts as disabled; a row without accessibility state reads as enabled. A
 * row that is absent makes getByRole throw, so it can't pass for either.
 */
const isDisabled = (name: string) => row(name).props.accessibilityState?.disabled === true;
const events = () => recordedAnalyticsEvents.map((event) => event.name);

describe('DeviceSettings', () => {
  it("shows an opener's settings and facts from the store", async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');

    expect(screen.getByRole('header', { name: 'Garage' })).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // Each value is looked up within its own row, because short texts such as "Off" or "Disabled"
    // could otherwise be matched anywhere on the screen.
    for (const [name, value] of [
      ['Paired camera', 'No camera paired'],
      ['Advanced access', 'Off'],
      ['Light time', '180 Sec'],
      ['Auto close time', 'Disabled'],
      ['Auxilary output time', '5 Sec'],
      ['Trigger mode', 'Stops'],
      ['Partial open control 1', 'Pet'],
      ['Partial open control 2', 'Parcel'],
    ]) {
      expect(within(row(name)).getByText(value)).toBeTruthy();
    }
    // The query variant returns null for a missing text where the get variant would throw, which
    // is what lets absence be asserted.
    expect(screen.queryByText('Partial open control 3')).toBeNull();
    expect(screen.getByText('GAR1GAR1GAR1GAR1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh device' })).toBeTruthy();
    expect(screen.queryByText('Access code')).toBeNull();
  });

  // The third column is the analytics event expected from the press. Where it is undefined, the
  // test demands that no event starting with DEVICE_SETTINGS_ was recorded, which needs a record
  // emptied between tests: the auto close row logs such an event just before the PE row runs.
  it.each([
    ['Light time', 'Select light on time', undefined],
    ['Auto close time', 'Select auto close time', 'DEVICE_SETTINGS_AUTO_CLOSE_TIME'],
    ['PE auto close time', 'Select PE auto close time', undefined],
    ['Auxilary output time', 'Select auxiliary output time', undefined],
  ])('the "%s" row opens its picker', async (name, heading, event) => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row(name));
    await settle(1000);
    expect(screen.getByText(heading)).toBeTruthy();
    if (event) expect(events()).toContain(event);
    else expect(events().filter((e) => e.startsWith('DEVICE_SETTINGS_'))).toEqual([]);
  });

  it('opens nothing from the trigger mode row', async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row('Trigger mode'));
    await settle(1000);
    // The "Device Info" text belongs to the settings screen, so finding it after a full second
    // shows that the press led nowhere.
    expect(screen.getByText('Device Info')).toBeTruthy();
  });

  it('lets a standard user press none of the opener rows and hides refresh and removal', async () => {
    const store = await storeFor([BEACH]);
    await renderSettings(store, BEACH, 'garage-b');
    // The rows stay visible to this user and are merely disabled, whereas the refresh and removal
    // buttons are not rendered at all.
    for (const name of ['Paired camera', 'Advanced access', 'Auto close time']) {
      expect(isDisabled(name)).toBe(true);
    }
    expect(screen.queryByText('Refresh device')).toBeNull();
    expect(screen.queryByText('Remove device')).toBeNull();
  });

  it('offers nothing to change while the own user is not known', async () => {
    // The same hub and device as in the tests above, but with the own user left out of the store.
    // Unknown rights are treated like missing ones: the row is disabled and removal is hidden.
    const store = await storeFor([HOME], { withMyUser: false });
    await renderSettings(store, HOME, 'garage-1');
    expect(isDisabled('Auto close time')).toBe(true);
    expect(screen.queryByText('Remove device')).toBeNull();
  });

  it("shows a camera's access code masked, and in the clear after a press", async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'camera-1');
    expect(screen.getByText('FSCAM00A1B2C3D4')).toBeTruthy();
    expect(within(row('Paired opener')).getByText('No paired opener')).toBeTruthy();
    expect(events()).toContain('CAMERA VIEW_SETTINGS');

    // The press is a toggle, so the second one has to bring the mask back.
    fireEvent.press(row('Access code'));
    expect(screen.getByText('cam-pass-1')).toBeTruthy();
    fireEvent.press(row('Access code'));
    expect(screen.getByText('**********')).toBeTruthy();
  });

  it('opens the removal stack once the confirmation has sunk, not while it sinks', async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row('Remove device'));
    expect(events()).toContain('REMOVE_DEVICE_REQUEST_VIEW');
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(events()).toContain('REMOVE_DEVICE_SUCCESS_DONE');
    // Stops 50 ms short of the end of the sheet animation, when nothing may have landed yet. The
    // next 100 ms carry the clock to 50 ms past it, by which time the removal stack must be open
    // with the hub and device ids in its params.
    await settle(SHEET_ANIMATION_MS - 50);
    expect(screen.queryByText(/^landed/)).toBeNull();
    await settle(100);
    expect(
      screen.getByText(
        `landed devices_removal {"screen":"device_removal_request","params":{"hubId":"${HOME}","deviceId":"garage-1"}}`,
      ),
    ).toBeTruthy();
  });

  it('opens one removal for two taps on the popup Remove button', async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row('Remove device'));
    // The button is looked up once and kept, so both taps go to the same element even though the
    // first one already starts closing the popup.
    const remove = screen.getByRole('button', { name: 'Remove' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    await settle(300);
    expect(screen.getAllByText(/^landed devices_removal/)).toHaveLength(1);
    expect(events().filter((name) => name === 'REMOVE_DEVICE_SUCCESS_DONE')).toHaveLength(1);
  });

  it('renames the device once when editing ends with the return key', async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
    const field = screen.getByLabelText('Device name');
    fireEvent.changeText(field, 'Big Garage');
    // The spy goes in before editing ends and still calls through, so the rename really reaches
    // the simulated hub.
    const rename = jest.spyOn(ZirHubConnection.prototype, 'setDeviceName');
    fireEvent(field, 'submitEditing');
    // Ending with the return key is played as a submit followed by a blur. Either could trigger
    // the rename, so the pair must produce a single call.
    fireEvent(field, 'blur');
    await settle();
    expect(rename).toHaveBeenCalledTimes(1);
    expect(sim.device(HOME, 'garage-1').name).toBe('Big Garage');
    expect(store.getState().zir.devices['garage-1'].deviceInfo.name).toBe('Big Garage');
  });

  it('keeps the typed title and the stored name when the hub refuses a rename', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    // Queued after the store has loaded and before the edit ends, so the next rename is the call
    // that gets refused.
    sim.failNext('setDeviceName', 'ZIR_ERROR_TIMEOUT');
    fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
    fireEvent.changeText(screen.getByLabelText('Device name'), 'Nope');
    fireEvent(screen.getByLabelText('Device name'), 'submitEditing');
    await settle();
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error occurred']);
    // Screen and store differ on purpose here: the header keeps the typed "Nope" so the user's
    // text is not lost, while the store still holds "Garage", the name the hub has.
    expect(screen.getByRole('header', { name: 'Nope' })).toBeTruthy();
    expect(store.getState().zir.devices['garage-1'].deviceInfo.name).toBe('Garage');
  });
});

describe('advanced parameter pickers', () => {
  it('sends the pressed value and goes back to a row showing it', async () => {
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row('Auto close time'));
    await settle(1000);
    fireEvent.press(screen.getByRole('radio', { name: '60s' }));
    await settle(1000);
    // The row writes the value as "60 Sec" while the picker offers "60s", so this match can only
    // come from the settings row. The next check reads the simulated device, where the auto close
    // time is the parameter with code 1.
    expect(within(row('Auto close time')).getByText('60 Sec')).toBeTruthy();
    expect(sim.device(HOME, 'garage-1').advancedParameters?.find((p) => p.code === 1)?.value).toBe(60);
  });

  it('sends one value for two quick presses, alerts its refusal once, keeps the old value and goes back once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await storeFor([HOME]);
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row('Auto close time'));
    await settle(1000);
    // Two failures are queued so that a second request, if one were sent, would be refused as well
    // and show up as a second alert.
    sim.failNext('setDeviceAdvancedParameter', 'ZIR_ERROR_TIMEOUT', { times: 2 });
    const sent = jest.spyOn(ZirHubConnection.prototype, 'setDeviceAdvancedParameter');
    fireEvent.press(screen.getByRole('radio', { name: '90s' }));
    // Pressed before any time passes, so the answer to 90 is still out. The 45 must be dropped
    // rather than sent after it.
    fireEvent.press(screen.getByRole('radio', { name: '45s' }));
    await settle(1000);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Error occurred']);
    expect(within(row('Auto close time')).getByText('Disabled')).toBeTruthy();
    // Still on the settings screen: the second answer did not take the user back past it.
    expect(screen.getByText('Device Info')).toBeTruthy();
  });

  it('marks the current value, or nothing when it is not an option', async () => {
    const store = await storeFor([HOME]);
    // Changes the simulated device only. The store was loaded earlier and still has the old
    // parameters, hence the refresh before rendering.
    sim.updateDevice(HOME, 'garage-1', {
      advancedParameters: [
        { code: 1, value: 25 },
        { code: 3, value: 650 },
      ],
    });
    await store.dispatch(refreshHubDevices(HOME));
    await renderSettings(store, HOME, 'garage-1');
    fireEvent.press(row('Auto close time'));
    await settle(1000);
    // 25 matches none of the offered times, so no radio may be selected. getAllByRole throws when
    // it finds no radios, so an unopened picker can't satisfy the empty list.
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.selected)).toEqual([]);
  });
});
