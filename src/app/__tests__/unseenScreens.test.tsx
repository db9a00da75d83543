/*
 * Checks that a screen the user has left stops acting although navigation may keep it mounted: its
 * back key handler, camera stream and bottom sheet must go quiet, and come back on return where
 * they should. Watched holds all three pieces, acting reports what each does now, and LEAVES gives
 * the two ways out, over the tabs or to another tab. The camera manager, the simulator and the
 * back key listeners are shared by all tests, so beforeEach resets them first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { AppState, BackHandler, Text, View } from 'react-native';

import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { CameraSnapshotManager } from '@/features/cameras/CameraSnapshotManager';
import { CameraView } from '@/features/cameras/CameraView';
import { useBackHandler } from '@/navigation/useBackHandler';
import { BottomSheetModal } from '@/ui/BottomSheetModal';
import { addSimulatedCamera, resetCameraSimulator } from '@sim/camera';

jest.useFakeTimers();

const CAMERA = { uid: 'CAMDRIVEWAY0000000000021', user: '27182818', password: 'Drive123', name: 'Driveway' };
const manager = CameraConnectionManager.singleton;

/**
 * Time moves in small steps with an act around each, so React can render and run effects between
 * timers. The last step is cut to fit: wait(25) advances 10, 10 and 5 ms.
 */
async function wait(ms: number, step = 10) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
  }
}

/** The phone's back key: the listeners are asked newest first until one takes the press. */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied because reverse works in place and would upset the order of registration.
 * find stops at the first listener that returns true, as the phone does.
 */
const pressBackKey = () => act(() => void [...backListeners].reverse().find((listener) => listener()));

let backPressesTaken = 0;

/** One screen holding each of the kit's pieces that act by themselves. */
function Watched() {
  // Returning true takes the press, so listeners registered earlier, such as navigation's own, are
  // not asked. The counter is how acting learns who took it.
  useBackHandler(
    useCallback(() => {
      backPressesTaken += 1;
      return true;
    }, []),
  );
  return (
    <View>
      <CameraView
        width={320}
        disabled={false}
        uid={CAMERA.uid}
        username={CAMERA.user}
        password={CAMERA.password}
        shouldAutoplay
      />
      <BottomSheetModal isVisible>
        <Text>Sheet for the watched screen</Text>
      </BottomSheetModal>
    </View>
  );
}

function Plain() {
  return <Text>Another screen</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

/**
 * These tabs sit inside one stack screen, so the watched screen can lose focus at two levels: its
 * own tab, or the whole stack entry.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="watched" component={Watched} />
      <Tab.Screen name="other_tab" component={Plain} />
    </Tab.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="cover" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await wait(1000);
}

/**
 * Sums the holders over all cameras. Zero shows that the connection itself was let go, which a
 * missing video label alone would not prove.
 */
const holdersClaimed = () =>
  [...manager.connectionsByCameraUid.values()].reduce(
    (sum, entry) => sum + entry.cameraConnectionHolders.size,
    0,
  );

/** What each piece does now, as the user would notice it; the back key is pressed last. */
function acting() {
  // Read before the press, since the back key may navigate and change what is on screen.
  const seen = {
    stream: screen.queryByLabelText(`Live video of ${CAMERA.name} with sound`) !== null,
    sheet: screen.queryByText('Sheet for the watched screen') !== null,
  };
  const before = backPressesTaken;
  pressBackKey();
  return { ...seen, back: backPressesTaken > before };
}

/**
 * Follows the focused route down through nested states and returns the innermost name; a state
 * without an index counts as being on its first route.
 */
const focusedRoute = () => {
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
};

const LEAVES = {
  'covered by a screen opened on top': () => ref.navigate('cover' as never),
  'left for another tab': () => ref.navigate('other_tab' as never),
};

beforeEach(async () => {
  backPressesTaken = 0;
  backListeners = [];
  // Stands in for the phone's back key registry. Listeners are kept in order of registration, and
  // remove drops them again, so a handler that has unsubscribed is not asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((other) => other !== listener)) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => {} }));
  CameraRenderClaimManager.releaseClaim();
  // The release is started, then the clock is moved, then the promise is awaited. Awaiting it
  // first could hang, because timers it depends on do not advance by themselves.
  const releasing = manager.releaseAllCameraConnections(RenderClaimReleaseReason.MANUAL_REFRESH);
  await jest.advanceTimersByTimeAsync(10_000);
  await releasing;
  resetCameraSimulator();
  CameraSnapshotManager.singleton.snapshotStateByCameraUid.clear();
  addSimulatedCamera({ ...CAMERA, online: true });
});

describe.each(Object.entries(LEAVES))('a screen %s', (_name, leave) => {
  it('hears no back key, streams nothing and shows no sheet, and takes them up again on coming back', async () => {
    await renderApp();
    // The watched screen takes this press, so it is still in front afterwards and the leave below
    // starts from it.
    expect(acting()).toEqual({ back: true, stream: true, sheet: true });

    act(leave);
    await wait(1000);
    expect(holdersClaimed()).toBe(0);
    // The back key goes to the screen on top, which steps back once: to the watched screen.
    expect(acting()).toEqual({ back: false, stream: false, sheet: false });
    expect(focusedRoute()).toBe('watched');

    await wait(1000);
    // The wait before this lets the camera connect again after the press above brought the screen
    // back.
    expect(acting()).toEqual({ back: true, stream: true, sheet: true });
    expect(focusedRoute()).toBe('watched');
  });
});

describe('a camera view without autoplay', () => {
  function Card() {
    return (
      <CameraView
        width={320}
        disabled={false}
        uid={CAMERA.uid}
        username={CAMERA.user}
        password={CAMERA.password}
      />
    );
  }

  it('stops when its screen is left, and stays stopped on coming back', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="watched" component={Card} />
          <Tab.Screen name="other_tab" component={Plain} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await wait(1000);
    // Without shouldAutoplay the stream starts from a press, which is the choice that must not be
    // repeated on return.
    fireEvent.press(screen.getByTestId('camera-view'));
    await wait(1000);
    expect(screen.queryByLabelText(`Live video of ${CAMERA.name} with sound`)).not.toBeNull();

    act(() => ref.navigate('other_tab' as never));
    await wait(1000);
    // The pattern matches any live video label, whatever the camera's name or sound state.
    expect(screen.queryByLabelText(/^Live video/)).toBeNull();
    expect(holdersClaimed()).toBe(0);

    act(() => ref.navigate('watched' as never));
    await wait(1000);
    // Unlike the autoplaying view above, coming back must not claim the connection again.
    expect(screen.queryByLabelText(/^Live video/)).toBeNull();
    expect(holdersClaimed()).toBe(0);
  });
});
