import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { Title } from '../Title';

export interface SetupOptionCardProps {
  title: string;
  description?: string;
  /** A picture at the right end of the top row, tinted with the brand colour. */
  icon?: ImageSourcePropType;
  FooterElement?: ReactNode;
  onPress?: () => void;
  /** Added to the card; callers set the space between cards. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable card offering one way to go on. */
export function SetupOptionCard({
  title,
  description,
  icon,
  FooterElement,
  onPress,
  style,
}: SetupOptionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[$styles.card, style]}
    >
      <View style={$styles.top}>
        <Title size={16} style={$styles.title}>
          {title}
        </Title>
        {icon !== undefined ? <Image source={icon} tintColor={theme.colors.primary100} /> : null}
      </View>
      {description !== undefined ? <AppText>{description}</AppText> : null}
      {FooterElement}
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.text10,
    borderRadius: 15,
    padding: 20,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
});
