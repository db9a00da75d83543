/*
 * Starts the creation of a user as soon as the screen mounts and shows how it goes. The effect
 * sends the request, a ref keeps it from being sent twice, and the handlers ask `stillOpen` before
 * they navigate or set state. A returned user leads on to the access details; a failure is logged
 * and replaces the waiting view with an error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { isNativeError } from '@/core/errors/nativeError';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { ROUTE_USER_ADD_SHARE_ACCESS_DETAILS } from '@/navigation/routes';
import { AppText, Title } from '@/ui';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { useStillOpen } from '@/ui/hooks/useStillOpen';
import { SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import { createNewUser } from './createNewUser';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/** Creates the gathered user on the hub, once per showing, and hands its credentials on. */
export function UserAddingNewUser({ navigation, route }: UserAddScreenProps<'user_adding_new_user'>) {
  const { userInfo } = route.params;
  const [working, setWorking] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // A ref rather than state: it changes at once and outlives effect reruns, so a new `userInfo` or
  // `navigation` object cannot create a second user.
  const started = useRef(false);
  const stillOpen = useStillOpen();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Nothing can stop the hub once asked: when the admin has left meanwhile the user is created
    // all the same, and its credentials are simply not shown.
    createNewUser(userInfo)
      .then((user) => {
        if (stillOpen() && user) {
          navigation.navigate(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS, { user, hubId: userInfo.hubId });
        }
      })
      .catch((failure: unknown) => {
        Logger.warn(`Adding the user failed: ${errorText(failure)}`);
        // `undefined` in `error` means no failure, so a rejection carrying null or undefined gets
        // a substitute; a bare `undefined` would leave the waiting view up.
        if (stillOpen()) setError(failure ?? new Error('Adding the user failed'));
      })
      .finally(() => {
        // Runs after either handler above and affects the spinner only; the error view does not
        // depend on `working`.
        if (stillOpen()) setWorking(false);
      });
  }, [userInfo, navigation, stillOpen]);

  return (
    <UserAddStep>
      <View style={$styles.body}>
        {error !== undefined ? (
          <SetupLoadingState
            title="Something went wrong"
            description={isNativeError(error) ? error.message : 'Unexpected error'}
            loadingState={SetupLoadingStatus.Error}
          />
        ) : (
          <View style={$styles.waiting}>
            {working ? <LoadingIndicator style={$styles.spinner} /> : null}
            <Title style={$styles.centred}>Adding new user</Title>
            <AppText color={theme.colors.text60} style={$styles.centred}>
              Please wait...
            </AppText>
          </View>
        )}
      </View>
    </UserAddStep>
  );
}

const $styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  waiting: { alignItems: 'center' },
  spinner: { marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
