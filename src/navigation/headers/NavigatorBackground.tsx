import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { theme } from '@/brand/theme';

/** The gradient behind every screen; it shows through any screen without a background of its own. */
export function NavigatorBackground() {
  return (
    <LinearGradient
      colors={[theme.colors.bgGradient1, theme.colors.bgGradient2]}
      locations={[0.13, 0.56]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
      testID="navigator-background"
    />
  );
}
