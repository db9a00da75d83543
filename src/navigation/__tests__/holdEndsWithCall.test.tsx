/*
 * Checks that a screen held during a hub call lets the user go once the call ends, whether by an
 * answer or by the time-out. A small stack of three screens runs on fake timers: Renamer starts a
 * rename through the simulated hub, and each test step moves the clock and then looks at the top
 * route. The simulator's latency or silence decides which way the call ends.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { ZirHubConnection } from '@/core/bridges';
import { CALL_TIME_LIMIT_MS } from '@/core/bridges/callTimeLimits';
import { BlockButton } from '@/ui/BlockButton';
import { focusedButton } from '@/ui/__testUtils__/hastyUser';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { HOLD_SCREEN_LIMIT_MS, useFocusedNavigation, useHoldScreen } from '../useFocusedNavigation';

jest.useFakeTimers();

/**
 * The async form also lets promises settle between timers, which a hub call followed by navigation
 * needs; act applies the resulting React updates.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

function Home() {
  return <Text>home</Text>;
}

/** Holds the user while the hub renames a device, then shows what it answered. */
function Renamer() {
  const navigation = useNavigation();
  const focused = useFocusedNavigation();
  const { run, isRunning, busy } = usePressTask();
  // The hold lasts as long as the press task, so the task's end, by success or failure, releases
  // Leave.
  useHoldScreen(isRunning);
  return (
    <View>
      <BlockButton
        text="Rename"
        loading={busy}
        onPress={() =>
          run(async () => {
            await new ZirHubConnection('hub-home').setDeviceName('garage-1', 'Shed');
            focused.navigate('done' as never);
          })
        }
      />
      <BlockButton text="Leave" onPress={() => navigation.goBack()} />
    </View>
  );
}

function Done() {
  return <Text>renamed</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();
const top = () => ref.getRootState()?.routes.at(-1)?.name;

async function renderRenamer() {
  // Opens on the second route with home beneath it, so that goBack in Renamer has somewhere to go.
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'renamer' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="renamer" component={Renamer} />
        <Stack.Screen name="done" component={Done} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('a hold on a hub call', () => {
  it('outlasts no call: the hold lets go only after the longest call has ended', () => {
    // Strictly greater: with a shorter hold, the user could leave while a call is still running.
    expect(HOLD_SCREEN_LIMIT_MS).toBeGreaterThan(CALL_TIME_LIMIT_MS);
    expect(HOLD_SCREEN_LIMIT_MS).toBeGreaterThanOrEqual(15 * 60 * 1000);
  });

  it.each<[string, () => void, string, number]>([
    ['answered', () => sim.setLatency(5000), 'done', 0],
    ['never answered', () => sim.setSilent(['setDeviceName']), 'renamer', 1],
  ])(
    '%s: Leave is held while the call runs, then the outcome shows and Leave goes',
    async (_case, slow, end, alerts) => {
      await renderRenamer();
      // Set after the first settle, so only the rename is slowed or silenced, not the opening of
      // the screen.
      slow();
      fireEvent.press(focusedButton('Rename'));
      await settle(1000);
      fireEvent.press(focusedButton('Leave'));
      await settle(1000);
      // Two seconds have passed, less than the 5000 ms latency, so in both cases the call is still
      // open and the press on Leave has changed nothing.
      expect(top()).toBe('renamer');

      // Added to the two seconds already spent, this passes the time limit even for the call that
      // is never answered.
      await settle(CALL_TIME_LIMIT_MS);
      expect(top()).toBe(end);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
      if (end === 'renamer') {
        // The time-out, said once, with Rename free for another try.
        expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
          'The hub did not answer in time, please try again',
        );
        expect(focusedButton('Rename')).not.toBeDisabled();
        fireEvent.press(focusedButton('Leave'));
        await settle();
        expect(screen.getByText('home')).toBeTruthy();
      } else {
        expect(screen.getByText('renamed')).toBeTruthy();
      }
    },
  );
});
