/*
 * Draws a picture and a title as one radio option. The card only reports a press; it looks chosen
 * once the host passes `selected` back as true.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';

import { selectableState } from '../selectableState';
import { Title } from '../Title';

export interface DeviceTypeCardProps {
  title: string;
  imageSource: ImageSourcePropType;
  /** Draws the border in the brand colour; the host keeps the choice. */
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A card offering one kind of product, with its picture. */
export function DeviceTypeCard({ title, imageSource, selected, onPress, style }: DeviceTypeCardProps) {
  // The choice is passed as both `checked` and `selected`, so `selectableState` sets both traits
  // and `aria-checked`, but no `aria-pressed`. The caller's `style` comes last and overrides even
  // the selected border.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      {...selectableState({ checked: selected, selected })}
      onPress={onPress}
      style={[$styles.card, selected && $styles.selected, style]}
    >
      <Image source={imageSource} style={$styles.picture} resizeMode="contain" />
      <Title size={18} numberOfLines={1} style={$styles.title}>
        {title}
      </Title>
    </Pressable>
  );
}

/**
 * The border is 2 wide in either state and only its colour changes, so choosing a card does not
 * shift its contents.
 */
const $styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: theme.colors.text10,
    borderRadius: 15,
    padding: 16,
    marginBottom: 16,
  },
  selected: { borderColor: theme.colors.primary100 },
  picture: { width: 72, height: 72, marginRight: 16 },
  title: { flex: 1 },
});
