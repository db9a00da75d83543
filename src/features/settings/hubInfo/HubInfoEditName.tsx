/*
 * Edits a hub's name in a one-field form that starts from the name in the store. Saving writes to
 * the hub first, then puts the hub's answer in the store, then leaves the screen. That order
 * matters: if the hub call rejects, the store keeps the old name and the screen stays open.
 */
import * as yup from 'yup';

import { updateHubInfo } from '@/core/actions';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppTextField } from '@/ui/form/AppTextField';
import { zirUserInputYupSchema } from '@/ui/form/schemas';
import { useValidatedForm } from '@/ui/form/useValidatedForm';

export interface HubInfoEditNameProps {
  route: { params: { hubId: string } };
}

const nameSchema = yup.object({ name: zirUserInputYupSchema('Name', { required: true }) });

/** Renames a hub on the hub itself. */
export function HubInfoEditName({ route }: HubInfoEditNameProps) {
  const { hubId } = route.params;
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  const connection = useHubConnection(hubId);
  const hubInfo = useHubSelector(hubId)?.hubInfo;
  const form = useValidatedForm<{ name: string }>(nameSchema, { name: hubInfo?.name ?? '' });

  const save = async ({ name }: { name: string }) => {
    // Without hub information there is no name to compare with, so nothing is sent and the screen
    // stays.
    if (!hubInfo) return;
    // An unchanged name closes the screen without a call to the hub.
    if (name === hubInfo.name) {
      navigation.goBack();
      return;
    }
    const info = await connection.setHubInfoName(name);
    // The store takes the information the hub returned, not the typed text.
    dispatch(updateHubInfo(hubId, info));
    navigation.goBack();
  };

  return (
    <SettingsFormScreen form={form} onSave={save}>
      <AppTextField fieldName="name" title="Name" placeholder="Enter name" />
    </SettingsFormScreen>
  );
}
