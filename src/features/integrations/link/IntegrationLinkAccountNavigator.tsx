/*
 * Builds the stack that links a new account. The name and PIN steps share a transparent header
 * with white titles, while the linking screen goes back to the ordinary header. The three differ
 * in what their left button leaves: the whole stack, one step, or the finished flow.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import { HeaderBackLight } from '@/navigation/headers/Back';
import * as R from '@/navigation/routes';
import { stackScreenOptions, TransparentHeadeModalOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { HeaderCloseDark, HeaderCloseLight } from '@/ui/headers/Close';

import { AddAccountName } from './AddAccountName';
import { AddAccountPin } from './AddAccountPin';
import type { LinkAccountParamList } from './linkAccountRouteParams';
import { LinkingNewAccount } from './LinkingNewAccount';

const Stack = createStackNavigator<LinkAccountParamList>();

/**
 * Copies the shared title style and changes only its colour, leaving the shared object as it is
 * for other stacks.
 */
const whiteTitle = { ...TransparentHeadeModalOptions.headerTitleStyle, color: theme.colors.white } as const;

/** Linking a voice-service account: its name, its PIN, then the account's linking screen. */
export function IntegrationLinkAccountNavigator() {
  // On the linking screen, options placed after the spread win, so `headerTransparent: false`
  // holds and the content starts below the header.
  return (
    <Stack.Navigator screenOptions={TransparentHeadeModalOptions}>
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_ADD_ACCOUNT_NAME}
        component={AddAccountName}
        options={({ navigation }) => ({
          title: 'Link Account',
          headerTitleStyle: whiteTitle,
          // The first screen has no earlier step in this stack, so closing steps back in the
          // parent.
          headerLeft: () => <HeaderCloseLight onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_ADD_ACCOUNT_PIN}
        component={AddAccountPin}
        options={({ navigation }) => ({
          title: 'Link Account',
          headerTitleStyle: whiteTitle,
          // Steps back within this stack, to the name step.
          headerLeft: () => <HeaderBackLight onPress={() => stepBack(navigation)} />,
        })}
      />
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT}
        component={LinkingNewAccount}
        options={({ navigation }) => ({
          ...stackScreenOptions,
          title: 'Account Information',
          headerTransparent: false,
          headerShadowVisible: false,
          // Asks for an ordinary step back; the back override in `LinkingNewAccount` decides where
          // the user lands.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation)} />,
        })}
      />
    </Stack.Navigator>
  );
}
