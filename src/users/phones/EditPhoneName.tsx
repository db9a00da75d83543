/*
 * Renames a phone through a store action instead of calling the hub connection directly. The form
 * starts from the phone record in the route parameters, and the form screen calls `save` with the
 * entered values. Any error is shown as an alert.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { setPhoneName } from '@/core/actions';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useAppDispatch } from '@/core/store';
import { SettingsFormScreen } from '@/features/settings/rows';
import { AppTextField, zirUserInputSchema, useValidatedForm } from '@/ui/form';

import type { UserEditScreenProps } from '../edit/userEditRouteParams';

const phoneNameSchema = yup.object({ phoneName: zirUserInputSchema('name', { required: true }) });

/** Renames a phone of a user. */
export function EditPhoneName({ navigation, route }: UserEditScreenProps<'edit_phone_name'>) {
  const { hubId, userId, phone } = route.params;
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // A phone without a name starts as an empty string, which keeps the field's value a string
  // throughout.
  const form = useValidatedForm<{ phoneName: string }>(phoneNameSchema, { phoneName: phone.name ?? '' });

  const save = async ({ phoneName }: { phoneName: string }) => {
    Keyboard.dismiss();
    setSaving(true);
    try {
      await dispatch(setPhoneName(hubId, userId, phone.phoneId, phoneName));
    } catch (error) {
      showNativeErrorAlert(error);
    }
    // Reached after success and failure alike, because the catch neither returns nor rethrows: the
    // screen closes either way, with the alert shown first on failure.
    setSaving(false);
    navigation.goBack();
  };

  return (
    <SettingsFormScreen form={form} onSave={save} saving={saving}>
      <View style={$styles.field}>
        <AppTextField
          fieldName="phoneName"
          title="Name"
          placeholder="Enter name"
          showErrorAfterFormSubmit={false}
        />
      </View>
    </SettingsFormScreen>
  );
}

const $styles = StyleSheet.create({
  field: { marginTop: 24 },
});
