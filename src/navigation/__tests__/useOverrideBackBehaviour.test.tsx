/*
 * Checks how the action returned by a useOverrideBackBehaviour handler decides whether a screen
 * may be removed. The result screen runs the hook with a handler that each test supplies, on top
 * of two other screens in a real stack. Back presses and resets go through navigationRef, and the
 * tests compare the remaining routes and how often the handler was asked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_TAB_NAVIGATOR } from '@/navigation/routes';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';

jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * ResultScreen reads this variable when it renders, so a test has to assign its handler before
 * calling renderStack.
 */
let handler: jest.Mock<OverrideBackBehaviourAction, []>;

function ResultScreen() {
  useOverrideBackBehaviour(handler);
  return <Text>result</Text>;
}

const Tabs = () => <Text>tabs</Text>;
const Previous = () => <Text>previous</Text>;
const Cover = () => <Text>cover</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTE_TAB_NAVIGATOR} component={Tabs} />
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name="result" component={ResultScreen} />
        <Stack.Screen name="cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Builds the stack by navigating, one finished transition at a time, to end at tab navigator >
  // previous > result. A single back would therefore show previous unless the handler intervenes.
  step(() => navigationRef.navigate('previous'));
  step(() => navigationRef.navigate('result'));
}

/**
 * The first act makes the move, the second advances 1000 ms so that its transition is over before
 * the next one starts.
 */
const step = (move: () => void) => {
  act(move);
  act(() => jest.advanceTimersByTime(1000));
};
const routes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const back = () => step(() => navigationRef.goBack());

describe('useOverrideBackBehaviour', () => {
  it('lets a handler send back to a fixed place without showing the screen below', () => {
    // The handler resets the stack itself and then blocks the back that asked it; otherwise that
    // back would go on to act as well. The reset removes the result screen too, and the count of
    // one shows that this removal does not ask the handler again.
    handler = jest.fn(() => {
      navigationRef.reset({ index: 0, routes: [{ name: ROUTE_TAB_NAVIGATOR }] });
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    });
    renderStack();
    back();

    expect(routes()).toEqual([ROUTE_TAB_NAVIGATOR]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('blocks the first back and lets the second through without asking again', () => {
    handler = jest.fn(() => OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE);
    renderStack();
    back();
    expect(routes()).toEqual([ROUTE_TAB_NAVIGATOR, 'previous', 'result']);

    // The permission granted by the first answer is used here: the screen goes although the
    // handler would block again, and the handler is not called.
    back();
    expect(routes()).toEqual([ROUTE_TAB_NAVIGATOR, 'previous']);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen for good on BLOCK_REMOVE', () => {
    handler = jest.fn(() => OverrideBackBehaviourAction.BLOCK_REMOVE);
    renderStack();
    // Both backs are put to the handler, as BLOCK_REMOVE grants nothing for the next attempt.
    back();
    back();

    expect(routes()).toEqual([ROUTE_TAB_NAVIGATOR, 'previous', 'result']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('goes back as usual on ALLOW_REMOVE, after asking once', () => {
    handler = jest.fn(() => OverrideBackBehaviourAction.ALLOW_REMOVE);
    renderStack();
    back();

    expect(routes()).toEqual([ROUTE_TAB_NAVIGATOR, 'previous']);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not ask while another screen covers it', () => {
    handler = jest.fn(() => OverrideBackBehaviourAction.BLOCK_REMOVE);
    renderStack();
    step(() => navigationRef.navigate('cover'));
    // This reset removes result together with the cover above it. The handler would block if
    // asked, so reaching the tab navigator shows that the hook stays out of removals while its
    // screen is not focused.
    step(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_TAB_NAVIGATOR }] }));

    expect(routes()).toEqual([ROUTE_TAB_NAVIGATOR]);
    expect(handler).not.toHaveBeenCalled();
  });
});
