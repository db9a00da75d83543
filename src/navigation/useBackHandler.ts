import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useScreenFocused } from '@/ui/hooks/useScreenFocused';

/**
 * Hands the hardware back button (Android) to `handler` while the component's screen is the
 * focused one. The platform asks the newest listener first, so a screen covered by another (or
 * behind another tab) must not hold one: it would take the press meant for the screen on top.
 * The listener is made again each time the screen gains focus, and asks the screen's focus at
 * the press as well, for a press in the instant between a cover and its render. Outside a
 * navigator it listens while mounted. Return true when the press was dealt with, false to pass it
 * on.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation && !navigation.isFocused() ? false : handler(),
    );
    return () => subscription.remove();
  }, [handler, focused, navigation]);
}
