/*
 * Edits a user's name and e-mail in one validated form. The form starts from the user in the
 * store. On save each value is compared with that user, and a changed one goes to the hub in its
 * own call, name before e-mail; each answer is stored before the next step. The screen goes back
 * once the calls have ended.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useHubConnection } from '@/core/bridges';
import { useHubUser } from '@/core/selectors';
import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppTextField, zirUserInputSchema, useValidatedForm } from '@/ui/form';

import type { UserEditScreenProps } from './userEditRouteParams';
import { useStoreHubUser } from './useStoreHubUser';

interface DetailsValues {
  userName: string;
  userEmail: string;
}

const detailsSchema = yup.object({
  userName: zirUserInputSchema('Name', { required: true }),
  userEmail: yup.string().email('Must be a valid email'),
});

/** A user's name and e-mail; an e-mail can be changed here but not removed. */
export function UserEditDetails({ navigation: handle, route }: UserEditScreenProps<'user_edit_details'>) {
  const { hubId, userId } = route.params;
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  const navigation = useFocusedNavigation(handle);
  // Missing values are held as empty strings. Save uses the same fallback when it compares, so a
  // missing e-mail that was left untouched counts as unchanged.
  const form = useValidatedForm<DetailsValues>(detailsSchema, {
    userName: user?.name ?? '',
    userEmail: user?.email ?? '',
  });

  const save = async ({ userName, userEmail }: DetailsValues) => {
    if (!user) return;
    Keyboard.dismiss();
    // The calls are awaited in turn: if this one rejects, the e-mail is not sent and the screen
    // does not go back.
    if (userName !== (user.name ?? '')) storeUser(await connection.setUserName(user.userId, userName));
    if (userEmail !== (user.email ?? '') && userEmail !== '') {
      storeUser(await connection.setUserEmail(user.userId, userEmail));
    }
    navigation.goBack();
  };

  return (
    <SettingsFormScreen form={form} onSave={save}>
      <View style={$styles.fields}>
        <AppTextField
          fieldName="userName"
          title="Name"
          placeholder="Enter name"
          showErrorAfterFormSubmit={false}
        />
        <AppTextField
          fieldName="userEmail"
          title="Email"
          placeholder="Enter email"
          keyboardType="email-address"
          autoCapitalize="none"
          showErrorAfterFormSubmit={false}
        />
      </View>
    </SettingsFormScreen>
  );
}

const $styles = StyleSheet.create({
  fields: { marginTop: 24, gap: 16 },
});
