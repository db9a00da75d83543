/*
 * Mounts a small button wired to `useHoldToFire` inside a real stack navigator and drives it with
 * fake time. One case lets a hold run to its end, the other covers the button halfway through. The
 * navigator matters because the hook ends a hold on loss of focus, which a bare render could not
 * produce.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HOLD_DURATION_MS, useHoldToFire } from '../useHoldToFire';

jest.useFakeTimers();

const fired = jest.fn();

/** A control that moves a door after a hold, as the open, close and part-open buttons do. */
function Held() {
  const hold = useHoldToFire(fired, false);
  return (
    <Pressable accessibilityRole="button" onPressIn={hold.startHold} onPressOut={hold.endHold}>
      <Text>{`Open ${hold.progress}%`}</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderHeld() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="details" component={Held} />
        <Stack.Screen name="cover" component={() => <Text>Notification screen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator's start-up timers run out before a test touches the button.
  await wait(500);
}

beforeEach(() => fired.mockClear());

describe('a door hold', () => {
  it('moves the door once the finger has stayed down for the whole hold', async () => {
    await renderHeld();
    fireEvent(screen.getByRole('button'), 'pressIn');
    // Progress rises by 10 every 300 ms, so the tenth step fires at 3000 ms; the extra 100 ms puts
    // the check clearly past it.
    await wait(HOLD_DURATION_MS + 100);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('ends, moving nothing, when a screen opened on top covers it under the finger', async () => {
    await renderHeld();
    fireEvent(screen.getByRole('button'), 'pressIn');
    // At 1500 ms five steps have passed and progress stands at 50. No pressOut follows, so only
    // the loss of focus can end the hold.
    await wait(HOLD_DURATION_MS / 2);
    act(() => ref.navigate('cover' as never));
    await wait(HOLD_DURATION_MS * 2);
    expect(fired).not.toHaveBeenCalled();

    // Back on the screen the hold does not take up again by itself.
    act(() => ref.goBack());
    await wait(HOLD_DURATION_MS * 2);
    expect(fired).not.toHaveBeenCalled();
    expect(screen.getByText('Open 0%')).toBeTruthy();
  });
});
