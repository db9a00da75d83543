import { View } from 'react-native';

import { useHubUser } from '@/core/selectors';
import type { DeviceInfo, RemoteControl } from '@/core/types';
import { IconSettings, SettingsListItemTemplate } from '@/ui/rows';
import { IconRemote } from '@/ui/pictures/userPictures';

import { formatLastUsed, LIST_ROW_LAST_USED_FORMAT } from './remoteTexts';

export interface RemoteControlListItemProps {
  hubId: string;
  /** The device the remote works. */
  device: DeviceInfo;
  remote: RemoteControl;
  onSettingsPress: (hubId: string, remoteId: string) => void;
  /** The zone the last use is shown in; the phone's own unless given. */
  timeZone?: string;
}

/** One remote of a hub: the device it works, whom it is assigned to and when it was last used. */
export function RemoteControlListItem({
  hubId,
  device,
  remote,
  onSettingsPress,
  timeZone,
}: RemoteControlListItemProps) {
  const assignedUserId = remote.assignedUserId ?? undefined;
  const { user } = useHubUser(hubId, assignedUserId);
  // A user the hub's list does not hold (not read yet, or removed) reads as no one, as the
  // remote's settings show it.
  const assignment = assignedUserId && user ? `Assigned to ${user.name ?? ''}` : 'Not assigned';
  const lastUsed = formatLastUsed(remote.lastUsed, LIST_ROW_LAST_USED_FORMAT, timeZone);
  return (
    <SettingsListItemTemplate
      label={device.name}
      itemIcon={IconRemote}
      descriptionRowOne={assignment}
      descriptionRowTwo={lastUsed ? `Last used ${lastUsed}` : undefined}
      SuffixElement={
        <View testID="remote-settings-icon">
          <IconSettings />
        </View>
      }
      onPress={() => onSettingsPress(hubId, remote.remoteId)}
    />
  );
}
