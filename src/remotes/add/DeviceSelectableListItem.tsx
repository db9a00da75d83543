/*
 * Draws one device row that holds no selection state itself: a press reports the device's id, and
 * the check changes only when the caller passes a new `selected`.
 */
import type { DeviceInfo } from '@/core/types';
import { SettingsListItemTemplate } from '@/features/settings/rows';
import { Checkbox } from '@/ui';
import { useDeviceTypeValues } from '@/ui/helpers';

export interface DeviceSelectableListItemProps {
  device: DeviceInfo;
  selected: boolean;
  /**
   * Called with `deviceId` whether or not the row is selected, so the caller decides what a repeat
   * press means.
   */
  onPress: (deviceId: string) => void;
}

/** A device to choose, with its kind and a round check on the right. */
export function DeviceSelectableListItem({ device, selected, onPress }: DeviceSelectableListItemProps) {
  const [kindLabel, kindPicture] = useDeviceTypeValues(device);
  return (
    <SettingsListItemTemplate
      label={device.name}
      itemIcon={kindPicture}
      descriptionRowOne={kindLabel}
      SuffixElement={<Checkbox selected={selected} disabled accessibilityLabel={device.name} />}
      onPress={() => onPress(device.deviceId)}
    />
  );
}
