/*
 * A one-field form that sends a phone's new name to the hub and then leaves the screen. The phone
 * arrives whole in the route parameters, so the field starts from the name it had when the screen
 * was opened, not from a fresh read of the store. The key `phoneName` ties the schema, the form's
 * values and the text field together and must stay the same in all three.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { setPhoneName } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppTextField, zirUserInputSchema, useValidatedForm } from '@/ui/form';

import type { UserEditScreenProps } from '../edit/userEditRouteParams';

const phoneNameSchema = yup.object({ phoneName: zirUserInputSchema('name', { required: true }) });

/** Renames a phone of a user. */
export function EditPhoneName({ navigation: handle, route }: UserEditScreenProps<'edit_phone_name'>) {
  const { hubId, userId, phone } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useFocusedNavigation(handle);
  // A phone without a name starts the field as empty text, so the form holds a string from the
  // first render.
  const form = useValidatedForm<{ phoneName: string }>(phoneNameSchema, { phoneName: phone.name ?? '' });

  // Refused or not, the screen goes back once the hub has answered; a refusal is shown on the way.
  const save = async ({ phoneName }: { phoneName: string }) => {
    Keyboard.dismiss();
    try {
      // Awaited so that going back waits for the outcome; a rejection still reaches the caller of
      // `save` after the `finally`.
      await dispatch(setPhoneName(hubId, userId, phone.phoneId, phoneName));
    } finally {
      navigation.goBack();
    }
  };

  return (
    <SettingsFormScreen form={form} onSave={save}>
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
