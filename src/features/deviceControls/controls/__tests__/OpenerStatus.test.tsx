/*
 * Checks the line that tells what a door is doing: its text, colour, icon and loading dots, and
 * the count of blocked-beam findings. Most cases are rows of a table that prepare the simulated
 * household, build the store from it, optionally act through the store and then compare the drawn
 * result. The remaining tests patch the record after drawing, because the text and the count also
 * depend on what the display saw before. The mover's name needs both the device log and the hub
 * users in the store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sim } from '@sim/jest/installTestPlatform';

import { theme } from '@/brand/theme';
import { refreshDeviceLogs, refreshHubUsers, sendDeviceCommand } from '@/core/actions';
import { DeviceCommand, LogType } from '@/core/domain';
import { useDeviceSelector } from '@/core/selectors';

import { OpenerStatus } from '../OpenerStatus';
import {
  HOME,
  householdStore,
  patchRecord,
  renderWithDevice,
  settle,
  type ControlsStore,
} from '../__fixtures__/controlsStore';

jest.useFakeTimers();

const { statusOpen, statusClose, statusWarning } = theme.colors;

const statusLine = () => screen.getByHintText('Door status');
/**
 * The dots are recognised by their accessibility label; the query form gives null instead of
 * throwing when they are absent.
 */
const dotsShown = () => screen.queryByLabelText('Loading') !== null;

/** Draws the status line and lets the hub users it asks for (when the store has none) arrive. */
async function renderStatus(store: ControlsStore, deviceId: string) {
  const view = renderWithDevice(store, deviceId, (hubId, deviceInfo) => (
    <OpenerStatus hubId={hubId} deviceInfo={deviceInfo} />
  ));
  await settle();
  return view;
}

interface Case {
  deviceId: string;
  /** Sets the simulated household up before the store reads it. */
  before?: () => void;
  /** Acts through the store once it has read the household. */
  after?: (store: ControlsStore) => Promise<void>;
  text: string;
  color: string;
  /**
   * Null means that no status icon may be drawn at all, which the table test checks with a pattern
   * over the test ids.
   */
  icon: string | null;
  dots: boolean;
}

const cases: [string, Case][] = [
  [
    'opening, pressed by a hub user',
    {
      deviceId: 'garage-1',
      // The log tells who sent the command and the hub users supply the name, so both are
      // refreshed after the command before "by Alex" can appear.
      after: async (store) => {
        await store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN));
        await store.dispatch(refreshDeviceLogs(HOME, 'garage-1'));
        await store.dispatch(refreshHubUsers(HOME));
      },
      text: 'Opening by Alex',
      color: statusOpen,
      icon: null,
      dots: true,
    },
  ],
  [
    'closing from a remote, whose user is no hub user',
    {
      deviceId: 'garage-1',
      // garage-1 starts closed, so it is first put at 100 to have a way to travel down to 0.
      before: () => {
        sim.updateDevice(HOME, 'garage-1', { position: 100 });
        sim.moveDevice(HOME, 'garage-1', 0);
      },
      // Log and users are loaded here as well, so the missing name is due to the remote's user not
      // being a hub user and not to absent data.
      after: async (store) => {
        await store.dispatch(refreshDeviceLogs(HOME, 'garage-1'));
        await store.dispatch(refreshHubUsers(HOME));
      },
      text: 'Closing',
      color: statusClose,
      icon: null,
      dots: true,
    },
  ],
  [
    'opening while waiting for the lock',
    {
      deviceId: 'gate-1',
      // Movement takes precedence over the lock error in the text, but the dots stay away. The
      // same error at rest reads "Waiting for Lock State".
      before: () => {
        sim.updateDevice(HOME, 'gate-1', { lockError: true });
        sim.moveDevice(HOME, 'gate-1', 100);
      },
      text: 'Opening',
      color: statusOpen,
      icon: null,
      dots: false,
    },
  ],
  [
    'a close refused for a blocked beam',
    {
      deviceId: 'garage-1',
      // The door stands closed without a fault of its own; the rejection in its log is enough to
      // replace "Closed" with the warning.
      before: () =>
        sim.addLogEntry(HOME, 'garage-1', { logType: LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED }),
      text: 'Door prevented from moving',
      color: statusWarning,
      icon: 'opener-warning-ic',
      dots: false,
    },
  ],
  [
    'a beam fault at rest, fully open',
    {
      deviceId: 'garage-1',
      // Position 100 alone would read "Open", so this row shows that the beam fault outranks the
      // position.
      before: () => sim.updateDevice(HOME, 'garage-1', { position: 100, peBeamError: true }),
      text: 'Door prevented from moving',
      color: statusWarning,
      icon: 'opener-warning-ic',
      dots: false,
    },
  ],
  [
    'waiting for the lock at rest',
    {
      deviceId: 'gate-1',
      before: () => sim.updateDevice(HOME, 'gate-1', { lockError: true }),
      text: 'Waiting for Lock State',
      color: statusWarning,
      icon: 'opener-warning-ic',
      dots: false,
    },
  ],
  [
    'closed without a lock',
    { deviceId: 'garage-1', text: 'Closed', color: statusClose, icon: 'opener-closed-ic', dots: false },
  ],
  [
    'closed and locked',
    {
      deviceId: 'gate-1',
      // With lockLocked set the suffix is "(Locked)"; gate-1 as it comes reads "(Unlocked)", and
      // garage-1, which has no lock, gets no suffix.
      before: () => sim.updateDevice(HOME, 'gate-1', { lockLocked: true }),
      text: 'Closed (Locked)',
      color: statusClose,
      icon: 'opener-closed-ic',
      dots: false,
    },
  ],
  [
    'closed and unlocked',
    {
      deviceId: 'gate-1',
      text: 'Closed (Unlocked)',
      color: statusClose,
      icon: 'opener-closed-ic',
      dots: false,
    },
  ],
  [
    'fully open',
    {
      deviceId: 'garage-1',
      before: () => sim.updateDevice(HOME, 'garage-1', { position: 100 }),
      text: 'Open',
      color: statusOpen,
      icon: 'opener-open-ic',
      dots: false,
    },
  ],
  [
    'standing half open',
    {
      deviceId: 'garage-1',
      // Half open reads the same as fully open: 50 and 100 give the same text, colour and icon.
      before: () => sim.updateDevice(HOME, 'garage-1', { position: 50 }),
      text: 'Open',
      color: statusOpen,
      icon: 'opener-open-ic',
      dots: false,
    },
  ],
];

it.each(cases)('%s', async (_, { deviceId, before, after, text, color, icon, dots }) => {
  // The order matters: the household is changed before the store reads it, and store actions run
  // before the first draw.
  before?.();
  const store = await householdStore();
  await after?.(store);
  await renderStatus(store, deviceId);

  // Without exact, a text matches as a substring, and "Closed" would also accept "Closed
  // (Locked)".
  expect(statusLine()).toHaveTextContent(text, { exact: true });
  expect(statusLine()).toHaveStyle({ color });
  if (icon) expect(screen.getByTestId(`status-icon-${icon}`)).toBeTruthy();
  else expect(screen.queryByTestId(/^status-icon-/)).toBeNull();
  expect(dotsShown()).toBe(dots);
});

it("drops the mover's name as soon as the door stands", async () => {
  const store = await householdStore();
  await store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN));
  await store.dispatch(refreshDeviceLogs(HOME, 'garage-1'));
  await store.dispatch(refreshHubUsers(HOME));
  await renderStatus(store, 'garage-1');
  expect(statusLine()).toHaveTextContent('Opening by Alex');

  // The log and the users stay in the store, so only the stop can remove the name. Rate 0 with
  // position 40 is a door standing open.
  patchRecord(store, 'garage-1', { rate: 0, position: 40 });
  expect(statusLine()).toHaveTextContent('Open', { exact: true });
});

it('a door without a known position reads as open only at the first draw after it stopped', async () => {
  const store = await householdStore();
  // With no position, the direction has to come from the rate; 20 reads as opening.
  patchRecord(store, 'garage-1', { position: undefined, rate: 20 });
  await renderStatus(store, 'garage-1');
  expect(statusLine()).toHaveTextContent('Opening', { exact: true });

  patchRecord(store, 'garage-1', { rate: 0 });
  expect(statusLine()).toHaveTextContent('Open', { exact: true });
  // An unrelated change forces another draw. With neither a position nor a movement just ended,
  // nothing is known any more and the text becomes empty.
  patchRecord(store, 'garage-1', { lightOn: true });
  expect(statusLine()).toHaveTextContent('', { exact: true });
});

describe('the beam-blocked count', () => {
  it('counts each fresh finding once per display, not the redraws with the same inputs', async () => {
    // The fault is there before the first draw, so drawing alone has to raise the count from 0 to
    // 1.
    sim.updateDevice(HOME, 'garage-1', { peBeamError: true });
    const store = await householdStore();
    const count = () => store.getState().dashboard.beamBlockedCount;

    const first = await renderStatus(store, 'garage-1');
    expect(count()).toBe(1);
    patchRecord(store, 'garage-1', { lightOn: true });
    expect(count()).toBe(1);

    // Clearing the fault and raising it again makes a new finding, so the count goes from 1 to 2,
    // whereas the light change above left it alone.
    patchRecord(store, 'garage-1', { peBeamError: false });
    patchRecord(store, 'garage-1', { peBeamError: true });
    expect(count()).toBe(2);

    // Shown again (the details screen opened anew): counted again.
    first.unmount();
    // The fault never cleared, yet a newly mounted display counts it again, 2 to 3. What has been
    // counted is therefore remembered by the display and not by the store.
    await renderStatus(store, 'garage-1');
    expect(count()).toBe(3);
  });

  it('two displays of the same door both count', async () => {
    sim.updateDevice(HOME, 'garage-1', { peBeamError: true });
    const store = await householdStore();
    // Reads the record through the selector so that both lines receive the same device info from
    // one store.
    function Twice() {
      const record = useDeviceSelector('garage-1');
      if (!record) return null;
      return (
        <>
          <OpenerStatus hubId={HOME} deviceInfo={record.deviceInfo} />
          <OpenerStatus hubId={HOME} deviceInfo={record.deviceInfo} />
        </>
      );
    }
    render(
      <Provider store={store}>
        <Twice />
      </Provider>,
    );
    await settle();
    // Each mounted line reports the finding for itself, 1 + 1 = 2; nothing merges findings per
    // door.
    expect(store.getState().dashboard.beamBlockedCount).toBe(2);
  });
});
