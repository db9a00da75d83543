import {
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';

const Root = createStackNavigator();

/** Stands in for a screen a test only leaves for: it shows the route's name and params. */
export function Landed() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RootStackOptions {
  /** Routes registered with `Landed`, for a test to see that a screen went there. */
  landings?: string[];
  /** Shows the stack's headers; hidden unless given. */
  headerShown?: boolean;
  /** Set to the container, for a test to move as the user would (back, a screen opened elsewhere). */
  containerRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** Renders a root stack of `screens` (and `landings`) over `store`, opened at `initialState`. */
export function renderRootStack(
  store: AppStore,
  initialState: InitialState,
  screens: Record<string, ComponentType<any>>,
  { landings = [], headerShown = false, containerRef }: RootStackOptions = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={containerRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown }}>
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
          {landings.map((name) => (
            <Root.Screen key={name} name={name} component={Landed} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
