/*
 * Drives CameraView against a simulated camera on fake time: a test mounts one or more views, taps
 * them or calls their handle, moves the clock, then reads what is drawn and which calls the
 * simulator recorded. The connection manager, render claim manager, snapshot manager and simulator
 * are shared by the whole file, so the setup before each test empties them in a fixed order. Only
 * one view at a time may draw live video, and many cases check how that right and the connection
 * holders are passed on or given back. Nothing timed happens until a test moves the clock, so a
 * promise that depends on timers must be started first and awaited after.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Platform, View, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { FoscamPanDirection, FoscamPtzCommand, RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { CAMERA_SNAPSHOT_TIME_MILLISECONDS } from '@/core/domain';
import { nativeError } from '@/core/errors/nativeError';
import { makeStore, refreshDeviceAbilities } from '@/core/store';
import { CameraSnapshotManager } from '@/features/cameras/CameraSnapshotManager';
import { CameraView, type CameraViewHandle, type CameraViewProps } from '@/features/cameras/CameraView';
import {
  addSimulatedCamera,
  cameraSimulator,
  resetCameraSimulator,
  setSimulatedCameraOnline,
  type SimulatedCameraCall,
} from '@sim/camera';

jest.useFakeTimers();

/**
 * The two cameras differ in uid, login and name. The name comes back in the label of the live
 * video, which is how a test tells whose stream a view draws.
 */
const DRIVEWAY = {
  uid: 'CAMDRIVEWAY0000000000021',
  user: '27182818',
  password: 'Drive123',
  name: 'Driveway',
};
const PORCH = { uid: 'CAMPORCH0000000000000022', user: '16180339', password: 'Porch123', name: 'Porch' };

/**
 * The views claim their connections from this same instance, so a test can count holders, force a
 * release or replace a method here and the mounted views feel it.
 */
const manager = CameraConnectionManager.singleton;

// Claims, grants and releases all pass through mutexes; the camera answers on timers. Time moves in
// small steps so the views draw between them, as they would on a phone.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The last step is cut to what remains, so wait(25) moves 10, 10 and 5 ms and never overshoots.
 * wait(0) runs no step at all; use flush to settle promises without moving time. Long waits pass a
 * larger step to keep the number of act calls down.
 */
async function wait(ms: number, step = 10) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}
// Longer than a login (400 ms) and a snapshot (250 ms) of the camera stand-in.
const LOGIN_AND_SNAPSHOT_MS = 1_000;

/**
 * Filters the log afresh at each call, so take the count after the wait it should cover. Calls
 * told to fail are logged too, which the closeAudio failure test relies on.
 */
const callsOf = (method: SimulatedCameraCall['method']) =>
  cameraSimulator.calls.filter((call) => call.method === method);

/**
 * Filled by the AppState mock in the setup, so that a test can play the system and announce a
 * change of state itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function cameraProps(camera: typeof DRIVEWAY): Pick<CameraViewProps, 'uid' | 'username' | 'password'> {
  return { uid: camera.uid, username: camera.user, password: camera.password };
}

/**
 * The given props are spread after the camera's own, so they win, even when they are explicitly
 * undefined: { password: 'wrong' } spoils the login and { username: undefined } removes the user
 * name. The ref is returned for tests that use the view's handle.
 */
function renderView(props: Partial<CameraViewProps> = {}, ref = createRef<CameraViewHandle>()) {
  const view = render(
    <CameraView width={320} disabled={false} ref={ref} {...cameraProps(DRIVEWAY)} {...props} />,
  );
  return { ...view, ref };
}

/** What one view draws: the live video's label, or whether it is idle or waiting. */
function drawnIn(root: ReturnType<typeof within> = screen) {
  // Video is looked for first, so a view with both video and spinner counts as drawing. Returning
  // the label rather than a flag lets one comparison check the camera and the sound together.
  const video = root.queryByTestId('foscam-camera-view');
  if (video) return video.props.accessibilityLabel as string;
  return root.queryByTestId('camera-view-spinner') ? 'spinner' : 'idle';
}

const tap = (root: ReturnType<typeof within> = screen) => fireEvent.press(root.getByTestId('camera-view'));

// The order matters: the render right and the connections are released while the old simulated
// cameras still exist, then the simulator is reset, and the two cameras are added last because a
// reset before them would be undone and one after them would remove them.
beforeEach(async () => {
  CameraRenderClaimManager.releaseClaim();
  // A start left pending by the last test may still be logging in to a camera that has gone.
  const releasing = manager.releaseAllCameraConnections(RenderClaimReleaseReason.MANUAL_REFRESH);
  // The release waits on timers, and fake timers do not move by themselves. Awaiting it before
  // this advance would hang the setup.
  await jest.advanceTimersByTimeAsync(10_000);
  await releasing;
  resetCameraSimulator();
  // The same uids return in each test and a recent snapshot is reused instead of retaken, so a
  // state left over here would change the capture counts of the next test.
  CameraSnapshotManager.singleton.snapshotStateByCameraUid.clear();
  addSimulatedCamera({ ...DRIVEWAY, online: true });
  addSimulatedCamera({ ...PORCH, online: true });
  appStateListeners = [];
  // Keeps the listener whatever event it was meant for. Removing does nothing, so a listener stays
  // in the list until the next setup replaces the array.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => {} };
  });
});

describe('CameraView', () => {
  it('draws live video on a tap and stops on the next, sending the camera event each time', async () => {
    renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('idle');

    tap();
    // The spinner is checked before any time passes: the tap alone must show that the view is
    // waiting, ahead of the claim and the stream.
    expect(drawnIn()).toBe('spinner');
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('Live video of Driveway with sound');

    tap();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('idle');
    expect(recordedAnalyticsEvents).toEqual([{ name: 'DASHBOARD_CAMERA' }, { name: 'DASHBOARD_CAMERA' }]);
    // The stream's connection stays open for the next start.
    expect(callsOf('logout')).toHaveLength(0);
    // This proves two things: the connection is still registered and nobody holds it. Had it been
    // dropped, the optional chain would give undefined and the comparison with 0 would fail.
    expect(manager.connectionsByCameraUid.get(DRIVEWAY.uid)?.cameraConnectionHolders.size).toBe(0);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s opens the sound %i time(s) at the start and closes it at the stop',
    async (os, opens) => {
      // Set before the view is mounted, so both the mount and the later start see the platform of
      // this row.
      jest.replaceProperty(Platform, 'OS', os);
      renderView();
      await wait(LOGIN_AND_SNAPSHOT_MS);
      tap();
      await wait(LOGIN_AND_SNAPSHOT_MS);
      expect(callsOf('openAudio')).toHaveLength(opens);

      tap();
      await wait(LOGIN_AND_SNAPSHOT_MS);
      // The close is expected on both platforms, including ios, where no openAudio call came
      // before it.
      expect(callsOf('closeAudio')).toHaveLength(1);
    },
  );

  it.each([
    ['the same camera', PORCH, 1],
    ['another camera', DRIVEWAY, 2],
  ])('lets a second view of %s pre-empt the first', async (_, secondCamera, logins) => {
    render(
      <>
        <View testID="first">
          <CameraView width={320} disabled={false} {...cameraProps(PORCH)} />
        </View>
        <View testID="second">
          <CameraView width={320} disabled={false} {...cameraProps(secondCamera)} />
        </View>
      </>,
    );
    // Both views carry the same test IDs, so each needs its own scope; a query on the whole screen
    // would find two matches and throw.
    const first = within(screen.getByTestId('first'));
    const second = within(screen.getByTestId('second'));
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap(first);
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn(first)).toBe('Live video of Porch with sound');

    tap(second);
    await wait(100);
    // The first stops at once; the second waits until the first hands the right over.
    expect(drawnIn(first)).toBe('idle');
    expect(drawnIn(second)).toBe('spinner');

    // With the 100 ms above this makes 250 ms since the tap, past the 200 ms after which a
    // pre-empted view hands the right over. No login adds to that, since the second camera was
    // already logged in for its snapshot.
    await wait(150);
    expect(drawnIn(second)).toBe(`Live video of ${secondCamera.name} with sound`);
    expect(drawnIn(first)).toBe('idle');
    // One login for each camera, not for each view or start: two views of Porch share a single
    // connection, while Porch and Driveway need two.
    expect(callsOf('login')).toHaveLength(logins);
  });

  it.each([
    ['3 s', 3_000, 1],
    ['10 s', 10_000, 2],
  ])(
    'reuses or retakes the snapshot when a view is stopped %s after the last one',
    async (_, after, pictures) => {
      renderView();
      await wait(LOGIN_AND_SNAPSHOT_MS);
      expect(screen.getByTestId('camera-view-snapshot').props.source).toEqual({
        uri: `file:///sim/camera/${DRIVEWAY.uid}/snapshot-1.jpg`,
      });
      tap();
      // The second already spent before the tap is taken off, so the stop falls `after` ms from
      // the mount: for 3 s the wait is 3,000 - 1,000 = 2,000 ms. The first picture is then a
      // little over 2 s old and is reused; in the 10 s row it is over 9 s old and a second one is
      // taken.
      await wait(after - LOGIN_AND_SNAPSHOT_MS);

      tap();
      await wait(LOGIN_AND_SNAPSHOT_MS);

      expect(callsOf('captureSnapshot')).toHaveLength(pictures);
      expect(screen.getByTestId('camera-view-snapshot').props.source).toEqual({
        uri: `file:///sim/camera/${DRIVEWAY.uid}/snapshot-${pictures}.jpg`,
      });
    },
  );

  it.each([
    ['a wrong password', () => renderView({ password: 'wrong' }), 'USR_OR_PWD_ERR'],
    [
      'an offline camera',
      () => {
        // Each row sets up its failure inside a function because the table is built before any
        // setup runs; a change made directly in the table would be wiped by the simulator's reset.
        setSimulatedCameraOnline(DRIVEWAY.uid, false);
        return renderView();
      },
      'OFFLINE',
    ],
    [
      'a failure that is not a login result',
      () => {
        // The error code is not one of the login results, so the message falls back to a general
        // reason instead of showing SDK_GONE.
        cameraSimulator.failNext('create', nativeError('SDK_GONE', 'The SDK is not there'));
        return renderView();
      },
      'Unknown error',
    ],
  ])('shows the failure of %s under the play button', async (_, mount, reason) => {
    mount();
    await wait(5_000);

    expect(screen.getByText('Error occurred')).toBeOnTheScreen();
    expect(screen.getByText(`Unable to connect to this camera. (${reason})`)).toBeOnTheScreen();
  });

  it('shows a failed start as an idle view with the login error, cleared by the next start', async () => {
    renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    cameraSimulator.cameras.get(DRIVEWAY.uid)!.password = 'changed';
    // The connection opened for the first snapshot is still logged in, and a start would reuse it
    // without checking the new password. Closing it forces a fresh login, which then fails. It is
    // not awaited here because the following wait moves the timers it needs.
    void manager.releaseAllCameraConnections(RenderClaimReleaseReason.MANUAL_REFRESH);
    await wait(LOGIN_AND_SNAPSHOT_MS);

    tap();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('idle');
    expect(screen.getByText('Unable to connect to this camera. (USR_OR_PWD_ERR)')).toBeOnTheScreen();

    cameraSimulator.cameras.get(DRIVEWAY.uid)!.password = DRIVEWAY.password;
    // Start and stop follow each other with no time passing, while a login takes 400 ms. The error
    // must therefore be cleared by the start itself, not by a login that succeeded.
    tap();
    await flush();
    tap();
    await flush();
    expect(screen.queryByText('Error occurred')).toBeNull();
  });

  it('neither asks the camera nor shows an error until its login is known', async () => {
    const view = renderView({ username: undefined, password: undefined });
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap();
    await wait(LOGIN_AND_SNAPSHOT_MS);

    expect(cameraSimulator.calls).toEqual([]);
    expect(drawnIn()).toBe('spinner');
    expect(screen.queryByText('Error occurred')).toBeNull();

    // There is no second tap: the earlier one is remembered while the login is unknown, and the
    // stream starts as soon as the login arrives.
    view.rerender(<CameraView width={320} disabled={false} {...cameraProps(DRIVEWAY)} />);
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('Live video of Driveway with sound');
    expect(callsOf('captureSnapshot')).toHaveLength(1);
  });

  it('gives back a render right granted after the view stopped, so the next view can draw', async () => {
    render(
      <>
        <View testID="first">
          <CameraView width={320} disabled={false} {...cameraProps(PORCH)} />
        </View>
        <View testID="second">
          <CameraView width={320} disabled={false} {...cameraProps(DRIVEWAY)} />
        </View>
      </>,
    );
    const first = within(screen.getByTestId('first'));
    const second = within(screen.getByTestId('second'));
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap(first);
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap(second);
    await wait(LOGIN_AND_SNAPSHOT_MS - 200);
    expect(drawnIn(second)).toBe('Live video of Driveway with sound');

    // The first asks again and waits for the second's release; it is stopped before the right reaches it.
    tap(first);
    await wait(100);
    expect(drawnIn(first)).toBe('spinner');
    expect(drawnIn(second)).toBe('idle');
    tap(first);
    await wait(1_000);
    expect(drawnIn(first)).toBe('idle');
    // A right granted to the stopped view and kept would leave this mutex locked, and the second
    // view's next start below would wait for good.
    expect(CameraRenderClaimManager.claimMutex.isLocked()).toBe(false);

    tap(second);
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn(second)).toBe('Live video of Driveway with sound');
  });

  it('gives back at once a render right that reaches a view after it went away', async () => {
    // The first view keeps its place in the tree in both forms, so rerendering without the second
    // unmounts that one alone and leaves the first mounted.
    const twoViews = (withSecond: boolean) => (
      <>
        <View testID="first">
          <CameraView width={320} disabled={false} {...cameraProps(PORCH)} />
        </View>
        {withSecond ? (
          <View testID="second">
            <CameraView width={320} disabled={false} {...cameraProps(DRIVEWAY)} />
          </View>
        ) : null}
      </>
    );
    const view = render(twoViews(true));
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap(within(screen.getByTestId('first')));
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap(within(screen.getByTestId('second')));
    // The second holds its stream and waits for the first's release, due 200 ms after it was pre-empted.
    await wait(100);
    expect(drawnIn(within(screen.getByTestId('second')))).toBe('spinner');

    view.rerender(twoViews(false));
    // Now 300 ms have passed since the first was pre-empted, so the grant due at 200 ms has
    // arrived for a view that no longer exists.
    await wait(200);

    expect(CameraRenderClaimManager.claimMutex.isLocked()).toBe(false);
  });

  it('stops on a network change and starts again 250 ms later on a new connection', async () => {
    renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap();
    await wait(LOGIN_AND_SNAPSHOT_MS);

    void manager.releaseAllCameraConnections(RenderClaimReleaseReason.NETWORK_CHANGED);
    // No time passes here, so the stop must follow from the release itself; the restart is what
    // waits for the 250 ms.
    await flush();
    expect(drawnIn()).toBe('idle');
    await wait(250);
    expect(drawnIn()).toBe('spinner');

    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('Live video of Driveway with sound');
    // The first login served the snapshot and the first stream. The release closed that
    // connection, so the restart needs a second one.
    expect(callsOf('login')).toHaveLength(2);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'disabled at mount draws the placeholder, never starts, and with warm-up %s takes %i snapshot(s)',
    async (preemptivelyWarmupSnapshot, pictures) => {
      const view = renderView({ disabled: true, shouldAutoplay: true, preemptivelyWarmupSnapshot });
      await wait(LOGIN_AND_SNAPSHOT_MS);
      expect(screen.getByTestId('camera-view-placeholder')).toBeOnTheScreen();
      expect(callsOf('captureSnapshot')).toHaveLength(pictures);

      view.rerender(
        <CameraView
          width={320}
          disabled={false}
          shouldAutoplay
          preemptivelyWarmupSnapshot={preemptivelyWarmupSnapshot}
          {...cameraProps(DRIVEWAY)}
        />,
      );
      await wait(LOGIN_AND_SNAPSHOT_MS);
      // Autoplay was already on while the view was disabled, and enabling the view does not make
      // up for the start it skipped.
      expect(drawnIn()).toBe('idle');
      // Both rows end at one picture: without warm-up it is taken on enabling, and with warm-up
      // the one taken while disabled is still recent enough to be reused.
      expect(callsOf('captureSnapshot')).toHaveLength(1);
    },
  );

  // The counts add up as follows: one at the mount and two in the next two minutes make 3, the
  // return makes 4, two more minutes make 6, the second return makes 7 and a last minute makes 8.
  // A series that survived a return would add pictures between these and push the counts over.
  it('takes a snapshot every minute from its first showing, and anew from each return to the foreground', async () => {
    const returnToForeground = () => {
      act(() => appStateListeners.forEach((listener) => listener('background')));
      act(() => appStateListeners.forEach((listener) => listener('active')));
    };
    // A cold start: the view is shown once and the app never leaves the foreground.
    renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(callsOf('captureSnapshot')).toHaveLength(1);
    // Steps of a second make 120 act calls for the two minutes; the default of 10 ms would make
    // 12,000.
    await wait(120_000, 1_000);
    expect(callsOf('captureSnapshot')).toHaveLength(3);

    await wait(10_000, 1_000);
    returnToForeground();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(callsOf('captureSnapshot')).toHaveLength(4);
    await wait(120_000, 1_000);
    expect(callsOf('captureSnapshot')).toHaveLength(6);

    // A later return replaces the series rather than adding one.
    await wait(10_000, 1_000);
    returnToForeground();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    await wait(60_000, 1_000);
    expect(callsOf('captureSnapshot')).toHaveLength(8);
  });

  it.each<[string, (view: ReturnType<typeof renderView>) => void]>([
    [
      'autoplay turns on',
      (view) =>
        view.rerender(
          <CameraView width={320} disabled shouldAutoplay ref={view.ref} {...cameraProps(DRIVEWAY)} />,
        ),
    ],
    ['play() is called', (view) => act(() => view.ref.current!.play())],
  ])('leaves a visible view drawing when a disabled one hears that %s', async (_case, wake) => {
    render(
      <View testID="visible">
        <CameraView width={320} disabled={false} {...cameraProps(PORCH)} />
      </View>,
    );
    const visible = within(screen.getByTestId('visible'));
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap(visible);
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn(visible)).toBe('Live video of Porch with sound');

    // A second render takes over `screen`, so the visible view is reached through the scope made
    // before this line. The two trees are separate but compete for the same render right.
    const hidden = renderView({ disabled: true });
    await wait(LOGIN_AND_SNAPSHOT_MS);
    // Counted after the hidden view has mounted, so that the comparison covers what the wake-up
    // causes and nothing that mounting did.
    const loginsBefore = callsOf('login').length;
    wake(hidden);
    await wait(LOGIN_AND_SNAPSHOT_MS);

    expect(drawnIn(visible)).toBe('Live video of Porch with sound');
    expect(callsOf('login')).toHaveLength(loginsBefore);
    expect(hidden.ref.current?.playing).toBe(false);
  });

  it('clears the error of a failed snapshot claim when a later snapshot succeeds', async () => {
    cameraSimulator.cameras.get(DRIVEWAY.uid)!.password = 'changed';
    renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(screen.getByText('Unable to connect to this camera. (USR_OR_PWD_ERR)')).toBeOnTheScreen();

    cameraSimulator.cameras.get(DRIVEWAY.uid)!.password = DRIVEWAY.password;
    // Nothing is tapped: the retry comes from the snapshot series, one interval after the failed
    // attempt. The wait after it leaves room for the login and the capture.
    await wait(CAMERA_SNAPSHOT_TIME_MILLISECONDS, 1_000);
    await wait(LOGIN_AND_SNAPSHOT_MS);

    expect(callsOf('captureSnapshot').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('camera-view-snapshot')).toBeOnTheScreen();
    expect(screen.queryByText('Error occurred')).toBeNull();
  });

  it('gives the owner the playing state of the press when maximise stops the view', async () => {
    let playingAtPress: boolean | undefined;
    const ref = createRef<CameraViewHandle>();
    // The callback reads the handle during the press. It must still report playing then; if the
    // view stopped before calling its owner, the owner would read false and could not tell that
    // video was running.
    renderView(
      { maximiseButtonVisisble: true, onMaximisePress: () => (playingAtPress = ref.current?.playing) },
      ref,
    );
    await wait(LOGIN_AND_SNAPSHOT_MS);
    act(() => ref.current?.play());
    await wait(LOGIN_AND_SNAPSHOT_MS);

    fireEvent.press(screen.getByTestId('camera-view-maximise'));
    await flush();

    expect(playingAtPress).toBe(true);
    expect(ref.current?.playing).toBe(false);
  });

  it('keeps the maximise button out of the tap area, so a press on it starts nothing', async () => {
    const onMaximisePress = jest.fn();
    const { ref } = renderView({ maximiseButtonVisisble: true, onMaximisePress });
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(within(screen.getByTestId('camera-view')).queryByTestId('camera-view-maximise')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Maximise' }));
    await flush();
    expect(onMaximisePress).toHaveBeenCalledTimes(1);
    expect(ref.current?.playing).toBe(false);
    expect(drawnIn()).toBe('idle');
  });

  it.each([
    ['web', 'a button under its label, which a press through it plays', 'button', true],
    ['ios', 'no accessibility element, yet carries its label', undefined, false],
    ['android', 'no accessibility element, yet carries its label', undefined, false],
  ] as const)('on %s the tap area "Camera preview" is %s', async (os, _what, role, accessible) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { ref } = renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    const area = screen.getByTestId('camera-view');
    expect(area.props.accessibilityLabel).toBe('Camera preview');
    expect(area.props.accessibilityRole).toBe(role);
    expect(area.props.accessible).toBe(accessible);
    // Role queries match accessible elements, so the press by role applies to the web row; the
    // native rows end with the checks above.
    if (role) {
      fireEvent.press(screen.getByRole('button', { name: 'Camera preview' }));
      await flush();
      expect(ref.current?.playing).toBe(true);
    }
  });

  it('moves the camera only while playing and stores abilities read through a borrowed connection', async () => {
    // One ability is switched off so that the stored result can be told apart from a camera that
    // simply has everything.
    cameraSimulator.cameras.get(DRIVEWAY.uid)!.abilities.enableTalk = false;
    // The ability refresh writes its check and finding to the console; kept out of the output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { store } = makeStore({ persist: false });
    const { ref } = renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    // The view is idle, so this pan must send nothing; the empty list of commands is checked
    // further down, before the view first plays.
    act(() => ref.current?.startPan(FoscamPanDirection.Up));
    // The refresh reaches the camera through the idle view's handle. It borrows a connection and
    // returns it, hence the holder count of 0 afterwards. Its promise is left alone because the
    // next wait moves the time it needs.
    void store.dispatch(refreshDeviceAbilities({ uid: DRIVEWAY.uid, cameraViewRef: ref }));
    await wait(LOGIN_AND_SNAPSHOT_MS);

    expect(store.getState().foscam.deviceAbilities[DRIVEWAY.uid]).toEqual({
      pan: true,
      zoom: true,
      audio: true,
      talk: false,
      recording: true,
    });
    expect(manager.connectionsByCameraUid.get(DRIVEWAY.uid)?.cameraConnectionHolders.size).toBe(0);
    expect(callsOf('sendPtzCommand')).toEqual([]);

    act(() => ref.current?.play());
    await wait(LOGIN_AND_SNAPSHOT_MS);
    act(() => ref.current?.startPan(FoscamPanDirection.Up));
    act(() => ref.current?.stopMovement());
    await flush();
    expect(callsOf('sendPtzCommand').map((call) => call.args[1])).toEqual([
      FoscamPtzCommand.MOVE_UP,
      FoscamPtzCommand.STOP,
    ]);
  });

  it('zooms by pinching, pans the zoomed picture and resets both', async () => {
    renderView({ enablePinchPan: true, shouldAutoplay: true });
    await wait(LOGIN_AND_SNAPSHOT_MS);
    // Read anew at each check, because a redraw replaces the props. The transform is in the second
    // entry of the style array.
    const transform = () => screen.getByTestId('foscam-camera-view').props.style[1].transform;

    // Without zoom the picture cannot be moved.
    act(() =>
      fireGestureHandler(getByGestureTestId('camera-view-pan'), [{ state: State.ACTIVE, translationX: 60 }]),
    );
    expect(screen.queryByTestId('camera-view-reset')).toBeNull();

    act(() =>
      fireGestureHandler(getByGestureTestId('camera-view-pinch'), [
        { state: State.ACTIVE, scale: 2 },
        { state: State.ACTIVE, scale: 0.5 },
      ]),
    );
    // The zoomed view hands its recognisers over in a microtask.
    await flush();
    act(() =>
      fireGestureHandler(getByGestureTestId('camera-view-pan'), [
        { state: State.ACTIVE, translationX: 60, translationY: -30 },
        { state: State.ACTIVE, translationX: 90, translationY: -30 },
      ]),
    );
    // The order is part of the check. Scale comes before the moves, so the moves are scaled as
    // well: 5 at a scale of 2 shifts the picture by 10 on the screen.
    expect(transform()).toEqual([{ scale: 2 }, { translateX: 5 }, { translateY: -2 }]);

    fireEvent.press(screen.getByTestId('camera-view-reset'));
    expect(transform()).toEqual([{ scale: 1 }, { translateX: 0 }, { translateY: 0 }]);
    expect(screen.queryByTestId('camera-view-reset')).toBeNull();
  });
});

describe('a view handed another camera', () => {
  const pictureShown = () =>
    screen.queryByTestId('camera-view-snapshot')?.props.source.uri as string | undefined;
  // Longer than the 1,300 ms after which the new camera's picture is read, so the old camera's
  // answer arrives once that picture is up and could replace it.
  const LATE_MS = 2_000;

  /** The old camera answers late, with a picture or with a failed claim; the new one at once. */
  const answerLate = {
    picture: () => {
      // The real method is taken before the spy goes in, so calls for the other camera still reach
      // it; looked up later, it would be the spy calling itself. Binding keeps its `this`.
      const capture = CameraSnapshotManager.singleton.captureSnapshot.bind(CameraSnapshotManager.singleton);
      jest
        .spyOn(CameraSnapshotManager.singleton, 'captureSnapshot')
        .mockImplementation(async (holder) =>
          holder.uid === DRIVEWAY.uid
            ? new Promise((resolve) => setTimeout(() => resolve('driveway-late.jpg'), LATE_MS))
            : capture(holder),
        );
    },
    'failed claim': () => {
      // As above, the real claim is kept for the new camera. For the old one the claim itself
      // fails, so no capture follows and it is the error that comes late.
      const claim = manager.claimCameraHolder.bind(manager);
      jest
        .spyOn(manager, 'claimCameraHolder')
        .mockImplementation((uid, user, password) =>
          uid === DRIVEWAY.uid
            ? new Promise((_resolve, reject) =>
                setTimeout(() => reject(nativeError('OFFLINE', 'The camera is offline')), LATE_MS),
              )
            : claim(uid, user, password),
        );
    },
  };

  it.each(Object.keys(answerLate) as (keyof typeof answerLate)[])(
    'drops a late %s of the camera it showed before',
    async (late) => {
      answerLate[late]();
      const view = renderView();
      await wait(100);
      view.rerender(<CameraView width={320} disabled={false} {...cameraProps(PORCH)} />);
      await wait(LOGIN_AND_SNAPSHOT_MS + 200);
      const porchPicture = pictureShown();
      // Simulated pictures have a file URI while the late one is the bare name driveway-late.jpg,
      // so a match means the picture came from the new camera.
      expect(porchPicture).toMatch(/^file:\/\//);

      await wait(LATE_MS + LOGIN_AND_SNAPSHOT_MS);
      expect(pictureShown()).toBe(porchPicture);
      expect(screen.queryByText('Error occurred')).toBeNull();
    },
  );

  it('shows no picture of the camera it showed before while the new one has none', async () => {
    const view = renderView();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(pictureShown()).toMatch(/^file:\/\//);
    setSimulatedCameraOnline(PORCH.uid, false);
    view.rerender(<CameraView width={320} disabled={false} {...cameraProps(PORCH)} />);
    // No time passes, so the old picture must go with the change of camera itself and not with the
    // later failure of the offline one.
    await flush();
    expect(pictureShown()).toBeUndefined();
  });
});

describe('a stop whose audio cannot be closed', () => {
  it('still gives the stream connection back', async () => {
    // A connection that is gone counts as having no holder.
    const holders = () => manager.connectionsByCameraUid.get(DRIVEWAY.uid)?.cameraConnectionHolders.size ?? 0;
    const ref = createRef<CameraViewHandle>();
    renderView({}, ref);
    await wait(LOGIN_AND_SNAPSHOT_MS);
    tap();
    await wait(LOGIN_AND_SNAPSHOT_MS);
    expect(drawnIn()).toBe('Live video of Driveway with sound');
    expect(holders()).toBe(1);

    // Set once the stream is running, so the failure meets the closeAudio call of the stop.
    cameraSimulator.failNext('closeAudio', nativeError('HANDLE_ERR', 'The camera is gone'));
    act(() => ref.current!.stop());
    await wait(LOGIN_AND_SNAPSHOT_MS);
    // Shows that the failing call was really made; without it, the released holder below would say
    // nothing about a stop that runs into an error.
    expect(callsOf('closeAudio')).toHaveLength(1);
    expect(holders()).toBe(0);
    expect(drawnIn()).toBe('idle');
  });
});
