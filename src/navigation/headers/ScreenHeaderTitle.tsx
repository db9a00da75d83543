import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

interface ScreenHeaderTitleProps {
  title: string;
  /** Usually the name of the hub the screen shows; an empty text still takes its line. */
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A centred header title with a subtitle line under it. */
export function ScreenHeaderTitle({
  title,
  subtitle = '',
  containerStyle,
  titleStyle,
  subtitleStyle,
}: ScreenHeaderTitleProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <AppText style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </AppText>
      {/* A blank keeps the line's height when there is no subtitle. */}
      <AppText style={[styles.subtitle, subtitleStyle]}>{subtitle === '' ? ' ' : subtitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.text100,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Platform.OS === 'android' ? 5 : 3,
    fontFamily: theme.fonts.jostRegular,
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.text80,
    textAlign: 'center',
  },
});
