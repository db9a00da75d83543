import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { isAndroid } from '@/core/platform';

export type BarStyle = Extract<StatusBarStyle, 'light-content' | 'dark-content'>;

function applyStatusBar(barStyle: BarStyle, backgroundColor?: string, translucent?: boolean): void {
  StatusBar.setBarStyle(barStyle);
  // iOS has no bar colour or translucency to set; on Android they only follow a given colour.
  if (isAndroid() && backgroundColor !== undefined) {
    StatusBar.setBackgroundColor(backgroundColor);
    if (translucent !== undefined) StatusBar.setTranslucent(translucent);
  }
}

/**
 * Sets the status bar each time the calling screen gains focus, and again when an argument changes
 * while it has focus. Nothing is restored on blur: the next focused screen sets its own. Outside a
 * navigator the caller counts as focused.
 */
export function useStatusBar(barStyle: BarStyle, backgroundColor?: string, translucent?: boolean): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) {
      applyStatusBar(barStyle, backgroundColor, translucent);
      return;
    }
    if (navigation.isFocused()) applyStatusBar(barStyle, backgroundColor, translucent);
    return navigation.addListener('focus', () => applyStatusBar(barStyle, backgroundColor, translucent));
  }, [navigation, barStyle, backgroundColor, translucent]);
}
