import type { DeviceInfo } from '@/core/types';
import { SettingsListItemTemplate } from '@/ui/rows';
import { CheckMark } from '@/ui';
import { useDeviceTypeValues } from '@/ui/helpers';

export interface DeviceSelectableListItemProps {
  device: DeviceInfo;
  selected: boolean;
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
      checked={selected}
      // The row is the option; the mark is only its picture.
      SuffixElement={<CheckMark selected={selected} />}
      onPress={() => onPress(device.deviceId)}
    />
  );
}
