/*
 * Edits when a one-time user may enter. The stored record is read into a draft, the form changes
 * the draft field by field, and Save turns it back into a full record that useUserChange sends.
 * The hub's clock feeds both the defaults and the form.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { SettingsScreenTemplate } from '@/ui/rows';
import { BlockButton } from '@/ui';

import { FormUserTypeOneTime } from '../forms/FormUserTypeOneTime';
import { useHubClock } from '../forms/hubClock';
import { useDefaultOneTimeRestrictions, useTimeStringsInOrder } from '../forms/timeRestrictions';
import { oneTimeFromRecord, oneTimeRecord, type HeldOneTime } from './editorRecords';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useUserChange } from './useUserChange';

/** A one-time user's day, window and duration, sent to the hub by Save. */
export function UserEditTypeOneTime({ route }: UserEditScreenProps<'user_edit_type_one_time'>) {
  const { hubId, userId } = route.params;
  const { user, saving, save: saveChange } = useUserChange(hubId, userId);
  const clock = useHubClock(hubId);
  const defaults = useDefaultOneTimeRestrictions(clock);
  // The initialiser runs on the first render only, so a later update of the stored user does not
  // overwrite edits in progress.
  const [held, setHeld] = useState<HeldOneTime>(() => oneTimeFromRecord(user?.timePermissions, defaults));
  // Save stays disabled while this is false.
  const inOrder = useTimeStringsInOrder(held.startTime, held.endTime);
  // Merges into the latest draft, so two changes made before the next render both survive: {
  // startTime } followed by { endTime } leaves both set.
  const change = (patch: Partial<HeldOneTime>) => setHeld((current) => ({ ...current, ...patch }));

  const save = () =>
    saveChange((connection, id) => connection.setUserTimePermissions(id, oneTimeRecord(held)));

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
          clock={clock}
        />
      </ScrollView>
    </SettingsScreenTemplate>
  );
}
