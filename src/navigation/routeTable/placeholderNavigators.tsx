import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';

import { placeholderScreen, screenNameOf } from './placeholderScreen';

// The nested navigators of the later feature areas, each a stack of placeholders with its first
// screen and the inner screens that callers open directly. The root table loads this module
// lazily; the feature that builds a navigator removes it here and points its row at its own.

type Entry = string | [route: string, component: ComponentType];

function placeholderStack(name: string, entries: Entry[]): ComponentType {
  const Stack = createStackNavigator();
  const screens = entries.map((entry) =>
    typeof entry === 'string'
      ? { route: entry, component: placeholderScreen(screenNameOf(entry)) }
      : { route: entry[0], component: entry[1] },
  );
  function Navigator() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {screens.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;
  return Navigator;
}

export const ChangeWifiNavigator = placeholderStack('ChangeWifiNavigator', [
  R.ROUTE_CHANGE_WIFI_GET_STARTED,
  R.ROUTE_CHANGE_WIFI_WIFI_CONNECT,
]);
