import { useCallback, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/** What a screen's back handler answers. */
export const OverrideBackBehaviourAction = {
  ALLOW_REMOVE: 0,
  BLOCK_REMOVE: 1,
  BLOCK_AND_ALLOW_NEXT_REMOVE: 2,
} as const;
export type OverrideBackBehaviourAction =
  (typeof OverrideBackBehaviourAction)[keyof typeof OverrideBackBehaviourAction];

/**
 * Takes over every attempt to remove the focused screen (header button, gesture, hardware back,
 * pop, reset, replace) and lets `handler` decide. The handler may itself start a move; that move's
 * removal of this screen goes through without asking the handler again. Keep the handler stable.
 */
export function useOverrideBackBehaviour(handler: () => OverrideBackBehaviourAction): void {
  const navigation = useNavigation();
  // Set once the handler has blocked a removal: the next removal goes ahead. A screen shown again
  // (its handler opened a screen on top, which was then closed) takes over its ways out afresh.
  const allowNext = useRef(false);
  const handling = useRef(false);
  useFocusEffect(
    useCallback(() => {
      allowNext.current = false;
    }, []),
  );

  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (allowNext.current || handling.current) return;
          event.preventDefault();
          handling.current = true;
          try {
            const answer = handler();
            if (answer === OverrideBackBehaviourAction.ALLOW_REMOVE) {
              navigation.dispatch(event.data.action);
            } else if (answer === OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE) {
              allowNext.current = true;
            }
          } finally {
            handling.current = false;
          }
        }),
      [navigation, handler],
    ),
  );
}
