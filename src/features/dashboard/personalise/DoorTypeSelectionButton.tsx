/*
 * Draws one door style as a radio tile and hands that style back when pressed. It keeps no state:
 * the parent decides through `selected` which tile is marked.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { OpenerDoorStyleSelection } from '@/core/store';
import { AppText } from '@/ui/AppText';

import { dashboardIcons } from '../doorTheme/seasonIcons';
import { selectableState } from '@/ui/selectableState';

interface DoorTypeSelectionButtonProps {
  doorStyle: string;
  onPress: (doorStyle: string) => void;
  selected: boolean;
}

/** A door style's picture and name; the chosen one carries a check mark and a bar under its name. */
export function DoorTypeSelectionButton({ doorStyle, onPress, selected }: DoorTypeSelectionButtonProps) {
  // Any style other than roller gets the sectional picture, so a further style would need its own
  // case here.
  const Picture =
    doorStyle === OpenerDoorStyleSelection.ROLLER
      ? dashboardIcons['roller-selection-ic']
      : dashboardIcons['sectional-selection-ic'];
  const Check = dashboardIcons['selection-ic'];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={doorStyle}
      {...selectableState({ checked: selected, selected })}
      onPress={() => onPress(doorStyle)}
      style={$button}
    >
      <View>
        <Picture size={64} />
        {selected ? (
          <View style={$check}>
            <Check size={20} />
          </View>
        ) : null}
      </View>
      <AppText style={$label}>{doorStyle}</AppText>
      {selected ? <View style={$bar} /> : null}
    </Pressable>
  );
}

const $button: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: 8 };
/**
 * Placed against the view that wraps only the picture, so it overhangs the picture's corner by 6
 * and not the tile's.
 */
const $check: ViewStyle = { position: 'absolute', right: -6, bottom: -6 };
const $label: TextStyle = {
  fontSize: 13,
  fontFamily: theme.fonts.jostMedium,
  color: theme.colors.text100,
  marginTop: 8,
};
/**
 * The button centres its children, which would leave this empty view without a width; stretching
 * makes it as wide as the tile.
 */
const $bar: ViewStyle = {
  height: 5,
  alignSelf: 'stretch',
  backgroundColor: theme.colors.primary100,
  marginTop: 6,
};
