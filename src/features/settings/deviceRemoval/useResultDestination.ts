import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';

import { resetTo, routesAfterRemoval } from './screensOfRemovedDevice';

/**
 * A final screen of a flow: every way of leaving it (its own button, the back button or gesture,
 * the header's close button) goes to `route`, returning to it when it is open beneath and otherwise
 * putting it in the place of the finished flow, so that closing it never lands back here. Each way
 * out acts once per showing: a second tap finds the screen left and does nothing.
 *
 * After a removal, the removed device's id (`removedDeviceId`, or the one handed to the returned
 * function) also closes every screen of that device beneath the flow, its settings and its details,
 * which would otherwise stand empty behind the destination.
 */
export function useResultDestination(route: string, removedDeviceId?: string): (removed?: string) => void {
  const navigation = useFocusedNavigation();
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const leave = useCallback(
    (removed: string | undefined = removedDeviceId) => {
      if (leaving.current) return;
      leaving.current = true;
      // The flow's own stack does not hold `route`: the action goes on to the stack that does.
      const stack = navigation.getParent();
      const state = stack?.getState();
      if (removed === undefined || !stack || !state) {
        navigation.dispatch(StackActions.popTo(route));
        return;
      }
      stack.dispatch({
        ...resetTo(routesAfterRemoval(state.routes, removed, route, state.index)),
        target: state.key,
      });
    },
    [navigation, route, removedDeviceId],
  );

  useOverrideBackBehaviour(
    useCallback(() => {
      // The move that `leave` started goes through as it is.
      if (leaving.current) return OverrideBackBehaviourAction.ALLOW_REMOVE;
      leave();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [leave]),
  );
  return leave;
}
