/*
 * Shows the users of the hub named in the route params, reading them from the store and asking for
 * a refresh whenever the screen gains focus. Loading and error state come from the same hub record
 * and appear above the rows, so rows already in the store stay visible during a refresh or after a
 * failed one. Whether the phone's own user is admin decides if the add button exists and if a row
 * press leads anywhere.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubUsers } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { SettingsSubmenuButton } from '@/ui/rows';
import { AddButton } from '@/navigation/headers/AddButton';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import {
  ROUTE_USER_ADD,
  ROUTE_USER_ADD_NAVIGATOR,
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_NAVIGATOR,
} from '@/navigation/routes';
import { AppText, LoadingDots, Separator, useStatusBar } from '@/ui';

import { openRoute } from '@/navigation/navigationService';
import { useHubUsers } from '@/core/selectors/useHubUsers';
import { IconUser } from '@/ui/pictures/userPictures';
import type { UsersScreenProps } from './userRouteParams';
import { userRowDescription } from './userRowDescription';

/** A hub's users; an admin opens one to edit it or adds another. */
export function UserList({ navigation, route }: UsersScreenProps<'user_list'>) {
  const { hubId } = route.params;
  const dispatch = useAppDispatch();
  const hub = useHubSelector(hubId);
  const { users } = useHubUsers(hubId);
  const insets = useSafeAreaInsets();
  const myUser = hub?.myUser;
  // The strict comparison makes an unknown user count as not admin: until myUser is in the store,
  // adding and editing stay off.
  const isAdmin = myUser?.admin === true;
  useStatusBar('dark-content', theme.colors.white);

  // A layout effect sets the title before the screen is painted. It runs again when the hub record
  // changes, so the subtitle goes from empty to the hub's name once that is read.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeaderTitle title="Users" subtitle={hub?.hubInfo?.name ?? ''} />,
    });
  }, [navigation, hub]);

  // Also on every return from the add or edit stacks, so a change made there shows.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: a new function on each render would rerun the focus effect,
      // and the store updates of a refresh would then trigger the next refresh. The braces keep
      // the callback from returning a value, which would be taken as a cleanup function.
      fireAndForget(dispatch(refreshHubUsers(hubId)), `refreshHubUsers(${hubId})`);
    }, [dispatch, hubId]),
  );

  // The press is tracked before the admin check, and tracking is not awaited, so it cannot delay
  // navigation.
  const addUser = () => {
    void trackEvent(AnalyticsEvent.USERS_LIST_PLUS);
    if (!isAdmin) return;
    openRoute(navigation, ROUTE_USER_ADD_NAVIGATOR, { screen: ROUTE_USER_ADD, params: { hubId } });
  };

  // Rows look and press the same for everyone; this check is what makes a press do nothing for a
  // user who is not admin.
  const editUser = (userId: string) => {
    if (!isAdmin) return;
    openRoute(navigation, ROUTE_USER_EDIT_NAVIGATOR, { screen: ROUTE_USER_EDIT, params: { hubId, userId } });
  };

  // Users not read yet are shown as an empty list, so the header with its loading dots still
  // renders.
  const list = users ?? [];
  // Separators are drawn between rows only, so the footer adds the one after the last row and
  // skips it for an empty list. Keys join name and index, as in "Sam-4", which keeps two users of
  // the same name apart.
  return (
    <FlatList
      style={$styles.screen}
      contentContainerStyle={[
        $styles.content,
        { paddingBottom: insets.bottom + theme.spacing.verticalMargin },
      ]}
      showsVerticalScrollIndicator={false}
      data={list}
      keyExtractor={(user, index) => `${user.name ?? ''}-${index}`}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View>
          {hub?.usersErrorOccurred ? (
            <AppText color={theme.colors.error} style={$styles.error}>
              {hub.usersNativeError?.message ?? 'Unexpected error'}
            </AppText>
          ) : null}
          {hub?.usersLoading ? (
            <LoadingDots color={theme.colors.primary100} containerStyle={$styles.dots} />
          ) : null}
        </View>
      }
      renderItem={({ item }) => (
        <SettingsSubmenuButton
          icon={IconUser}
          label={item.name}
          description={userRowDescription(item, myUser?.userId)}
          onPress={() => editUser(item.userId)}
        />
      )}
      ListFooterComponent={
        isAdmin ? (
          <View>
            {list.length > 0 ? <Separator /> : null}
            <AddButton label="Add new user" onPress={addUser} style={$styles.add} />
          </View>
        ) : null
      }
    />
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin },
  error: { textAlign: 'center', marginTop: 16 },
  dots: { alignSelf: 'center', marginVertical: 12 },
  add: { paddingVertical: 20 },
});
