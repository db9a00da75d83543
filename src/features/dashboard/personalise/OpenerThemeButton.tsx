/*
 * Draws one theme as a pressable circle with its name beneath, while the parent keeps the choice.
 * Only the area around the circle takes presses; the name lies outside it, so the pressable
 * carries the same name as its accessibility label.
 */
import type { ComponentType } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

import { dashboardIcons, type IconProps } from '../doorTheme/seasonIcons';
import { selectableState } from '@/ui/selectableState';

interface OpenerThemeButtonProps {
  themeValue: string;
  swatchColor: string;
  /** Drawn as a 2-wide ring around the swatch. */
  borderColor?: string;
  /**
   * Drawn over the swatch colour; on a transparent swatch it is all that fills the circle.
   */
  Icon?: ComponentType<IconProps>;
  onPress: (themeValue: string) => void;
  selected: boolean;
}

/** A round swatch of a theme's colour with its name; the chosen one carries a check mark. */
export function OpenerThemeButton({
  themeValue,
  swatchColor,
  borderColor,
  Icon,
  onPress,
  selected,
}: OpenerThemeButtonProps) {
  const Check = dashboardIcons['selection-ic'];
  return (
    <View style={$column}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={themeValue}
        {...selectableState({ checked: selected, selected })}
        onPress={() => onPress(themeValue)}
        style={$touchArea}
      >
        <View
          style={[
            $swatch,
            { backgroundColor: swatchColor },
            borderColor ? { borderWidth: 2, borderColor } : null,
          ]}
        >
          {Icon ? <Icon size={24} /> : null}
          {selected ? (
            <View style={$check}>
              <Check size={18} />
            </View>
          ) : null}
        </View>
      </Pressable>
      <AppText style={$label}>{themeValue}</AppText>
    </View>
  );
}

const $column: ViewStyle = { alignItems: 'center' };
/**
 * The circle is 44 wide, so (80 - 44) / 2 = 18 on each side still takes a tap.
 */
const $touchArea: ViewStyle = { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' };
/**
 * The radius is half the side, which makes the square a circle, so the three numbers must change
 * together.
 */
const $swatch: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Absolute placement keeps the check mark from pushing the icon off centre.
 */
const $check: ViewStyle = { position: 'absolute', right: -6, bottom: -6 };
const $label: TextStyle = { fontSize: 13, fontFamily: theme.fonts.jostMedium, color: theme.colors.text100 };
