import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { BackIcon } from '@/ui/headers/icons';
import { usePressTask } from '@/ui/hooks/usePressTask';

export interface BackProps {
  onPress?: () => void;
  /** Added to the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Added to the picture; a `tintColor` in it recolours the arrow. */
  imageStyle?: StyleProp<ViewStyle & { tintColor?: string }>;
}

/**
 * The header back button: a dark arrow over a touch area as high as the header. Its press goes
 * through the press primitive, so a second tap on a screen it has left does nothing.
 */
export function Back({ onPress, style, imageStyle }: BackProps) {
  const { run } = usePressTask();
  const flat = StyleSheet.flatten(imageStyle) as (ViewStyle & { tintColor?: string }) | undefined;
  const { tintColor, ...pictureStyle } = flat ?? {};
  return (
    <Pressable
      onPress={() => void run(() => onPress?.())}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[$area, style]}
    >
      <View style={[$picture, pictureStyle]}>
        <BackIcon color={tintColor ?? theme.colors.text100} testID="back-ic" />
      </View>
    </Pressable>
  );
}

interface HeaderBackProps {
  onPress?: () => void;
}

/** The arrow as drawn, for white headers. */
export function HeaderBackDark({ onPress }: HeaderBackProps) {
  return <Back onPress={onPress} />;
}

/** The arrow in white, for headers over a dark or pictured background. */
export function HeaderBackLight({ onPress }: HeaderBackProps) {
  return <Back onPress={onPress} imageStyle={{ tintColor: theme.colors.white }} />;
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center' },
  picture: { marginHorizontal: 15 },
});
const $area = styles.area;
const $picture = styles.picture;
