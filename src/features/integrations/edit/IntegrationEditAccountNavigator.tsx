/*
 * Builds the stack in which one account is viewed and edited. The details screen is listed first,
 * which makes it the default starting screen, and the three editing screens open on top of it.
 * Each screen reads its account from its own route parameters, so the stack passes none down.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { HeaderCloseDark } from '@/ui/headers/Close';

import { AccountDetails } from './AccountDetails';
import type { EditAccountParamList } from './editAccountRouteParams';
import { EditAccountName } from './EditAccountName';
import { EditAccountPin } from './EditAccountPin';
import { EditAccountPinRequired } from './EditAccountPinRequired';

/**
 * Typed with the param list, so a screen name missing from that list does not compile.
 */
const Stack = createStackNavigator<EditAccountParamList>();

/** Looking after one voice-service account: its details and each of its changes. */
export function IntegrationEditAccountNavigator() {
  // The empty title comes after the spread and so wins over a title in the shared options; each
  // screen's own title then wins over both.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '', headerShadowVisible: false }}>
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_ACCOUNT_DETAIL}
        component={AccountDetails}
        options={({ navigation }) => ({
          title: 'Account Information',
          // Steps back in the parent navigator, because closing the details means leaving this
          // whole stack, not moving within it.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME}
        component={EditAccountName}
        options={{ title: 'Edit Account Name' }}
      />
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN}
        component={EditAccountPin}
        options={{ title: 'Update Pin' }}
      />
      <Stack.Screen
        name={R.ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN_REQUIRED}
        component={EditAccountPinRequired}
        options={{ title: 'Update Pin Required' }}
      />
    </Stack.Navigator>
  );
}
