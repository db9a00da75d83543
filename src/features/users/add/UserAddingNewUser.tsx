import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { answerShown, keptAnswerKey, keptOperation } from '@/core/actions/keptAnswers';
import { isNativeError } from '@/core/errors/nativeError';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { ROUTE_USER_ADD_SHARE_ACCESS_DETAILS } from '@/navigation/routes';
import { useFocusedNavigation, useHoldScreen, useMoveWhenFocused } from '@/navigation/useFocusedNavigation';
import { AppText, Title } from '@/ui';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import { createNewUser } from './createNewUser';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/**
 * Creates the gathered user on the hub, once per showing, and hands its credentials on. The hub
 * cannot be stopped once asked and its answer carries the only copy of the new user's code and
 * temporary password, so the admin stays here (back and close held) until the hub has answered;
 * an answer that arrives while another screen covers this one is handed on on the way back.
 */
export function UserAddingNewUser({ navigation: handle, route }: UserAddScreenProps<'user_adding_new_user'>) {
  const { userInfo } = route.params;
  const navigation = useFocusedNavigation(handle);
  const moveOn = useMoveWhenFocused(handle);
  const [working, setWorking] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const started = useRef(false);
  const creating = useRef(true);
  useHoldScreen(useCallback(() => creating.current, []));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Kept outside this screen: should it go away before the answer was shown, the next creation
    // of the same user shows this one's code instead of being refused as a second.
    const key = keptAnswerKey.newUser(userInfo.hubId, userInfo.name);
    keptOperation(key, () => createNewUser(userInfo))
      .then((user) => {
        creating.current = false;
        if (user) {
          moveOn(() => {
            answerShown(key);
            navigation.navigate(ROUTE_USER_ADD_SHARE_ACCESS_DETAILS, { user, hubId: userInfo.hubId });
          });
        }
      })
      .catch((failure: unknown) => {
        Logger.warn(`Adding the user failed: ${errorText(failure)}`);
        setError(failure ?? new Error('Adding the user failed'));
      })
      .finally(() => {
        creating.current = false;
        setWorking(false);
      });
  }, [userInfo, navigation, moveOn]);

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
