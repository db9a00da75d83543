import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { returnTo } from '@/navigation/navigationService';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';

/**
 * A final screen of a flow: every way of leaving it (its own button, the back button or gesture,
 * the header's close button) goes to `route`, returning to it when it is open beneath.
 */
export function useResultDestination(route: string): () => void {
  const navigation = useNavigation();
  const leaving = useRef(false);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    returnTo(route, undefined, navigation);
  }, [navigation, route]);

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
