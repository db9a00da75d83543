import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DeviceInfo } from '@/core/types';

import { cardPictures } from './cardPictures';

export interface OpenerLockStatusProps {
  deviceInfo: Pick<DeviceInfo, 'lockUsed' | 'lockLocked'>;
  /** Where the area sits, e.g. over a picture's corner. */
  style?: StyleProp<ViewStyle>;
}

/** The door's auto-lock as a padlock; an empty area of the same size for a door without a lock. */
export function OpenerLockStatus({ deviceInfo, style }: OpenerLockStatusProps) {
  if (deviceInfo.lockUsed !== true) return <View style={[$area, style]} />;
  const locked = deviceInfo.lockLocked === true;
  const Picture = locked ? cardPictures['lock-locked'] : cardPictures['lock-unlocked'];
  return (
    <View
      style={[$area, style]}
      accessible
      // A label is read only from an element with a role: the padlock is a picture.
      accessibilityRole="image"
      accessibilityLabel={locked ? 'Door locked' : 'Door unlocked'}
      accessibilityHint="Auto-lock status"
    >
      <Picture size={24} />
    </View>
  );
}

const { $area } = StyleSheet.create({
  $area: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
