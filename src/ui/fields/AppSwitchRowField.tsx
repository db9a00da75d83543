import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { AppSwitchField, type AppSwitchFieldProps } from './AppSwitchField';

export interface AppSwitchRowFieldProps extends Omit<AppSwitchFieldProps, 'label'> {
  /** Shown at the left of the row. */
  title: string;
  /** Shown beside the switch itself; none unless given. */
  label?: string;
}

/** One row: a title at the left, a bound switch at the right, a divider below. */
export function AppSwitchRowField({ title, label = '', style, ...fieldProps }: AppSwitchRowFieldProps) {
  return (
    <View style={$styles.row}>
      <AppText color={theme.colors.text100} style={$styles.title}>
        {title}
      </AppText>
      {/* The switch is the one control of the row: without a label of its own it is named by the
          title, so a screen reader meets one named switch rather than a row wrapped round another. */}
      <AppSwitchField
        {...fieldProps}
        label={label}
        accessibilityLabel={label === '' ? title : label}
        style={[$styles.switch, style]}
      />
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
