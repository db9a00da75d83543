/*
 * Draws one pressable header and, while its own `open` flag is set, one radio row for each option
 * beneath it. The parent owns the choice: it passes `selected` in and learns of a pick through the
 * option's `onPress`, so a pick shows once the parent renders again with new options. No index or
 * id is handed back, so each callback must already know its device kind. Opening and closing stay
 * inside the card and are not reported.
 */
import { useState } from 'react';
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
import { AppText, selectableState, Title } from '@/ui';

import { ChevronDownIcon } from './pictures';

/**
 * The title is the React key and the accessibility label of the row as well as its text, so titles
 * must differ within one list.
 */
export interface DeviceTypeDropdownOption {
  title: string;
  imageSource: ImageSourcePropType;
  onPress: () => void;
  /** Drawn with the primary-colour border. */
  selected: boolean;
  /** Carries the pill "This device is discontinued". */
  discontinued?: boolean;
}

export interface DeviceTypeDropdownCardProps {
  title: string;
  options: DeviceTypeDropdownOption[];
  style?: StyleProp<ViewStyle>;
}

/** A card that opens a list of further device kinds below it; the list stays open after a pick. */
export function DeviceTypeDropdownCard({ title, options, style }: DeviceTypeDropdownCardProps) {
  // Starts closed at each mount. The press handler flips the previous value, not the one it was
  // rendered with, so two quick presses open the list and close it again.
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={$styles.card}
      >
        <View style={$styles.chevron}>
          <ChevronDownIcon />
        </View>
        <Title size={18} numberOfLines={1} style={$styles.title}>
          {title}
        </Title>
      </Pressable>
      {open
        ? options.map((option) => (
            <Pressable
              key={option.title}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              {...selectableState({ checked: option.selected, selected: option.selected })}
              onPress={option.onPress}
              style={[$styles.card, $styles.option, option.selected && $styles.selected]}
            >
              <Image source={option.imageSource} style={$styles.picture} resizeMode="contain" />
              <View style={$styles.optionText}>
                <Title size={18} numberOfLines={1}>
                  {option.title}
                </Title>
                {option.discontinued ? (
                  <View style={$styles.pill}>
                    <AppText size={12} color={theme.colors.text60}>
                      This device is discontinued
                    </AppText>
                  </View>
                ) : null}
              </View>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * A row puts on `card`, `option` and `selected` in that order and later styles win: a selected row
 * keeps the border width of 2 and changes just its colour, so nothing shifts.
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
  option: { paddingVertical: 12 },
  selected: { borderColor: theme.colors.primary100 },
  chevron: { marginRight: 12 },
  title: { flex: 1 },
  picture: { width: 72, height: 72, marginRight: 16 },
  optionText: { flex: 1, alignItems: 'flex-start' },
  pill: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: theme.colors.text07,
  },
});
