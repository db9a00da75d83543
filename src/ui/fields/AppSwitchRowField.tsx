import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { AppSwitchField, useSwitchFieldValue, type AppSwitchFieldProps } from './AppSwitchField';

export interface AppSwitchRowFieldProps extends Omit<AppSwitchFieldProps, 'label'> {
  /** Shown at the left of the row. */
  title: string;
  /** Shown beside the switch itself; none unless given. */
  label?: string;
}

const ACTIVATE = [{ name: 'activate' as const }];

/** One row: a title at the left, a bound switch at the right, a divider below. */
export function AppSwitchRowField({ title, label = '', style, ...fieldProps }: AppSwitchRowFieldProps) {
  const { fieldName, onValueChange, disabled = false } = fieldProps;
  const { checked, flip } = useSwitchFieldValue(fieldName, onValueChange);
  // A switch is named by its own label. Without one a screen reader would meet a nameless switch,
  // so the row stands in for it under its title and flips it when activated.
  const rowIsSwitch = label === '';
  const activate = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate' && !disabled) flip(!checked);
  };

  return (
    <View
      style={$styles.row}
      accessible={rowIsSwitch}
      {...(rowIsSwitch && {
        role: 'switch',
        'aria-label': title,
        'aria-checked': checked,
        'aria-disabled': disabled,
        accessibilityActions: ACTIVATE,
        onAccessibilityAction: activate,
      })}
    >
      <AppText color={theme.colors.text100} style={$styles.title}>
        {title}
      </AppText>
      <View aria-hidden={rowIsSwitch}>
        <AppSwitchField {...fieldProps} label={label} style={[$styles.switch, style]} />
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
  },
  title: { flex: 1, fontFamily: theme.fonts.jostMedium, fontSize: 16, lineHeight: 24 },
  switch: { paddingBottom: 16 },
});
