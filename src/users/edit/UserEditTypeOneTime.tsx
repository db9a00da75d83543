/*
 * Holds a one-time user's restrictions as local form state and writes them to the hub on Save. The
 * record is converted to the held shape when the screen mounts and back again when it is sent,
 * while each field's callback patches the state in between. The order of the two times decides
 * whether Save can be pressed.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubUser } from '@/core/selectors';
import { SettingsScreenTemplate } from '@/features/settings/rows';
import { BlockButton } from '@/ui';

import { FormUserTypeOneTime } from '../forms/FormUserTypeOneTime';
import { useDefaultOneTimeRestrictions, useTimeStringsInOrder } from '../forms/timeRestrictions';
import { oneTimeFromRecord, oneTimeRecord, type HeldOneTime } from './editorRecords';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useStoreHubUser } from './useStoreHubUser';

/** A one-time user's day, window and duration, sent to the hub by Save. */
export function UserEditTypeOneTime({ navigation, route }: UserEditScreenProps<'user_edit_type_one_time'>) {
  const { hubId, userId } = route.params;
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  const defaults = useDefaultOneTimeRestrictions();
  // Read once at mount, so a later change to the stored user or to the defaults leaves the fields
  // as they are.
  const [held, setHeld] = useState<HeldOneTime>(() => oneTimeFromRecord(user?.timePermissions, defaults));
  const [saving, setSaving] = useState(false);
  // Worked out again on each render from the held times; date and duration play no part in it.
  const inOrder = useTimeStringsInOrder(held.startTime, held.endTime);
  // Merges into the latest state, so `change({ startTime })` keeps date, end time and duration,
  // and two patches in one tick both survive.
  const change = (patch: Partial<HeldOneTime>) => setHeld((current) => ({ ...current, ...patch }));

  const save = async () => {
    if (!user) return;
    setSaving(true);
    try {
      // Leaving waits for the hub's answer; when the call rejects, the alert shows and the held
      // values stay for another try.
      storeUser(await connection.setUserTimePermissions(user.userId, oneTimeRecord(held)));
      navigation.goBack();
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <SettingsScreenTemplate
      FooterElement={
        <BlockButton text="Save" disabled={!inOrder} loading={saving} onPress={() => void save()} />
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <FormUserTypeOneTime
          date={held.date}
          startTime={held.startTime}
          endTime={held.endTime}
          duration={held.duration}
          onDateChange={(date) => change({ date })}
          onStartTimeChange={(startTime) => change({ startTime })}
          onEndTimeChange={(endTime) => change({ endTime })}
          onDurationChanged={(duration) => change({ duration })}
        />
      </ScrollView>
    </SettingsScreenTemplate>
  );
}
