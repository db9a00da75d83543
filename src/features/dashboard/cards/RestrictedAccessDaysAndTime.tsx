import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

import { restrictedAccessRows, type RestrictedAccessFields } from './restrictedAccessTexts';

export interface RestrictedAccessDaysAndTimeProps extends RestrictedAccessFields {
  /** The hub's zone, in which the stored readings are meant; they are shown unconverted. */
  timezone: string;
  style?: StyleProp<ViewStyle>;
}

/** When access is possible: period, days, daily time and duration, each only when set. */
export function RestrictedAccessDaysAndTime({
  timezone: _timezone,
  style,
  ...fields
}: RestrictedAccessDaysAndTimeProps) {
  return (
    <View style={style}>
      {restrictedAccessRows(fields).map(({ label, value }) => (
        <AppText key={label} style={$styles.row} color={theme.colors.text80}>
          <AppText style={$styles.label} color={theme.colors.text100}>
            {label}
          </AppText>
          <AppText size={14}>{value}</AppText>
        </AppText>
      ))}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { marginTop: 4 },
  label: { fontFamily: theme.fonts.jostMedium },
});
