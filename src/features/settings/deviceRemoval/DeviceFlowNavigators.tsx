/*
 * Builds two separate stacks, one for refreshing a device and one for removing it, each made of a
 * request, an error and a success screen. The request screen comes first and is therefore the one
 * a stack opens on; it sends its request to the hub by itself and then navigates to one of the two
 * outcomes. Both stacks take their header and animation settings from one shared options function.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { DeviceRefreshParamList, DeviceRemovalParamList } from './deviceFlowRouteParams';
import { DeviceRefreshError, DeviceRefreshRequest, DeviceRefreshSuccess } from './DeviceRefreshScreens';
import { DeviceRemovalError, DeviceRemovalRequest, DeviceRemovalSuccess } from './DeviceRemovalScreens';

/**
 * Each stack is typed by its own parameter list, so a screen name from the other flow does not
 * compile.
 */
const RefreshStack = createStackNavigator<DeviceRefreshParamList>();
const RemovalStack = createStackNavigator<DeviceRemovalParamList>();

/** Every step has a close button; on a request step it leaves the whole flow. */
const flowOptions =
  (title: string, animated: boolean) =>
  ({
    navigation,
  }: {
    navigation: {
      /**
       * The parent may be undefined, and the close button hands it to `stepBack` as it is.
       */
      getParent: () => { goBack: () => void; isFocused: () => boolean } | undefined;
      goBack: () => void;
    };
  }) =>
    ({
      title,
      ...(animated ? {} : { animation: 'none' }),
      // The parent navigator is passed, not this stack's own navigation, because stepping back
      // inside the stack from an outcome would reveal the finished request.
      headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
    }) satisfies StackNavigationOptions;

/** Refreshing one device: the request, then its outcome. */
export function DeviceRefreshNavigator() {
  return (
    <RefreshStack.Navigator screenOptions={stackScreenOptions}>
      <RefreshStack.Screen
        name={R.ROUTE_DEVICE_REFRESH_REQUEST}
        component={DeviceRefreshRequest}
        options={flowOptions('Device Refresh', true)}
      />
      <RefreshStack.Screen
        name={R.ROUTE_DEVICE_REFRESH_ERROR}
        component={DeviceRefreshError}
        options={flowOptions('Device Refresh', false)}
      />
      <RefreshStack.Screen
        name={R.ROUTE_DEVICE_REFRESH_SUCCESS}
        component={DeviceRefreshSuccess}
        options={flowOptions('Device Refresh', false)}
      />
    </RefreshStack.Navigator>
  );
}

/** Removing one device: the request, then its outcome. */
export function DeviceRemovalNavigator() {
  // Opening this stack is enough to start the removal of an opener or a camera, so any
  // confirmation by the user has to come before navigating here.
  return (
    <RemovalStack.Navigator screenOptions={stackScreenOptions}>
      <RemovalStack.Screen
        name={R.ROUTE_DEVICE_REMOVAL_REQUEST}
        component={DeviceRemovalRequest}
        options={flowOptions('Remove Device', true)}
      />
      <RemovalStack.Screen
        name={R.ROUTE_DEVICE_REMOVAL_ERROR}
        component={DeviceRemovalError}
        options={flowOptions('Remove Device', false)}
      />
      <RemovalStack.Screen
        name={R.ROUTE_DEVICE_REMOVAL_SUCCESS}
        component={DeviceRemovalSuccess}
        options={flowOptions('Remove Device', false)}
      />
    </RemovalStack.Navigator>
  );
}
