/*
 * Drives the start-up gate against a simulated SDK and fake timers, so that retry pauses pass only
 * when a test advances the clock. Each case begins with a store that holds one cached hub and an
 * unfinished start-up check, and sim.failNext decides how many reads fail first. The pauses come
 * from the same settings and the same backoff function the component's retries are configured
 * with, so the expected moments follow a change of HUB_LIST_RETRY.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZirSdk } from '@/core/bridges/ZirSdk';
import { makeStore, REGISTERED_HUB_IDS_UPDATE, type AppStore } from '@/core/store';
import { platformSettings } from '@/app/root/platformSettings';
import { backoffDelay } from '@/core/utils/retry';
import { HUB_LIST_RETRY, ZirStartupGate } from '@/app/root/ZirStartupGate';
import { pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';
import { sim } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

const RETRIES = HUB_LIST_RETRY.retries ?? 0;
const pauseAfter = (attempt: number) => backoffDelay(attempt, HUB_LIST_RETRY);
/**
 * Indexes 0 to 4 become attempts 1 to 5, as attempts are counted from one. The sum is the whole
 * wait before the last read.
 */
const ALL_RETRIES_MS = Array.from({ length: RETRIES }, (_, index) => pauseAfter(index + 1)).reduce(
  (sum, ms) => sum + ms,
  0,
);

/** A store as restored at start: the cached hub is there, the start-up check is not done. */
function restoredStore(): AppStore {
  const { store } = makeStore({ persist: false });
  store.dispatch(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['cached-hub'] }));
  const zir = store.getState().zir;
  // The first store only serves to build a filled slice; the second starts from that slice with
  // startupChecked forced to false, whatever the action did to it.
  const { store: restored } = makeStore({
    persist: false,
    preloadedState: { zir: { ...zir, startupChecked: false } },
  });
  return restored;
}

async function renderGate(store: AppStore) {
  render(
    <Provider store={store}>
      <ZirStartupGate loading={<Text>loading</Text>}>
        <Text>behind the gate</Text>
      </ZirStartupGate>
    </Provider>,
  );
  // An empty async act lets settled promises reach the screen without moving the clock, so a
  // failed first read is still waiting for its retry.
  await act(async () => {});
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // A flag that reads as true stands for a later run, so the keychain is left alone unless a case
  // overrides this.
  jest.spyOn(platformSettings, 'get').mockReturnValue(true);
  jest.spyOn(platformSettings, 'set').mockImplementation(() => {});
});

describe('ZirStartupGate', () => {
  it('opens once the registered hubs have been read', async () => {
    const store = restoredStore();
    await renderGate(store);

    expect(await screen.findByText('behind the gate')).toBeTruthy();
    expect(store.getState().zir.startupChecked).toBe(true);
  });

  it('keeps showing the loading view while failed reads are retried, then opens', async () => {
    sim.failNext('getRegisteredHubIds', 'ZIR_ERROR_UNKNOWN', { times: 2 });
    const store = restoredStore();
    await renderGate(store);

    expect(screen.getByText('loading')).toBeTruthy();
    expect(store.getState().zir.startupChecked).toBe(false);
    // Two failures cost the pauses after attempts 1 and 2; the third read succeeds.
    await advance(pauseAfter(1) + pauseAfter(2));

    expect(screen.getByText('behind the gate')).toBeTruthy();
  });

  it('shows the failure with a retry after the last retry, keeping the cached hubs', async () => {
    // One first read and five retries make six, so six failures are needed to exhaust them.
    sim.failNext('getRegisteredHubIds', 'ZIR_ERROR_UNKNOWN', { times: RETRIES + 1 });
    const store = restoredStore();
    await renderGate(store);
    // One millisecond short of the last pause the final retry has not run, so the failure must not
    // show yet.
    await advance(ALL_RETRIES_MS - 1);
    expect(screen.getByText('loading')).toBeTruthy();
    await advance(1);

    expect(screen.getByText('Your hubs could not be loaded')).toBeTruthy();
    expect(screen.queryByText('behind the gate')).toBeNull();
    // A failed read is not an empty hub list: nothing is dropped and the check stays undone.
    expect(Object.keys(store.getState().zir.hubs)).toEqual(['cached-hub']);
    expect(store.getState().zir.startupChecked).toBe(false);

    // The six prepared failures are used up, so the first read after the press succeeds without a
    // pause.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});

    expect(screen.getByText('behind the gate')).toBeTruthy();
  });

  it('reads the hubs once for two taps on "Try again" in one tick', async () => {
    sim.failNext('getRegisteredHubIds', 'ZIR_ERROR_UNKNOWN', { times: RETRIES + 1 });
    await renderGate(restoredStore());
    await advance(ALL_RETRIES_MS);
    // Spied only now, so that the six failed start-up reads are not counted.
    const read = jest.spyOn(ZirSdk, 'getRegisteredHubIds');

    // Both taps land before the failure view gives way to the loading view.
    await act(async () => pressTwiceInOneTick('Try again'));
    await advance(0);

    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('behind the gate')).toBeTruthy();
  });
});

describe('the first run on iOS', () => {
  it('writes the flag and wipes the keychain before the hubs are read', async () => {
    jest.mocked(platformSettings.get).mockReturnValue(undefined);
    const wipe = jest.spyOn(ZirSdk, 'wipeKeychain');
    const read = jest.spyOn(ZirSdk, 'getRegisteredHubIds');
    await renderGate(restoredStore());

    expect(platformSettings.set).toHaveBeenCalledWith({ firstRun: true });
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // spies comparable.
    expect(wipe.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[0]);
  });

  it('does not wipe again on a later run', async () => {
    const wipe = jest.spyOn(ZirSdk, 'wipeKeychain');
    await renderGate(restoredStore());

    expect(wipe).not.toHaveBeenCalled();
    expect(platformSettings.set).not.toHaveBeenCalled();
  });

  it('never touches the flag or the keychain on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(platformSettings.get).mockReturnValue(undefined);
    const wipe = jest.spyOn(ZirSdk, 'wipeKeychain');
    await renderGate(restoredStore());

    // The platform is checked before the flag, so on Android not even a read of the settings takes
    // place.
    expect(platformSettings.get).not.toHaveBeenCalled();
    expect(platformSettings.set).not.toHaveBeenCalled();
    expect(wipe).not.toHaveBeenCalled();
    expect(screen.getByText('behind the gate')).toBeTruthy();
  });
});
