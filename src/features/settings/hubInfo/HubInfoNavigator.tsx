import { createStackNavigator } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import type { TimezoneOption, TimezoneRegions } from '@/core/utils/timezones';
import { HeaderCloseDark } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { HubInfoEditName } from './HubInfoEditName';
import { HubInfoHubInfo } from './HubInfoHubInfo';
import { HubInfoSelectHub } from './HubInfoSelectHub';
import { HubInfoSelectTimezone, HubInfoSelectTimezoneRegion } from './HubInfoTimezonePickers';

export type HubInfoParamList = {
  [R.ROUTE_HUB_INFO_SELECT_HUB]: undefined;
  [R.ROUTE_HUB_INFO_HUB_DETAILS]: { hubId: string; timezone?: TimezoneOption };
  [R.ROUTE_HUB_INFO_EDIT_NAME]: { hubId: string };
  [R.ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION]: { hubId: string; regions: TimezoneRegions };
  [R.ROUTE_HUB_INFO_SELECT_TIMEZONE]: { hubId: string; timezones: TimezoneOption[] };
};

const Stack = createStackNavigator<HubInfoParamList>();

/** Looking up a hub's details and changing its name and time zone. */
export function HubInfoNavigator() {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '', headerShadowVisible: false }}>
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_SELECT_HUB}
        component={HubInfoSelectHub}
        options={({ navigation }) => ({
          headerLeft: () => <HeaderCloseDark onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      <Stack.Screen name={R.ROUTE_HUB_INFO_HUB_DETAILS} component={HubInfoHubInfo} />
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_EDIT_NAME}
        component={HubInfoEditName}
        options={{ title: 'Edit name' }}
      />
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION}
        component={HubInfoSelectTimezoneRegion}
        options={{ title: 'Select time zone region' }}
      />
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_SELECT_TIMEZONE}
        component={HubInfoSelectTimezone}
        options={{ title: 'Select time zone' }}
      />
    </Stack.Navigator>
  );
}
