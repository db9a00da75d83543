/*
 * Covers returnTo and navigate of the navigation service, which act through navigationRef rather
 * than a screen's own navigation object. The tests attach that ref to a small tree: a root stack
 * with one route, flow, that holds a stack of its own. Each move is played out on fake timers,
 * after which the route names and params are read back from the container's state.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigate as navigateOnRoot,
  navigationRef,
  returnTo as returnToOnRoot,
} from '@/navigation/navigationService';

// The test mounts a stack of its own under the app's container, whose routes are not the root stack's.
const navigate = navigateOnRoot<ParamListBase>;
const returnTo = returnToOnRoot<ParamListBase>;

jest.useFakeTimers();

const Root = createStackNavigator();
const Flow = createStackNavigator();

const Show = () => <Text>screen</Text>;

function FlowNavigator() {
  return (
    <Flow.Navigator>
      <Flow.Screen name="flow_start" component={Show} />
      <Flow.Screen name="flow_details" component={Show} />
    </Flow.Navigator>
  );
}

function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="home" component={Show} />
        <Root.Screen name="form" component={Show} />
        <Root.Screen name="picker" component={Show} />
        <Root.Screen name="flow" component={FlowNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs the navigation in one act and the timers in a second, so that the transition the first one
 * starts has been rendered before the clock moves 1000 ms to finish it.
 */
const move = (step: () => void) => {
  act(step);
  act(() => jest.advanceTimersByTime(1000));
};

/**
 * Gives the names of the root stack only; routes inside flow do not appear here. The state exists
 * only while the container is mounted, so call it after renderTree.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('returnTo', () => {
  it('goes back to an open screen, closing the ones above it and merging the params', () => {
    renderTree();
    move(() => navigate('form', { hubId: 'h1', question: undefined }));
    move(() => navigate('picker', { choices: ['a', 'b'] }));

    // The picker above form is closed and the params are merged: hubId 'h1' stays from the first
    // visit, while question goes from undefined to 'b'.
    move(() => returnTo('form', { question: 'b' }));

    expect(rootRoutes()).toEqual(['home', 'form']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hubId: 'h1', question: 'b' });
  });

  it('returns to a screen inside a nested navigator and merges its params there', () => {
    renderTree();
    move(() => navigate('flow', { screen: 'flow_details', params: { ssid: 'Home', step: 2 } }));
    move(() => navigate('picker'));

    // Passes only timezone. ssid and step must survive from the first visit, which shows that the
    // merge reaches the params of the nested screen and not just those of flow.
    move(() => returnTo('flow', { screen: 'flow_details', params: { timezone: 'Australia/Sydney' } }));

    expect(rootRoutes()).toEqual(['home', 'flow']);
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('flow_details');
    expect(current?.params).toEqual({ ssid: 'Home', step: 2, timezone: 'Australia/Sydney' });
    // The flow's own stack is not doubled: its details screen was reused.
    const flowState = navigationRef.getRootState()!.routes[1].state;
    expect(flowState?.routes.map((route) => route.name)).toEqual(['flow_details']);
  });

  it('opens a screen that is not open yet', () => {
    renderTree();
    move(() => returnTo('picker', { choices: [] }));

    expect(rootRoutes()).toEqual(['home', 'picker']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ choices: [] });
  });
});

describe('navigate', () => {
  it('does nothing while no container is mounted', () => {
    // This test renders nothing, and the testing library unmounts the trees of earlier tests, so
    // the ref has no container to act on.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('home')).not.toThrow();
  });
});
