import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { userAccessInformationLabel } from '@/brand/dashboardTexts';
import { theme } from '@/brand/theme';
import { AppText, BlockButton, Title } from '@/ui';

import { RestrictedAccessDaysAndTime } from './RestrictedAccessDaysAndTime';
import type { RestrictedAccessFields } from './restrictedAccessTexts';

export interface TimeRestrictedAccessProps extends RestrictedAccessFields {
  title?: string;
  /** True unless given: the button then only says that access is not possible now. */
  oneTimeAccessButtonDisabled?: boolean;
  /** Called with true when the enabled button is pressed. */
  onPress?: (value: boolean) => void;
  /** The hub's zone. */
  timezone: string;
  style?: StyleProp<ViewStyle>;
}

/** The summary of when the user may use a hub or device, with the one-time access button. */
export function TimeRestrictedAccess({
  title,
  oneTimeAccessButtonDisabled = true,
  onPress,
  timezone,
  style,
  ...fields
}: TimeRestrictedAccessProps) {
  return (
    <View style={style}>
      {title ? (
        <Title size={18} style={$styles.title}>
          {title}
        </Title>
      ) : null}
      <AppText size={14}>{userAccessInformationLabel}</AppText>
      <RestrictedAccessDaysAndTime {...fields} timezone={timezone} style={$styles.rows} />
      {oneTimeAccessButtonDisabled ? (
        <BlockButton
          text="Not in access period"
          disabled
          buttonColor={theme.colors.text10}
          textColor={theme.colors.text40}
          textStyle={$styles.buttonText}
          containerStyle={$styles.button}
        />
      ) : (
        <BlockButton
          text="Start Access"
          onPress={() => onPress?.(true)}
          buttonColor={theme.colors.primary100}
          textColor={theme.colors.white}
          textStyle={$styles.buttonText}
          containerStyle={$styles.button}
        />
      )}
    </View>
  );
}

const $styles = StyleSheet.create({
  title: { marginBottom: 8 },
  rows: { marginTop: 8 },
  button: { marginTop: 16 },
  buttonText: { fontFamily: theme.fonts.jostBold, fontSize: 14 },
});
