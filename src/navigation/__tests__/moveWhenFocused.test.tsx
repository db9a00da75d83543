/*
 * Checks what happens to a navigation handed to useMoveWhenFocused when the screen's own work
 * answers: made at once if the screen is focused, held while another covers it, dropped if the
 * screen is removed meanwhile. Request starts a 500 ms timer on mount and passes its move to
 * moveOn when that fires. The tests rearrange the stack through the shared container ref before or
 * after that moment and compare the resulting route names.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useFocusedNavigation, useMoveWhenFocused } from '../useFocusedNavigation';

jest.useFakeTimers();

/**
 * The default of 1000 ms outlasts the 500 ms of Request and leaves time for the transition after
 * it.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Work a screen starts by itself as it opens, answering after 500 ms. */
function Request() {
  const navigation = useFocusedNavigation();
  const moveOn = useMoveWhenFocused();
  useEffect(() => {
    // The cleanup cancels an answer still to come when the screen unmounts. The effect also runs
    // again if moveOn or navigation changes identity, which would start the 500 ms afresh.
    const timer = setTimeout(() => moveOn(() => navigation.navigate('result' as never)), 500);
    return () => clearTimeout(timer);
  }, [moveOn, navigation]);
  return <Text>Waiting</Text>;
}

function Home() {
  return <Text>Home</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();
const SCREENS = { home: Home, request: Request, result: Home, notice: Home };

async function renderStack() {
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'home' }, { name: 'request' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Advancing by 0 ms lets pending work finish without using up Request's 500 ms, so a test can
  // still open a screen before the answer.
  await settle(0);
}

const stackNow = () =>
  ref
    .getRootState()
    ?.routes.map((route) => route.name)
    .join(' > ');

describe('a move on the answer of work the screen started by itself', () => {
  it('is made at once while the screen is focused', async () => {
    await renderStack();
    await settle();
    expect(stackNow()).toBe('home > request > result');
  });

  it('waits under a screen opened on top, and is made once the screen is back', async () => {
    await renderStack();
    act(() => ref.navigate('notice' as never));
    // The answer fires during this second while notice is on top, so the move is asked for but has
    // to wait.
    await settle();
    expect(stackNow()).toBe('home > request > notice');
    act(() => ref.goBack());
    await settle();
    expect(stackNow()).toBe('home > request > result');
  });

  it('is dropped when the screen goes away under the one on top', async () => {
    await renderStack();
    act(() => ref.navigate('notice' as never));
    await settle();
    // Removes request from beneath notice after its timer has already fired. The timer's cleanup
    // can no longer help, so it is the waiting move itself that must be dropped.
    act(() => ref.reset({ index: 1, routes: [{ name: 'home' }, { name: 'notice' }] }));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(stackNow()).toBe('home');
  });
});
