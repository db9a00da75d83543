import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, type KeyboardEvent } from 'react-native';

import { isIOS } from '@/core/platform';

/**
 * The keyboard's current height (0 while hidden) and whether it is shown. iOS reports before the
 * keyboard moves, Android only after it has moved; each change animates the next layout.
 */
export function useKeyboardHeightEffect(): [height: number, shown: boolean] {
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const showEvent = isIOS() ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIOS() ? 'keyboardWillHide' : 'keyboardDidHide';
    const showSubscription = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setHeight(event.endCoordinates.height);
      setShown(true);
    });
    const hideSubscription = Keyboard.addListener(hideEvent, () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setHeight(0);
      setShown(false);
    });
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);

  return [height, shown];
}
