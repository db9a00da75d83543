/*
 * Builds the stack of integration screens, from choosing a hub to its options and on to account
 * lists, custom integrations and Siri shortcuts. The screens share one set of header options, and
 * some add a title of their own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui';
import { HeaderCloseDark } from '@/ui/headers/Close';

import type { IntegrationsParamList } from './integrationsRouteParams';
import { IntegrationAccountList } from './accounts/IntegrationAccountList';
import { CustomIntegrations } from './custom/CustomIntegrations';
import { IntegrationsOptions } from './options/IntegrationsOptions';
import { IntegrationsSelectHub } from './options/IntegrationsSelectHub';
import { SiriShortcuts } from './siri/SiriShortcuts';

const Stack = createStackNavigator<IntegrationsParamList>();

/** The integrations of More settings: an administered hub, its options and their screens. */
export function IntegrationsNavigator() {
  useStatusBar('light-content', theme.colors.transparent, true);
  // The empty title replaces the route name that the header would otherwise show, so a screen
  // without its own title has a blank header.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '' }}>
      <Stack.Screen
        name={R.ROUTE_INTEGRATIONS_SELECT_HUB}
        component={IntegrationsSelectHub}
        options={({ navigation }) => ({
          // This is the first screen of the stack, with nothing below it to go back to, so Close
          // steps back in the parent navigator and leaves the integrations altogether.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen name={R.ROUTE_INTEGRATIONS_OPTIONS} component={IntegrationsOptions} />
      <Stack.Screen
        name={R.ROUTE_CUSTOM_INTEGRATIONS}
        component={CustomIntegrations}
        options={{ title: 'Custom Integrations' }}
      />
      <Stack.Screen
        name={R.ROUTE_SIRI_SHORTCUTS}
        component={SiriShortcuts}
        options={{ title: 'Siri Shortcuts' }}
      />
      <Stack.Screen name={R.ROUTE_INTEGRATION_ACCOUNT_LIST} component={IntegrationAccountList} />
    </Stack.Navigator>
  );
}
