/*
 * Turns the shared access-level list into radio rows and reports the level of the row that was
 * pressed. The form holds no selection: the check moves when the host passes back a new
 * `selectedAccessLevel`.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { UserDeviceAccessLevelList } from '@/core/access/userTypes';
import type { DeviceAccessLevel } from '@/core/domain';
import { AppText, Separator } from '@/ui';

import { BulletPointListItem } from './BulletPointListItem';

export interface FormUserTypeAccessLevelProps {
  /** The checked level; none is checked without one. */
  selectedAccessLevel?: DeviceAccessLevel;
  /**
   * Gets the level itself, not its name. A press on the level already checked is reported too, so
   * the host must cope with a repeat.
   */
  onDeviceAccessLevelSelected: (level: DeviceAccessLevel) => void;
}

/** The four access levels of one device, highest first. */
export function FormUserTypeAccessLevel({
  selectedAccessLevel,
  onDeviceAccessLevelSelected,
}: FormUserTypeAccessLevelProps) {
  // Rows are keyed by level name, so the names in the list have to stay unique.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <AppText style={$styles.subtitle}>Select access level</AppText>
      {UserDeviceAccessLevelList.map((level) => (
        <Fragment key={level.name}>
          <BulletPointListItem
            title={level.name}
            checked={selectedAccessLevel === level.access}
            onSelectItem={() => onDeviceAccessLevelSelected(level.access)}
          />
          <Separator />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  subtitle: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.text100,
    marginBottom: 8,
  },
});
