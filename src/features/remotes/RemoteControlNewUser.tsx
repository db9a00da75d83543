import { useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { refreshHubUsers, setRemoteControlUser } from '@/core/actions';
import { useHubConnection } from '@/core/bridges';
import { useAppDispatch } from '@/core/store';
import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_REMOTE_CONTROL_ASSIGNED_USER } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui';
import { AppTextField, ZIR_USER_INPUT_MAX_LENGTH, zirUserInputSchema, useValidatedForm } from '@/ui/form';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { RemoteScreenProps } from './remoteRouteParams';

interface NewUserValues {
  userName: string;
}

const newUserSchema = yup.object({ userName: zirUserInputSchema('User name', { required: true }) });

/** Creates a hub user for a remote (a person, or a name such as "Wall Button") and assigns it. */
export function RemoteControlNewUser({
  navigation: handle,
  route,
}: RemoteScreenProps<'remote_control_new_user'>) {
  const { hubId, remoteId } = route.params;
  const dispatch = useAppDispatch();
  const connection = useHubConnection(hubId);
  const navigation = useFocusedNavigation(handle);
  // The hub refuses a second user of the same name: a user made by a press whose read or
  // assignment then failed is kept, so the next press only reads and assigns. A changed name
  // renames that user rather than making another, which would stay on the hub unassigned and,
  // with no device entries, in full control. No hold on the way out: the calls go on after the
  // admin leaves, the user then shows on the assigned-user screen, and nothing is shown only once.
  const created = useRef<{ name: string; userId: string } | undefined>(undefined);
  const form = useValidatedForm<NewUserValues>(newUserSchema, { userName: '' });

  const createUser = async ({ userName }: NewUserValues) => {
    Keyboard.dismiss();
    if (created.current && created.current.name !== userName) {
      await connection.setUserName(created.current.userId, userName);
      created.current = { ...created.current, name: userName };
    }
    if (!created.current) {
      // No device rights and no time limits: the user exists so the remote's use has a name.
      const user = await connection.createUser(
        userName,
        [],
        undefined,
        undefined,
        undefined,
        undefined,
        null,
      );
      created.current = { name: userName, userId: user.userId };
    }
    await dispatch(refreshHubUsers(hubId));
    await dispatch(setRemoteControlUser(hubId, remoteId, created.current.userId));
    returnTo<RootStackParamList>(ROUTE_REMOTE_CONTROL_ASSIGNED_USER, { hubId, remoteId }, navigation);
  };

  return (
    <SettingsFormScreen form={form} onSave={createUser} saveText="Create User">
      <AppText style={$styles.help}>{helpTexts.usersHelp.remoteNewUser}</AppText>
      <AppTextField
        fieldName="userName"
        title="Name"
        placeholder="Enter name"
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
        showErrorAfterFormSubmit={false}
      />
    </SettingsFormScreen>
  );
}

const $styles = StyleSheet.create({
  help: { marginTop: 24, marginBottom: 24, color: theme.colors.text80 },
});
