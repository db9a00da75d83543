import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { DashboardTopTabNavigator } from '@/features/dashboard/page';
import { lazyScreen } from '@/navigation/lazyScreen';
import { ROUTE_TAB_DASHBOARD, ROUTE_TAB_NOTIFICATIONS, ROUTE_TAB_SETTINGS } from '@/navigation/routes';
import { largeTitleScreenOptions } from '@/navigation/screenOptions';

import { tabPictures, type TabPictureName } from './tabPictures';

// A tab's screen is drawn when the tab is first chosen; the Activity and Settings tabs are fetched
// then, so that the dashboard's first drawing does not wait for them.
const NotificationsTab = lazyScreen(
  () => import('@/features/deviceLogs/NotificationsTab').then((m) => m.NotificationsTab),
  'NotificationsTab',
);
const Settings = lazyScreen(() => import('./Settings').then((m) => m.Settings), 'Settings');

const Tab = createBottomTabNavigator();

// The large-title header of the root stack, as far as a tab's header takes it.
const tabHeaderOptions: BottomTabNavigationOptions = {
  headerTitle: largeTitleScreenOptions.headerTitle as BottomTabNavigationOptions['headerTitle'],
  headerTitleAlign: largeTitleScreenOptions.headerTitleAlign,
  headerTintColor: largeTitleScreenOptions.headerTintColor,
  headerShadowVisible: largeTitleScreenOptions.headerShadowVisible,
};

const screenOptions: BottomTabNavigationOptions = {
  ...tabHeaderOptions,
  tabBarShowLabel: false,
  tabBarActiveTintColor: theme.colors.primary100,
  tabBarInactiveTintColor: theme.colors.text60,
};

// One picture for both states, tinted with the tab colour; the title is the tab's accessibility
// label, so the icon-only bar can still be read out and found.
const tabOptions = (title: string, picture: TabPictureName): BottomTabNavigationOptions => {
  const Picture = tabPictures[picture];
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: `tab-${title}`,
    tabBarIcon: ({ color, size }) => <Picture color={color} size={size} />,
  };
};

/** The signed-in application: Dashboard, Activity and Settings, opening on the Dashboard. */
export function TabNavigator() {
  return (
    <View style={$screen} testID="tab_navigator">
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen
          name={ROUTE_TAB_DASHBOARD}
          component={DashboardTopTabNavigator}
          options={tabOptions('Dashboard', 'dashboard-tab-icon-inactive')}
        />
        <Tab.Screen
          name={ROUTE_TAB_NOTIFICATIONS}
          component={NotificationsTab}
          options={tabOptions('Activity', 'notifications-tab-icon-inactive')}
        />
        <Tab.Screen
          name={ROUTE_TAB_SETTINGS}
          component={Settings}
          options={tabOptions('Settings', 'settings-tab-icon-inactive')}
        />
      </Tab.Navigator>
    </View>
  );
}

const { $screen } = StyleSheet.create({ $screen: { flex: 1 } });
