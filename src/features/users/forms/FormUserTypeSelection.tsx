/*
 * Offers the user types as radio rows and, when asked, puts shortcut buttons under the checked
 * one. The rows and the flags deciding which buttons a type has come from `UserTypeList`, so this
 * code holds only the layout and the routing of presses. The selection belongs to the host, which
 * passes back a new `userType` after a press.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserTypeList, type UserTypeListItem } from '@/core/access/userTypes';
import { UserType } from '@/core/domain';
import { theme } from '@/brand/theme';
import { BlockButton, Separator } from '@/ui';

import { BulletPointListItem } from './BulletPointListItem';

export interface FormUserTypeSelectionProps {
  /** The checked type. */
  userType: UserType;
  /** Shows, under the checked row, the buttons to its settings and device access; false unless given. */
  showOptions?: boolean;
  /**
   * Gets the whole row rather than just its type, so the host can also read the row's button flags
   * when choosing the next step.
   */
  onSelectUserType: (row: UserTypeListItem) => void;
  /**
   * This and the two callbacks below are optional; a button whose callback is absent still shows,
   * but pressing it does nothing.
   */
  onDeviceAccessPress?: () => void;
  onTimeRestrictedSettingPress?: () => void;
  onOneTimeAccessPress?: () => void;
}

/** The four user types to choose from. */
export function FormUserTypeSelection({
  userType,
  showOptions = false,
  onSelectUserType,
  onDeviceAccessPress,
  onTimeRestrictedSettingPress,
  onOneTimeAccessPress,
}: FormUserTypeSelectionProps) {
  // Anything other than time-restricted goes to the one-time callback. Giving another type an
  // `editSettingsButton` therefore needs a new case here, or its button would open the one-time
  // settings.
  const editSettings = (row: UserTypeListItem) =>
    row.userType === UserType.TimeRestricted ? onTimeRestrictedSettingPress?.() : onOneTimeAccessPress?.();
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {UserTypeList.map((row, index) => {
        // Also gates the buttons: with `showOptions` on, they sit under the checked row alone and
        // move with the selection.
        const checked = row.userType === userType;
        return (
          <Fragment key={row.title}>
            {index > 0 ? <Separator /> : null}
            <BulletPointListItem
              title={row.title}
              description={row.description}
              checked={checked}
              onSelectItem={() => onSelectUserType(row)}
            />
            {showOptions && checked && (row.editSettingsButton || row.deviceAccessButton) ? (
              <View style={$styles.options}>
                {row.editSettingsButton ? (
                  <BlockButton
                    text="Edit Settings"
                    onPress={() => editSettings(row)}
                    {...outlined}
                    containerStyle={[$styles.option, $styles.outlined]}
                  />
                ) : null}
                {row.deviceAccessButton ? (
                  <BlockButton
                    text="Device access"
                    onPress={() => onDeviceAccessPress?.()}
                    {...outlined}
                    containerStyle={[$styles.option, $styles.outlined]}
                  />
                ) : null}
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by both buttons. It stands below the component yet is ready in time, because it is read
 * when the component renders, after the module has finished loading.
 */
const outlined = {
  buttonColor: theme.colors.white,
  textColor: theme.colors.primary100,
  loadingIndicatorColor: theme.colors.primary100,
};

const $styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 12, paddingBottom: 16 },
  option: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary100 },
});
