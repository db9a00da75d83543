/*
 * Drives the opener's open, stop and close row through a real store and a simulated hub, and
 * checks what leaves the phone, what is recorded and what the buttons show. A test usually shapes
 * the simulated household first, then fills a store from it, spies on the native send call, draws
 * the panel and presses. Record changes after that go through the store, which redraws the panel.
 * The clock is fake throughout: advance moves it, while settle only lets pending promises finish.
 * The order matters, because a simulator change made after the store was filled is not in the
 * records the panel first draws.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { refresHubMyUser } from '@/core/actions';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { DeviceCommand } from '@/core/domain';
import { INTEGRATION_INFO_UPDATE } from '@/core/store';
import { recordedSiriShortcuts, resetRecordedSiriShortcuts } from '@/core/siri/siriShortcuts';

import { controlIcons } from '../controlIcons';
import { OpenerControlPanel } from '../OpenerControlPanel';
import {
  advance,
  HOME,
  householdStore,
  patchRecord,
  renderWithDevice,
  settle,
  type ControlsStore,
} from '../__fixtures__/controlsStore';

// Holds, hint fades and hub latency are stepped by hand, and jest.setSystemTime below works only
// while fake timers are installed.
jest.useFakeTimers();

// Jest hoists this call above the imports, so the trigger imported at the top is already the mock.
// Tests can read from it which haptics were asked for, in order.
jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

// Donated shortcuts and haptic calls are kept in module-level state, so without this reset one
// test's presses would count in the next one's exact-list checks.
beforeEach(() => {
  resetRecordedSiriShortcuts();
  jest.mocked(trigger).mockClear();
  // The 750 ms are deliberate: the press time is floored to whole seconds, and rounding would give
  // a value one second higher than the one the open test expects.
  jest.setSystemTime(new Date('2027-01-01T08:00:00.750Z'));
});

/**
 * The spy calls through, so the simulated hub still answers and moves the door. It has to be in
 * place before the press whose command is to be counted.
 */
const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

/**
 * Draws from the stored record rather than a fixed object, so an answer from the hub or a
 * patchRecord call reaches the panel as new props. The disabled argument stands for the caller's
 * veto only; the panel adds its own conditions to it.
 */
function renderPanel(store: ControlsStore, deviceId = 'garage-1', disabled = false) {
  return renderWithDevice(store, deviceId, (hubId, deviceInfo) => (
    <OpenerControlPanel hubId={hubId} deviceInfo={deviceInfo} disabled={disabled} />
  ));
}

const button = (name: 'Open' | 'Stop' | 'Close') => screen.getByRole('button', { name });
/**
 * The hint texts are hidden from accessibility, so the query must include hidden elements. Both
 * door buttons carry one and Stop has none; the panel draws Open first, hence index 0 for Open and
 * 1 for Close.
 */
const hint = (name: 'Open' | 'Close') =>
  screen.getAllByText('Tap & hold', { includeHiddenElements: true })[name === 'Open' ? 0 : 1];

describe('with pocket-dial protection', () => {
  it('a hold released at 2.9 s sends nothing and shows the hint for 1 s, then fades it over the next', async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    const send = sentCommands();
    renderPanel(store);

    fireEvent(button('Open'), 'pressIn');
    // 900 ms of a 3000 ms hold is 30%. The 2000 ms that follow bring the hold to 2900 ms, just
    // short of firing.
    await advance(900);
    expect(screen.getByText('30%')).toBeTruthy();
    await advance(2000);
    fireEvent(button('Open'), 'pressOut');
    await settle();

    expect(send).not.toHaveBeenCalled();
    expect(store.getState().dashboard.openedCount).toBe(0);
    expect(hint('Open')).toHaveStyle({ opacity: 1 });
    // Both door buttons show a percentage under protection, so two matches mean the released one
    // has fallen back to 0% beside the one never touched.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    await advance(1000);
    expect(hint('Open')).toHaveStyle({ opacity: 1 });
    await advance(1000);
    expect(hint('Open')).toHaveStyle({ opacity: 0 });
  });

  it.each([
    ['Open', DeviceCommand.OPEN],
    ['Close', DeviceCommand.CLOSE],
  ] as const)(
    'a 3 s hold on %s sends exactly one command, however long the finger stays',
    async (name, command) => {
      // Half open, the door is at neither end of its travel, so both directions have somewhere to
      // go and the same steps serve Open and Close.
      sim.updateDevice(HOME, 'garage-1', { position: 50 });
      const store = await householdStore({ pocketDialProtectionEnabled: true });
      const send = sentCommands();
      renderPanel(store);

      fireEvent(button(name), 'pressIn');
      // 2999 ms must not fire and one more must, which pins the threshold at exactly 3000 ms. The
      // further 10 s with the finger still down would reveal a hold that starts over and sends
      // again.
      await advance(2999);
      expect(send).not.toHaveBeenCalled();
      await advance(1);
      expect(send.mock.calls).toEqual([[HOME, 'garage-1', command]]);
      await advance(10000);
      fireEvent(button(name), 'pressOut');
      await settle();
      expect(send).toHaveBeenCalledTimes(1);
      // The hint teaches a user who let go too early, so it stays invisible after a completed
      // hold.
      expect(hint(name)).toHaveStyle({ opacity: 0 });
    },
  );

  it('a new hold starts its fill empty while the last one is still running down', async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    renderPanel(store);
    // Reads how far the Open button's fill is shifted down; Open is drawn first, so its fill is
    // the first match. An offset of 60 is an empty fill, and smaller values mean more of it is
    // showing.
    const fillOffset = () => {
      const { transform } = StyleSheet.flatten(screen.getAllByTestId('door-button-fill')[0].props.style);
      return (transform as { translateY: number }[])[0].translateY;
    };

    fireEvent(button('Open'), 'pressIn');
    await advance(1500);
    fireEvent(button('Open'), 'pressOut');
    await advance(50);
    // 50 ms after the release the fill is still on its way back to empty. This proves the next
    // press really interrupts a running animation; otherwise the check for 60 would pass without
    // testing anything.
    expect(fillOffset()).toBeLessThan(59);

    fireEvent(button('Open'), 'pressIn');
    // No time passes between the press and this check, so the offset must be reset at once rather
    // than animated from where the old hold left it.
    expect(fillOffset()).toBe(60);
    fireEvent(button('Open'), 'pressOut');
  });

  it('a hold under way ends when the button is disabled under the finger', async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    const send = sentCommands();
    renderPanel(store);

    fireEvent(button('Open'), 'pressIn');
    await advance(1500);
    // Losing openControllable turns the panel's buttonsDisabled on in the middle of the hold.
    // Together with the next step the finger is down for 4500 ms, well past the 3000 ms at which a
    // surviving hold would have fired.
    patchRecord(store, 'garage-1', { openControllable: false });
    await advance(3000);

    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['Open', DeviceCommand.OPEN, 'Hold to open'],
    ['Close', DeviceCommand.CLOSE, 'Hold to close'],
  ] as const)(
    "a screen reader's activation of %s does nothing; the door button's hold action sends one command",
    async (name, command, actionLabel) => {
      sim.updateDevice(HOME, 'garage-1', { position: 50 });
      const store = await householdStore({ pocketDialProtectionEnabled: true });
      const send = sentCommands();
      renderPanel(store);
      const door = button(name);
      expect(door.props.accessibilityHint).toBe(
        `Pocket-dial protection is on: hold for 3 seconds, or choose the action ${actionLabel}`,
      );
      expect(door.props.accessibilityActions).toEqual([{ name: 'hold', label: actionLabel }]);

      // Both ways an activation can arrive are tried: as a plain tap, and as an accessibility
      // action with another name. Only the action named hold may stand in for the three seconds.
      fireEvent.press(door);
      fireEvent(door, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      await settle();
      expect(send).not.toHaveBeenCalled();

      fireEvent(door, 'accessibilityAction', { nativeEvent: { actionName: 'hold' } });
      await settle();
      expect(send.mock.calls).toEqual([[HOME, 'garage-1', command]]);
    },
  );

  it('a disabled door button takes no hold action', async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    const send = sentCommands();
    renderPanel(store, 'garage-1', true);
    // The event is fired straight at the handler, so the handler must respect the disabled state
    // as well.
    fireEvent(button('Open'), 'accessibilityAction', { nativeEvent: { actionName: 'hold' } });
    await settle();
    expect(send).not.toHaveBeenCalled();
  });

  it('a quick tap on open does nothing; stop still stops a moving door with one tap', async () => {
    const store = await householdStore({ pocketDialProtectionEnabled: true });
    renderPanel(store);
    const send = sentCommands();

    fireEvent.press(button('Open'));
    await settle();
    expect(send).not.toHaveBeenCalled();

    // Stop ignores a press while the door rests, so a full hold on Open first gets the door
    // moving. Settling lets the new rate reach the record before Stop is tapped.
    fireEvent(button('Open'), 'pressIn');
    await advance(3000);
    fireEvent(button('Open'), 'pressOut');
    await settle();
    fireEvent.press(button('Stop'));
    await settle();
    expect(send.mock.calls.map((call) => call[2])).toEqual([DeviceCommand.OPEN, DeviceCommand.STOP]);
  });
});

describe('without protection', () => {
  it('the door buttons offer no hold action and no protection hint', async () => {
    renderPanel(await householdStore());
    for (const name of ['Open', 'Close'] as const) {
      expect(button(name).props.accessibilityActions).toBeUndefined();
      expect(button(name).props.accessibilityHint).toBeUndefined();
    }
  });

  it('open: haptics, count, event, command and the press time in whole seconds', async () => {
    const store = await householdStore();
    const send = sentCommands();
    renderPanel(store);

    fireEvent.press(button('Open'));
    await settle();

    expect(send.mock.calls).toEqual([[HOME, 'garage-1', DeviceCommand.OPEN]]);
    // The order is part of the check: the panel's medium impact comes at the start of its open
    // handler, and the success feedback follows once the press was not refused.
    expect(jest.mocked(trigger).mock.calls.map((call) => call[0])).toEqual([
      'impactMedium',
      'notificationSuccess',
    ]);
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual(['OPEN_VIEW']);
    const { dashboard } = store.getState();
    expect(dashboard.openedCount).toBe(1);
    // 08:00:00.750 UTC on 1 January 2027 is 1798790400.75 s since the epoch, and flooring drops
    // the fraction.
    expect(dashboard.lastOpenerAction).toEqual({ openerDeviceId: 'garage-1', timestamp: 1798790400 });
  });

  it('close is not counted for the rating prompt and sends its own event', async () => {
    sim.updateDevice(HOME, 'garage-1', { position: 100 });
    const store = await householdStore();
    const send = sentCommands();
    renderPanel(store);

    fireEvent.press(button('Close'));
    await settle();

    expect(send.mock.calls).toEqual([[HOME, 'garage-1', DeviceCommand.CLOSE]]);
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual(['CLOSED_VIEW']);
    expect(store.getState().dashboard.openedCount).toBe(0);
  });

  it('stop at rest does nothing at all; while the door moves it sends STOP', async () => {
    const store = await householdStore();
    const send = sentCommands();
    renderPanel(store);

    // The garage door is at rest here, so StopButton returns before it calls the panel's handler.
    // That is why there is no haptic either, not merely no command.
    fireEvent.press(button('Stop'));
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(trigger).not.toHaveBeenCalled();

    fireEvent.press(button('Open'));
    await settle();
    expect(button('Open')).toBeBusy();
    fireEvent.press(button('Stop'));
    await settle();
    expect(send.mock.calls.map((call) => call[2])).toEqual([DeviceCommand.OPEN, DeviceCommand.STOP]);
  });

  it.each([
    ['closing', -20, 'Close', 'Open'],
    ['opening', 20, 'Open', 'Close'],
  ] as const)(
    "a dual gate whose second leaf alone is %s shows that way's button and stop as active",
    async (_, rate2, activeButton, restingButton) => {
      const store = await householdStore();
      // The first leaf has rate 0, so only the sign of rate2 can make the panel active: -20 gives
      // closing, 20 gives opening. Stop is active in either case, and a panel reading rate alone
      // would ignore the press on it.
      patchRecord(store, 'gate-2', { position: 50, rate: 0, position2: 50, rate2 });
      const send = sentCommands();
      renderPanel(store, 'gate-2');

      expect(button(activeButton)).toBeBusy();
      expect(button(restingButton)).not.toBeBusy();
      fireEvent.press(button('Stop'));
      await settle();
      expect(send.mock.calls.map((call) => call[2])).toEqual([DeviceCommand.STOP]);
    },
  );

  it.each([
    ['garage-1', 'chevron-bold-up', 'chevron-bold-down'],
    ['gate-1', 'dual-opener-open-ic', 'dual-opener-close-ic'],
    ['gate-2', 'dual-opener-open-ic', 'dual-opener-close-ic'],
  ] as const)('%s shows %s to open and %s to close', async (deviceId, openIcon, closeIcon) => {
    const store = await householdStore();
    renderPanel(store, deviceId);
    // Icons have no text or role to query, so they are found by component type within the button,
    // which also shows that the two directions are not swapped.
    expect(within(button('Open')).UNSAFE_queryAllByType(controlIcons[openIcon])).toHaveLength(1);
    expect(within(button('Close')).UNSAFE_queryAllByType(controlIcons[closeIcon])).toHaveLength(1);
  });

  it('shows a spinner until the door moves that way, none for a door already there', async () => {
    const store = await householdStore();
    // Set after the store is filled, so only the commands are slowed. The delay keeps the answer
    // away long enough to see the waiting state.
    sim.setLatency(1000);
    renderPanel(store);

    // garage-1 starts fully closed. Closing it would never produce movement that could end a
    // spinner, so none may appear.
    fireEvent.press(button('Close'));
    expect(screen.queryByTestId('door-button-spinner')).toBeNull();

    fireEvent.press(button('Open'));
    expect(screen.getByTestId('door-button-spinner')).toBeTruthy();
    await advance(1000);
    expect(button('Open')).toBeBusy();
    expect(screen.queryByTestId('door-button-spinner')).toBeNull();
  });

  it.each(['ZIR_ERROR_NOT_CONNECTED', 'ZIR_ERROR_BAD_PRIVILEGES', 'ZIR_ERROR_TIMEOUT'])(
    'a command refused with %s shows the error alert once, keeps the record and the button is ready again',
    async (code) => {
      const store = await householdStore();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Only the next call fails, which is what lets the second press further down succeed.
      sim.failNext('sendDeviceCommand', code, { message: 'The hub said no.' });
      // Kept for an identity check: toBe passes only if the refused command left the very same
      // record object in the store, not an equal copy.
      const before = store.getState().zir.devices['garage-1'];
      const send = sentCommands();
      renderPanel(store);

      fireEvent.press(button('Open'));
      expect(screen.getByTestId('door-button-spinner')).toBeTruthy();
      await settle();

      expect(alert.mock.calls).toEqual([['Error occurred', 'The hub said no.', undefined]]);
      expect(log).toHaveBeenCalledWith('Native error: ', expect.objectContaining({ code }));
      expect(store.getState().zir.devices['garage-1']).toBe(before);
      expect(screen.queryByTestId('door-button-spinner')).toBeNull();
      expect(button('Open')).toBeEnabled();

      // The next press goes to the hub again and, taken this time, moves the door without an alert.
      fireEvent.press(button('Open'));
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(button('Open')).toBeBusy();
    },
  );

  it.each([
    ['the beam blocked', 'Close', { position: 50, peBeamError: true }],
    ['phones locked out on the hub', 'Open', { phoneLockoutOn: true }],
  ] as const)(
    "a refusal in the door's record (%s) takes the spinner of %s away, without an alert",
    async (_case, name, fields) => {
      // Here the hub takes the command without an error and the door's record carries the refusal,
      // which the panel hands to the button through latestRefusal. The panel does not look at
      // phoneLockoutOn itself, so the press still goes out. Close needs position 50, because a
      // door already closed would show no spinner to take away.
      sim.updateDevice(HOME, 'garage-1', fields);
      const store = await householdStore();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      sim.setLatency(1000);
      renderPanel(store);

      fireEvent.press(button(name));
      expect(screen.getByTestId('door-button-spinner')).toBeTruthy();
      await advance(1000);
      await settle();
      expect(screen.queryByTestId('door-button-spinner')).toBeNull();
      expect(button(name)).not.toBeBusy();
      expect(alert).not.toHaveBeenCalled();

      // A later press waits again: the refusal already recorded does not speak for it.
      fireEvent.press(button(name));
      expect(screen.getByTestId('door-button-spinner')).toBeTruthy();
      await advance(1000);
      await settle();
      expect(screen.queryByTestId('door-button-spinner')).toBeNull();
    },
  );

  it('a refused stop shows the alert and takes the stop spinner away while the door still moves', async () => {
    const store = await householdStore();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderPanel(store);
    fireEvent.press(button('Open'));
    await advance(1000);
    expect(button('Open')).toBeBusy();

    // Armed only after Open has gone through, so the failure hits Stop.
    sim.failNext('sendDeviceCommand', 'ZIR_ERROR_NOT_CONNECTED');
    fireEvent.press(button('Stop'));
    expect(screen.getByTestId('stop-button-spinner')).toBeTruthy();
    // Settling moves no time, so the door is still travelling. The spinner therefore goes because
    // the send answered false, not through StopButton's other way of clearing it, the door coming
    // to rest.
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Error occurred');
    expect(screen.queryByTestId('stop-button-spinner')).toBeNull();
  });
});

describe('Siri donation', () => {
  it('donates open and close, not stop, when the hub has Siri on', async () => {
    const store = await householdStore();
    // The panel donates only when siriAccount.enabled is exactly true, and filling the store does
    // not read integration information, so the test supplies it itself.
    store.dispatch(
      INTEGRATION_INFO_UPDATE({ hubId: HOME, integrationInformation: { siriAccount: { enabled: true } } }),
    );
    renderPanel(store);

    fireEvent.press(button('Open'));
    await settle();
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Close'));
    await settle();

    // Each identifier joins hub, device and shortcut type. The exact list also shows that the Stop
    // press in between donated nothing.
    expect(recordedSiriShortcuts.donated.map((shortcut) => shortcut.persistentIdentifier)).toEqual([
      'hub-home.garage-1.Open',
      'hub-home.garage-1.Close',
    ]);
  });

  it.each([
    ['integration information not read', undefined],
    ['Siri off', { siriAccount: { enabled: false } }],
  ])('with %s the door still moves, without a donation', async (_, integrationInformation) => {
    const store = await householdStore();
    // In the first case nothing is dispatched, so the hub record keeps no integration information
    // and the panel must read that as Siri off rather than fail.
    if (integrationInformation)
      store.dispatch(INTEGRATION_INFO_UPDATE({ hubId: HOME, integrationInformation }));
    const send = sentCommands();
    renderPanel(store);

    fireEvent.press(button('Open'));
    await settle();

    expect(send).toHaveBeenCalledTimes(1);
    expect(recordedSiriShortcuts.donated).toEqual([]);
  });
});

describe('who may press', () => {
  // Tries Open both as a tap and as a full 3 s hold, so a disabled panel is shown to ignore either
  // gesture, then taps the other two buttons.
  const pressAll = async () => {
    fireEvent.press(button('Open'));
    fireEvent(button('Open'), 'pressIn');
    await advance(3000);
    fireEvent(button('Open'), 'pressOut');
    fireEvent.press(button('Close'));
    fireEvent.press(button('Stop'));
    await settle();
  };

  it("a view-only user's controls are disabled and send nothing", async () => {
    useScenario('view-only');
    sim.updateDevice(HOME, 'garage-1', { position: 50 });
    const store = await householdStore();
    await store.dispatch(refresHubMyUser(HOME));
    const send = sentCommands();
    renderPanel(store);

    for (const name of ['Open', 'Stop', 'Close'] as const) {
      expect(button(name)).toBeDisabled();
    }
    await pressAll();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['Monday noon, inside', '2027-01-04T01:00:00Z', false],
    ['Sunday noon, outside', '2027-01-03T01:00:00Z', true],
  ])('a weekday-only user on %s the window (%s) is disabled: %s', async (_, now, disabled) => {
    useScenario('time-restricted');
    // Access depends on the clock when the panel is drawn, so the time is set before that. The
    // hub's local time is 11 hours ahead of UTC: 01:00Z is noon there.
    jest.setSystemTime(new Date(now));
    const store = await householdStore();
    await store.dispatch(refresHubMyUser(HOME));
    renderPanel(store);
    expect(button('Open').props.accessibilityState.disabled).toBe(disabled);
  });

  it.each(['Open', 'Stop', 'Close'] as const)(
    '%s pressed just after the window closed (drawn inside it) sends nothing and gives no feedback',
    async (name) => {
      useScenario('time-restricted');
      // Monday 17:59:50 at the hub; the weekday window ends at 18:00.
      jest.setSystemTime(new Date('2027-01-04T06:59:50Z'));
      const store = await householdStore();
      await store.dispatch(refresHubMyUser(HOME));
      // Stop does nothing on a resting door, so its case needs a rate of 20; otherwise the test
      // would pass without ever reaching the access guard. Open and Close use a resting door
      // halfway.
      patchRecord(store, 'garage-1', { position: 50, rate: name === 'Stop' ? 20 : 0 });
      const send = sentCommands();
      renderPanel(store);
      expect(button(name)).toBeEnabled();
      jest.mocked(trigger).mockClear();

      // 18:00:10 at the hub, ten seconds past the window. Setting the system time fires no timers
      // and redraws nothing, so the button still looks enabled and only the guard asked at the
      // press can refuse.
      jest.setSystemTime(new Date('2027-01-04T07:00:10Z'));
      fireEvent.press(button(name));
      await settle();
      expect(send).not.toHaveBeenCalled();
      expect(trigger).not.toHaveBeenCalled();
      // The panel's handlers answer false for a refused press, which tells the buttons to show no
      // spinner. One left turning would have no answer to end it.
      expect(screen.queryByTestId('door-button-spinner')).toBeNull();
      expect(screen.queryByTestId('stop-button-spinner')).toBeNull();
    },
  );

  it.each([
    ['the device is not open-controllable', { openControllable: false }, false],
    ['the caller says so', {}, true],
  ])('all three are disabled when %s', async (_, patch, disabled) => {
    // The patch covers the device's own condition and the disabled argument the caller's veto;
    // each case sets just one, so either must be enough to disable the whole row.
    sim.updateDevice(HOME, 'garage-1', { position: 50, ...patch });
    const store = await householdStore();
    await store.dispatch(refresHubMyUser(HOME));
    const send = sentCommands();
    renderPanel(store, 'garage-1', disabled);

    for (const name of ['Open', 'Stop', 'Close'] as const) {
      expect(button(name)).toBeDisabled();
    }
    await pressAll();
    expect(send).not.toHaveBeenCalled();
  });
});
