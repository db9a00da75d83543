/*
 * Runs the recordings screen inside a navigation stack against a simulated camera, album and
 * household store, under fake time. A test first sets the clips or videos, then renders, because
 * both sources start reading on opening. `settle` then lets the simulated delays pass before rows,
 * simulator calls or landed routes are checked. The timing table is shared and changed by tests,
 * so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Alert, FlatList, Platform } from 'react-native';

import { nativeError } from '@/core/errors/nativeError';
import { DEVICE_INFO_UPDATE } from '@/core/store';
import {
  simulatedHouseholdStore,
  type SimulatedStore,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';
import { renderRootStack } from '@/navigation/__testUtils__/rootStack';
import { ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN, ROUTE_CAMERA_RECORDINGS } from '@/navigation/routes';
import { CAMERA_SIM_TIMING, cameraSimulator, photoAlbumSimulator } from '@sim/camera';

import { releaseCameraConnections, settle as settleInSteps } from '../../__testUtils__/cameraTestTime';
import { Recordings, SD_CARD_NOTE } from '../Recordings';

// The card's clips take their kind from the hour they began, so every test starts at the same moment.
const NOW = new Date('2027-03-10T09:00:00Z');
jest.useFakeTimers({ now: NOW });

const CAMERA_ID = 'camera-1';
const CAMERA_UID = 'FSCAM00A1B2C3D4';
const ALBUM = `Camera ${CAMERA_UID} Recordings`;
const HOUR_S = 3600;
/**
 * A copy, taken before any test changes the shared object, so that the defaults can be restored
 * from it.
 */
const defaultTiming = { ...CAMERA_SIM_TIMING };

const nowSeconds = () => Date.now() / 1000;
/**
 * One entry for each span asked, not for each window: windows of a day or more are asked in two
 * halves and count twice.
 */
const sdCalls = () => cameraSimulator.calls.filter((call) => call.method === 'getSDCardRecordings');

const settle = (ms: number) => settleInSteps(ms, 50);

/**
 * Kept at module level because one test reads the camera's record from it and dispatches a changed
 * one.
 */
let store: SimulatedStore;

beforeEach(async () => {
  // Tests move the clock on, so it is set back here before the next one works out its clip times.
  jest.setSystemTime(NOW);
  Object.assign(CAMERA_SIM_TIMING, { sdCardList: 5, login: 5, call: 5 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await simulatedHouseholdStore();
});

afterEach(async () => {
  Object.assign(CAMERA_SIM_TIMING, defaultTiming);
  await releaseCameraConnections(1_000);
});

function renderRecordings({ headerShown = false } = {}) {
  renderRootStack(
    store,
    {
      routes: [
        { name: 'camera_details' },
        { name: ROUTE_CAMERA_RECORDINGS, params: { hubId: 'hub-home', deviceId: CAMERA_ID } },
      ],
    },
    { [ROUTE_CAMERA_RECORDINGS]: Recordings },
    { landings: ['camera_details', ROUTE_CAMERA_RECORDING_PLAYBACK_FULL_SCREEN], headerShown },
  );
}

const showSdTab = () => fireEvent.press(screen.getByRole('tab', { name: 'SD Card' }));
/**
 * Includes every button on the screen, such as "Load more recordings...", which is why `rows`
 * filters by label.
 */
const listed = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
// Every kind of row the list shows: a manual clip, or one of no known kind, is a plain "Recording".
const ROW = /^(Scheduled recording|Motion detected|Sound detected|Recording) /;
const rows = () => listed().filter((label) => ROW.test(label));
/**
 * Read from the list's data because a FlatList does not draw all rows of a long list at once, so
 * counting drawn rows could fall short.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as { type: string }[];
/**
 * Calls the handler directly, as no real scrolling or layout takes place in the test.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the SD card search', () => {
  // The hours sit at awkward places: 300 is the bound that windows 23 and 24 share, 324.5 falls in
  // the hour between window 24's older bound (324) and window 25's table bound (325), and 330 lies
  // inside window 25.
  it.each([300, 324.5, 330])(
    'finds a recording only %d hours back, past the windows of a whole day',
    async (hours) => {
      cameraSimulator.setSdCardClipTimes(CAMERA_UID, [nowSeconds() - hours * HOUR_S]);
      renderRecordings();
      showSdTab();
      await settle(5_000);

      expect(screen.getByText(SD_CARD_NOTE)).toBeOnTheScreen();
      expect(rows()).toHaveLength(1);
      expect(screen.queryByText('Load more recordings...')).toBeNull();
    },
  );

  // Windows 1 to 22 take one query each and 23 to 100 take two, so the pause comes after 22 + 156
  // = 178 queries. The gallery tab is showing all that time.
  it('pauses after 100 empty windows, also behind the gallery tab, and searches 100 more on request', async () => {
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, []);
    renderRecordings();
    await settle(20_000);
    const askedBeforePause = sdCalls().length;
    // Waiting longer with no new call shows that the search has stopped and is not merely slow.
    await settle(2_000);
    expect(sdCalls()).toHaveLength(askedBeforePause);

    showSdTab();
    fireEvent.press(screen.getByText('Load more recordings...'));
    // `resume` sets the empty count to 0, so the button goes away at once, before any further
    // query has ended.
    expect(screen.queryByText('Load more recordings...')).toBeNull();
    await settle(20_000);
    expect(screen.getByText('Load more recordings...')).toBeOnTheScreen();
    expect(sdCalls().length).toBeGreaterThan(askedBeforePause);
    expect(rows()).toHaveLength(0);
  });

  it('halts at a failed query with the error alert, asking nothing more', async () => {
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, []);
    // Set before rendering, so it hits the first window's query. A failure leaves the progress
    // untouched, and with it nothing starts the next query.
    cameraSimulator.failNext('getSDCardRecordings', nativeError('FAIL', 'The card did not answer'));
    // The common error alert writes the native error to the console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderRecordings();
    await settle(1_000);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The card did not answer', undefined);
    const asked = sdCalls().length;
    await settle(5_000);
    expect(sdCalls()).toHaveLength(asked);
  });

  it('adds only older windows at the end of the list, never an entry twice', async () => {
    const now = nowSeconds();
    // The clip 2 hours back lies in window 1 (3 to 1 hours), the other two in window 2 (6 to 3
    // hours). One row is therefore expected first, and three after the end of the list.
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, [now - 2 * HOUR_S, now - 4 * HOUR_S, now - 5 * HOUR_S]);
    renderRecordings();
    showSdTab();
    await settle(1_000);
    expect(rows()).toHaveLength(1);

    // Two ends in one turn: the second finds the search already moving on.
    await endOfList();
    await endOfList();
    await settle(1_000);
    const labels = rows();
    expect(labels).toHaveLength(3);
    expect(new Set(labels).size).toBe(3);
  });
});

describe('the SD card windows of one visit', () => {
  it('a camera record reported anew while the found window is asked lists that window once', async () => {
    // A slow answer keeps the first query running when the new record arrives 200 ms in. The query
    // wanted by that change waits, then finds the window already marked as found and asks nothing.
    Object.assign(CAMERA_SIM_TIMING, { sdCardList: 500 });
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, [nowSeconds() - 2 * HOUR_S]);
    renderRecordings();
    showSdTab();
    await settle(200);
    // A motion alarm: the hub reports the camera with a new record.
    const device = store.getState().zir.devices[CAMERA_ID];
    act(() => {
      store.dispatch(
        DEVICE_INFO_UPDATE({
          hubId: device.hubId,
          deviceId: CAMERA_ID,
          deviceInfo: {
            ...device.deviceInfo!,
            motionDetectionEnabled: !device.deviceInfo!.motionDetectionEnabled,
          },
        }),
      );
    });
    await settle(3_000);
    expect(rows()).toHaveLength(1);
    expect(sdCalls()).toHaveLength(1);
  });

  it('counts every window from the opening, so a clip by a bound is listed once after time has passed', async () => {
    // Five minutes inside the first window's older bound.
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, [nowSeconds() - 3 * HOUR_S + 300]);
    renderRecordings();
    showSdTab();
    await settle(500);
    expect(rows()).toHaveLength(1);

    // The clip is 2 h 55 min old at the opening. Ten minutes later it is 3 h 05 min old, so
    // windows counted from the present would find it again in window 2 (6 to 3 hours).
    jest.setSystemTime(Date.now() + 10 * 60_000);
    await endOfList();
    await settle(2_000);
    expect(rows()).toHaveLength(1);
    expect(listData()).toHaveLength(1);
  });
});

describe('choosing an SD card recording', () => {
  const pressFirstRow = () => screen.getAllByRole('button', { name: ROW })[0];
  const downloads = () => cameraSimulator.calls.filter((call) => call.method === 'downloadSDCardRecording');

  beforeEach(() => {
    // On Android playback is a pushed route, so its landing text shows whether and how often a
    // recording was opened.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Both clips fall in window 1, so two rows are there without reaching the list's end.
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, [nowSeconds() - 2 * HOUR_S, nowSeconds() - 2.5 * HOUR_S]);
  });

  it('a second press while one downloads, on the same row or another, starts nothing', async () => {
    renderRecordings();
    showSdTab();
    await settle(500);
    // Slowed down only once the list is filled, so that the later presses fall within the running
    // download.
    Object.assign(CAMERA_SIM_TIMING, { call: 1_000 });
    const [first, second] = screen.getAllByRole('button', { name: ROW });
    expect(second).toBeDefined();
    fireEvent.press(first);
    fireEvent.press(first);
    await settle(100);
    fireEvent.press(second);
    await settle(5_000);
    expect(downloads()).toHaveLength(1);
    expect(screen.getAllByText(/^landed camera_recording_playback_full_screen /)).toHaveLength(1);
  });

  it('a download that ends after the user went back opens no playback', async () => {
    renderRecordings({ headerShown: true });
    showSdTab();
    await settle(500);
    Object.assign(CAMERA_SIM_TIMING, { call: 1_000 });
    fireEvent.press(pressFirstRow());
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await settle(5_000);
    // The download did run, so the missing playback comes from the focus check after it and not
    // from a press that was never handled.
    expect(downloads()).toHaveLength(1);
    expect(screen.getByText('landed camera_details {}')).toBeOnTheScreen();
    expect(screen.queryByText(/^landed camera_recording_playback_full_screen /)).toBeNull();
  });
});

describe('the album', () => {
  // The 25 videos make one page of 20 and one of 5. The third end of the list must add nothing, as
  // no page follows.
  it('reads its videos 20 at a time, all named "Recording"', async () => {
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, []);
    for (let index = 0; index < 25; index++) {
      photoAlbumSimulator.addVideo(ALBUM, `/sim/album/clip-${index}.mp4`, Date.now() - index * 60_000);
    }
    renderRecordings();
    await settle(500);
    expect(listData()).toHaveLength(20);
    expect(rows().every((label) => label.startsWith('Recording '))).toBe(true);

    await endOfList();
    await settle(500);
    expect(listData()).toHaveLength(25);
    await endOfList();
    await settle(500);
    expect(listData()).toHaveLength(25);
  });
});

describe('playing on iOS', () => {
  it.each([
    // tab, deleted after the player is dismissed
    ['SD Card', true],
    ['Photo Gallery', false],
  ] as const)('a %s recording plays in place; its file is deleted afterwards: %s', async (tab, deleted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    cameraSimulator.setSdCardClipTimes(CAMERA_UID, [nowSeconds() - 2 * HOUR_S]);
    photoAlbumSimulator.addVideo(ALBUM, '/sim/album/clip.mp4', Date.now());
    renderRecordings();
    if (tab === 'SD Card') showSdTab();
    await settle(1_000);
    fireEvent.press(screen.getByRole('button', { name: ROW }));
    await settle(3_000);
    const player = screen.UNSAFE_getByType(VideoView);
    // Leaving full screen is what dismisses the in-place player, and the dismissal triggers the
    // deletion.
    await act(async () => player.props.onFullscreenExit());
    await settle(100);
    expect(screen.queryByTestId('recording-in-place-player')).toBeNull();
    expect(photoAlbumSimulator.deletedFiles.length > 0).toBe(deleted);
  });
});
