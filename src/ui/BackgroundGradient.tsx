import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { theme } from '@/brand/theme';

export interface BackgroundGradientProps {
  /** The whole of its parent unless given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's dark background gradient, behind the screens and the setup-style cards. */
export function BackgroundGradient({ style = StyleSheet.absoluteFill, testID }: BackgroundGradientProps) {
  return (
    <LinearGradient
      colors={[theme.colors.bgGradient1, theme.colors.bgGradient2]}
      locations={[0.13, 0.56]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
      testID={testID}
    />
  );
}
