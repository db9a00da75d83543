import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { brand } from '@/brand/brand';
import { theme } from '@/brand/theme';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { hideBootSplash } from './bootSplash';
import { splashPictureFor } from './splashPicture';

const picture = splashPictureFor(brand);

/** The edition's picture on white, shown while the store restores and the hub list is read. */
export function Splash() {
  useStatusBar('dark-content', theme.colors.transparent);

  useEffect(() => {
    hideBootSplash({ fade: true });
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Android fits the picture in at most 100 points; iOS shows it at its own size.
  picture: Platform.OS === 'android' || Platform.OS === 'web' ? { width: 100, height: 100 } : {},
});
