import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { simModules, sim, useScenario } from '@sim/jest/installTestPlatform';
import { installWatchStandIn, type WatchStandIn } from '@sim/watch/watchStandIn';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { buildSettings } from '@/core/config';
import { fakeAppState } from '@/core/managers/__testUtils__/managerHarness';
import { AuthenticationState, AvailableState, ConnectedState } from '@/core/domain';
import {
  DEVICE_INFO_UPDATE,
  HUB_CONNECTION_STATE_UPDATE,
  setPocketDialProtection,
  type DashboardState,
} from '@/core/store';
import { simulatedHouseholdStore } from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';

import { AppleWatchConnectivity } from '../AppleWatchConnectivity';

// Fake timers also replace the clock, which the `setSystemTime` calls below rely on.
jest.useFakeTimers();

const HOME = 'hub-home';
const CONNECTED = {
  availableState: AvailableState.AVAILABLE,
  authenticationState: AuthenticationState.AUTHENTICATED,
  connectedState: ConnectedState.CONNECTED,
};
/**
 * The camera between the two openers is deliberate input for the log test, which expects only the
 * garage and the gate to be listed.
 */
const ORDER = { deviceLayoutOrder: ['garage-1', 'camera-1', 'gate-1'] };

let watch: WatchStandIn;
beforeEach(() => {
  // A Wednesday midday in Sydney: inside every window of the scenarios.
  jest.setSystemTime(new Date('2027-01-06T01:00:00Z'));
  watch = installWatchStandIn();
});
afterEach(() => watch.uninstall());

/**
 * One message can pass through several promises in turn, so one flush may not reach the end of the
 * chain. Five empty async acts let them resolve and the resulting renders happen; the fake clock
 * does not move.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {});
  }
}

/**
 * The argument replaces `ORDER` as a whole and is not merged with it, so a caller that passes
 * other dashboard state must give its own layout order.
 */
async function mountBridge(dashboard: Partial<DashboardState> = ORDER) {
  const store = await simulatedHouseholdStore(dashboard);
  const view = render(
    <Provider store={store}>
      <AppleWatchConnectivity />
    </Provider>,
  );
  await settle();
  return { store, view };
}

async function deliver(message: Record<string, unknown>, expectsReply = true) {
  // Assigned inside the callback, which the compiler cannot follow, hence the definite assignment
  // mark.
  let delivered!: ReturnType<WatchStandIn['deliver']>;
  await act(async () => {
    delivered = watch.deliver(message, { expectsReply });
  });
  await settle();
  // Read only after settling, so replies given asynchronously are included. An empty array means
  // that the watch got no answer.
  return delivered.replies;
}

/**
 * The spy calls through, so a command still reaches the simulated hub and its answer can change
 * the store.
 */
const sentCommands = () => jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');
const eventNames = () => recordedAnalyticsEvents.map((event) => event.name);
/**
 * Matches loosely: a context may hold more fields and devices, but both openers must be in it.
 */
const context = expect.objectContaining({
  brand: '',
  devicesById: expect.objectContaining({ 'garage-1': expect.any(Object), 'gate-1': expect.any(Object) }),
});
/**
 * The arguments are `unknown` so that rows can also build broken messages, such as one with an
 * undefined hub or a command of letters.
 */
const command = (hubId: unknown, deviceId: unknown, deviceCommand: unknown) => ({
  sendDeviceCommand: { hubId, deviceId, deviceCommand },
});

describe('messages of the watch app', () => {
  // The columns are the name, the message, whether the watch waits for a reply, then the expected
  // replies, hub commands and event names.
  type Row = [string, Record<string, unknown>, boolean, unknown[], [string, string, number][], string[]];
  // The first three rows show that the presence of `requestNewData` decides, not its value, and
  // that it wins over a command in the same message. Commands arrive as text and leave as numbers:
  // '2' is sent as 2 and recorded as WATCH_OPEN_DOOR, while '16' is sent but records no event. The
  // watch may not record WATCH_OPEN_DOOR by name: that message is answered as a success, yet no
  // event follows.
  it.each<Row>([
    ['a data request', { requestNewData: true }, true, [context], [], []],
    ['a data request of false', { requestNewData: false }, true, [context], [], []],
    [
      'a data request that also carries a command',
      { requestNewData: 1, ...command(HOME, 'garage-1', '2') },
      true,
      [context],
      [],
      [],
    ],
    [
      'an open command',
      command(HOME, 'garage-1', '2'),
      true,
      [{ SUCCESS: 'Command sent' }],
      [[HOME, 'garage-1', 2]],
      ['WATCH_OPEN_DOOR'],
    ],
    [
      'a command of a number no event stands for',
      command(HOME, 'gate-1', '16'),
      true,
      [{ SUCCESS: 'Command sent' }],
      [[HOME, 'gate-1', 16]],
      [],
    ],
    [
      'a close command the watch does not wait for',
      command(HOME, 'garage-1', '4'),
      false,
      [],
      [[HOME, 'garage-1', 4]],
      ['WATCH_CLOSE_DOOR'],
    ],
    [
      'a command of letters',
      command(HOME, 'garage-1', 'open'),
      true,
      [{ ERROR: 'Invalid device command' }],
      [],
      [],
    ],
    ['an empty command', command(HOME, 'garage-1', ''), true, [{ ERROR: 'Missing parameters' }], [], []],
    [
      'a command without a hub',
      command(undefined, 'garage-1', '2'),
      true,
      [{ ERROR: 'Missing parameters' }],
      [],
      [],
    ],
    ['a command without a device', command(HOME, '', '2'), true, [{ ERROR: 'Missing parameters' }], [], []],
    [
      'a watch event',
      { sendAnalitycsEvent: { analyticsEvent: 'WATCH_SWIPE_DOORS' } },
      true,
      [{ SUCCESS: 'Analytics Event sent' }],
      [],
      ['WATCH_SWIPE_DOORS'],
    ],
    [
      'a door event named by the watch, which is dropped',
      { sendAnalitycsEvent: { analyticsEvent: 'WATCH_OPEN_DOOR' } },
      true,
      [{ SUCCESS: 'Analytics Event sent' }],
      [],
      [],
    ],
    [
      'a watch event without a name',
      { sendAnalitycsEvent: {} },
      true,
      [{ ERROR: 'Missing parameters' }],
      [],
      [],
    ],
    ['an unknown key', { openEverything: true }, true, [], [], []],
  ])('%s', async (_name, message, expectsReply, replies, commands, events) => {
    await mountBridge();
    // Set up after mounting, so it counts only the calls that the delivered message causes.
    const send = sentCommands();

    expect(await deliver(message, expectsReply)).toEqual(replies);
    expect(send.mock.calls).toEqual(commands);
    expect(eventNames()).toEqual(events);
  });

  it("a command puts the hub's answer into the store", async () => {
    const { store } = await mountBridge();
    await deliver(command(HOME, 'garage-1', '2'));
    expect(store.getState().zir.devices['garage-1'].deviceInfo.rate).toBeGreaterThan(0);
  });

  it('a command the hub refuses gets no answer, no event and no change of the store', async () => {
    const { store } = await mountBridge();
    // Keeps the record itself, so the `toBe` at the end proves that it was not even replaced by an
    // equal copy.
    const before = store.getState().zir.devices['garage-1'];
    // Arms a single failure, which the next command uses up; it has to be set before the message
    // is delivered.
    sim.failNext('sendDeviceCommand', 'ZIR_ERROR_NOT_CONNECTED');

    expect(await deliver(command(HOME, 'garage-1', '2'))).toEqual([]);
    expect(eventNames()).toEqual([]);
    expect(store.getState().zir.devices['garage-1']).toBe(before);
  });

  // The time-restricted row moves the clock to a Saturday at the same hour as the usual Wednesday,
  // so the day is what differs. The last two rows name a device of another hub and one that does
  // not exist.
  it.each([
    ['view-only', 'a user who may only watch', '2027-01-06T01:00:00Z', 'garage-1'],
    ['time-restricted', 'a user outside the hours of the day', '2027-01-02T01:00:00Z', 'garage-1'],
    ['household', 'a device that is not on the named hub', '2027-01-06T01:00:00Z', 'beach-garage'],
    ['household', 'a device the phone does not know', '2027-01-06T01:00:00Z', 'garage-9'],
  ] as const)('%s: %s sends nothing and gets no answer', async (scenario, _who, now, deviceId) => {
    useScenario(scenario);
    // Overrides the time set in `beforeEach`, and must come before mounting and delivering.
    jest.setSystemTime(new Date(now));
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await mountBridge();
    const send = sentCommands();

    expect(await deliver(command(HOME, deviceId, '2'))).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
    // The silence asserted above would also hold if the message had never arrived; this line
    // proves that the bridge received it and refused it.
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(`Apple watch command for device ${deviceId} on hub ${HOME} not sent`),
    );
  });

  it.each([
    [
      'lists each opener sent',
      ORDER,
      'Apple watch request new data response: { device: Garage, unavailable: false },{ device: Front Gate, unavailable: false }',
    ],
    [
      'ends after the prefix without openers',
      { deviceLayoutOrder: [] },
      'Apple watch request new data response: ',
    ],
  ])('the log of a data request %s', async (_name, dashboard, line) => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await mountBridge(dashboard);
    await deliver({ requestNewData: true });
    // Keeps only the bridge's own lines, as other code may log at the same level.
    const lines = info.mock.calls
      .map(([text]) => String(text))
      .filter((text) => text.startsWith('Apple watch'));
    // Exactly two lines in this order: the request, then the response. The context pushed on mount
    // must therefore log nothing with this prefix.
    expect(lines).toEqual(['Apple watch request new data', line]);
  });
});

describe('the context pushed to the watch', () => {
  // Gives the garage's position in each context pushed so far, oldest first, so one comparison
  // checks both the number of pushes and their content. Positions travel as text: 35 in the store
  // is '35' here.
  const pushedPositions = () =>
    watch.contexts.map(
      (pushed) => (pushed.devicesById as Record<string, { position: string }>)['garage-1'].position,
    );

  it('goes on mount, after a device update and after every application state change', async () => {
    const appState = fakeAppState('active');
    const { store } = await mountBridge();
    expect(pushedPositions()).toEqual(['0']);

    const { deviceInfo } = store.getState().zir.devices['garage-1'];
    act(() => {
      store.dispatch(
        DEVICE_INFO_UPDATE({
          hubId: HOME,
          deviceId: 'garage-1',
          deviceInfo: { ...deviceInfo, position: 35 },
        }),
      );
    });
    // There is no settling in between, so the push must have happened by the time `act` returns.
    expect(pushedPositions()).toEqual(['0', '35']);

    await appState.set('background');
    await appState.set('active');
    // Going to the background and coming back push once each, although the position has not
    // changed.
    expect(pushedPositions()).toEqual(['0', '35', '35', '35']);
  });

  // `unavailable` is the text 'true' while the pocket dial flag is a real boolean; the strict
  // `toBe` below keeps the two apart.
  it.each([
    [
      'a hub record',
      HUB_CONNECTION_STATE_UPDATE({
        hubId: HOME,
        connectionState: { ...CONNECTED, connectedState: ConnectedState.CONNECTING },
      }),
      (pushed: Record<string, unknown>) =>
        (pushed.devicesById as Record<string, { unavailable: string }>)['garage-1'].unavailable,
      'true',
    ],
    [
      'the dashboard',
      setPocketDialProtection(true),
      (pushed: Record<string, unknown>) => pushed.pocketDialProtectionEnabled,
      true,
    ],
  ])('goes again after a change of %s', async (_name, action, read, expected) => {
    const { store } = await mountBridge();
    act(() => {
      store.dispatch(action);
    });
    // One push from mounting and one from the change, so a single action must not cause several.
    expect(watch.contexts).toHaveLength(2);
    expect(read(watch.latestContext()!)).toBe(expected);
  });

  it('stops, with the subscriptions, when the bridge unmounts', async () => {
    const { view } = await mountBridge();
    // Checked before unmounting as well; otherwise the zeros below would also pass for a bridge
    // that never subscribed.
    expect([watch.listenerCount('message'), watch.listenerCount('installed')]).toEqual([1, 1]);
    view.unmount();
    expect([watch.listenerCount('message'), watch.listenerCount('installed')]).toEqual([0, 0]);
  });
});

// Three reports, false, true and true, must leave one event: the first does not count and the
// third repeats the second.
it('counts the watch app installed once per run, and not on a report of false', async () => {
  await mountBridge();
  await act(async () => {
    watch.reportInstalled(false);
    watch.reportInstalled(true);
    watch.reportInstalled(true);
  });
  await settle();
  expect(eventNames()).toEqual(['WATCH_APP_INSTALL']);
});
