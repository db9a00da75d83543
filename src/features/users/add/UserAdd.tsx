/*
 * Shows the opening step of adding a user, an icon with a short explanation, inside the shared
 * UserAddStep frame. Next passes the hub id from the route on to the name screen, and Cancel
 * leaves through stepBack.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { ROUTE_USER_ADD_NAME } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, Title } from '@/ui';

import { IconUserProfile } from '@/ui/pictures/userPictures';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/** The start of adding a user: what a new user is for. */
export function UserAdd({ navigation, route }: UserAddScreenProps<'user_add'>) {
  // The flow carries the hub in its route params, so each navigate call has to hand it on or the
  // next screen would not know which hub the user belongs to.
  const { hubId } = route.params;
  return (
    <UserAddStep
      HeaderElement={
        <View style={$styles.disc}>
          <IconUserProfile size={56} />
        </View>
      }
      backLabel="Cancel"
      onBackPress={() => stepBack(navigation)}
      onNextPress={() => navigation.navigate(ROUTE_USER_ADD_NAME, { hubId })}
    >
      <Title accessibilityRole="header">Add a new user</Title>
      <AppText style={$styles.text}>
        Adding a new user to your Ruzoz Oze network will allow others to monitor/control your Ruzoz Oze and
        associated Smart Devices.
      </AppText>
    </UserAddStep>
  );
}

/**
 * The radius of 48 is half of the 96 side, which makes the disc round; change the three numbers
 * together.
 */
const $styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: theme.colors.white25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16 },
});
