import { isValidElement, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { CheckMark } from '../CheckMark';
import { useFieldController } from '../form/useFieldController';
import { selectableState } from '../selectableState';

export type RadioValue = string | number;

/**
 * The value of a choice cleared with `canUnselect`. A form reads `undefined` as "take the default
 * value", which would show the option it started with ticked again; this states "none".
 */
export const RADIO_NONE = null;

export interface BorderlessRadioButtonProps {
  /** The form field the whole group of options shares. */
  fieldName: string;
  /** The value this option stands for. */
  id: RadioValue;
  name: string;
  description?: string;
  /** A picture, or an element such as a vector symbol, shown in a round tile at the left. */
  icon?: ImageSourcePropType | ReactElement;
  /** Called with the new value after the form has it; no value when the option was cleared. */
  onChange?: (value: RadioValue | undefined) => void;
  /** A second press on the chosen option clears the choice. */
  canUnselect?: boolean;
}

/** One option of a choice list bound to a form field, marked with a tick while it is chosen. */
export function BorderlessRadioButton({
  fieldName,
  id,
  name,
  description,
  icon,
  onChange,
  canUnselect = false,
}: BorderlessRadioButtonProps) {
  const { field } = useFieldController(fieldName);
  const selected = field.value === id;

  const press = () => {
    const cleared = canUnselect && selected;
    field.onChange(cleared ? RADIO_NONE : id);
    onChange?.(cleared ? undefined : id);
  };

  const nameText = (
    <AppText color={theme.colors.text100} style={$styles.name}>
      {name}
    </AppText>
  );
  const descriptionText =
    description !== undefined ? (
      <AppText size={14} color={theme.colors.text60}>
        {description}
      </AppText>
    ) : null;

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      {...selectableState({ checked: selected, selected })}
      onPress={press}
      style={$styles.row}
    >
      {icon !== undefined ? (
        <>
          <View style={$styles.tile}>
            {isValidElement(icon) ? icon : <Image source={icon as ImageSourcePropType} />}
          </View>
          <View style={[$styles.texts, $styles.inline]}>
            {nameText}
            {descriptionText}
          </View>
        </>
      ) : (
        <View style={$styles.texts}>
          {nameText}
          {descriptionText}
        </View>
      )}
      {/* The row takes every tap; the mark only shows the choice. */}
      <CheckMark selected={selected} unselectedStrokeColor={theme.colors.transparent} />
    </Pressable>
  );
}

const TILE = 56;

const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
    paddingVertical: 16,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    backgroundColor: theme.colors.text10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  name: { fontFamily: theme.fonts.jostMedium },
});
