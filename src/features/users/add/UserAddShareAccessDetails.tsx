/*
 * Shows the new user's access code and temporary password, and lets the admin share them as text.
 * Both values are read from the user in the route params, which is the hub's answer handed on by
 * UserAddingNewUser. The Done button and the back override run the same callback, so neither leads
 * back into the creation step.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_USERS_NAVIGATOR } from '@/navigation/routes';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { BlockButton, useStatusBar } from '@/ui';
import { shareText } from '@/ui/share/shareSheet';

import { AccessDetailsBlock } from '../AccessDetailsBlock';
import type { UserAddScreenProps } from './userAddRouteParams';

/** What the new user's phone asks for the first time: the text the share sheet is given. */
export function newUserCredentialsMessage(accessCode: string, temporaryPassword: string): string {
  // For example, code "A1" and password "xy" give "A1", a line break, then "Password:  xy" with
  // two spaces after the colon.
  return `${accessCode}\nPassword:  ${temporaryPassword}`;
}

/** The new user's access code and temporary password; every way out ends on the users list. */
export function UserAddShareAccessDetails({ route }: UserAddScreenProps<'user_add_share_access_details'>) {
  const { user } = route.params;
  // Only the first phone is looked at. A missing phone list, an empty one or a phone without a
  // registration gives an empty code instead of throwing.
  const accessCode = user.phones?.[0]?.phoneRegistration?.accessCode ?? '';
  const password = user.temporaryPassword ?? '';
  useStatusBar('light-content', theme.colors.white, true);

  // The empty dependency list keeps this function the same between renders, which in turn keeps
  // the back callback below stable.
  const done = useCallback(() => returnTo(ROUTE_USERS_NAVIGATOR), []);
  useOverrideBackBehaviour(
    useCallback(() => {
      // The move to the users list is started here, and the returned action then settles what
      // becomes of the back press itself.
      done();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [done]),
  );

  // A rejected share ends in the native error alert, so the block that calls onShare has no
  // failure to handle.
  const share = () =>
    shareText('New user credentials', newUserCredentialsMessage(accessCode, password)).catch(
      showNativeErrorAlert,
    );

  return (
    <View style={$styles.screen}>
      <AccessDetailsBlock
        title="Share access details"
        text="The new user will need to enter the below information the first time they use the app to create their account."
        values={[
          { caption: 'Code', value: accessCode },
          { caption: 'Password', value: password },
        ]}
        onShare={share}
      />
      <View style={$styles.footer}>
        <BlockButton text="Done" onPress={done} />
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  footer: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 16 },
});
