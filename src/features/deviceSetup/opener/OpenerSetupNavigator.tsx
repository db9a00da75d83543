/*
 * Registers the screens of the opener setup in one nested stack, all sharing the same stack
 * options. The shown path runs from the instructions to the hub choice and then to the code form,
 * with the chosen hub's id handed on as a route param. The error screen opens the reset guide by
 * route name, so the guide's steps sit in this stack too. The notifications screen leaves by
 * navigating to a route that is not registered here, which React Navigation passes up to the
 * parent navigators.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as R from '@/navigation/routes';

import type { OpenerSetupParamList } from '../deviceSetupRouteParams';
import { OpenerSetupResetSmartModuleStep1 } from '../reset/OpenerSetupResetSmartModuleStep1';
import { OpenerSetupResetSmartModuleStep7 } from '../reset/OpenerSetupResetSmartModuleStep7';
import {
  OpenerSetupResetSmartModuleStep2,
  OpenerSetupResetSmartModuleStep3,
  OpenerSetupResetSmartModuleStep4,
  OpenerSetupResetSmartModuleStep5,
  OpenerSetupResetSmartModuleStep6,
} from '../reset/resetGuideSteps';
import { nestedSetupStackScreenOptions } from '../setupStackOptions';
import { OpenerNameDevice } from './OpenerNameDevice';
import { OpenerSetupAddNewDevice } from './OpenerSetupAddNewDevice';
import { OpenerSetupConnecting } from './OpenerSetupConnecting';
import { OpenerSetupError } from './OpenerSetupError';
import { OpenerSetupInstructions } from './OpenerSetupInstructions';
import { OpenerSetupNotifications } from './OpenerSetupNotifications';
import { OpenerSetupSelectHub } from './OpenerSetupSelectHub';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, so React would remount it and lose the navigation state. The param list ties each screen
 * name to its params, so a new screen needs an entry there as well.
 */
const Stack = createStackNavigator<OpenerSetupParamList>();

/** Adding an opener by its registration code, with the smart-module reset guide. */
export function OpenerSetupNavigator() {
  // With no initialRouteName, the first screen listed is where the stack opens unless the caller
  // names another, as the QR scanner does when it returns to the code form with nested params.
  return (
    <Stack.Navigator screenOptions={nestedSetupStackScreenOptions}>
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_INSTRUCTIONS} component={OpenerSetupInstructions} />
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_SELECT_HUB} component={OpenerSetupSelectHub} />
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_ADD_NEW_DEVICE} component={OpenerSetupAddNewDevice} />
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_CONNECTING} component={OpenerSetupConnecting} />
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_NAME_DEVICE} component={OpenerNameDevice} />
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_NOTIFICATIONS} component={OpenerSetupNotifications} />
      <Stack.Screen name={R.ROUTE_OPENER_SETUP_ERROR} component={OpenerSetupError} />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1}
        component={OpenerSetupResetSmartModuleStep1}
      />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2}
        component={OpenerSetupResetSmartModuleStep2}
      />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3}
        component={OpenerSetupResetSmartModuleStep3}
      />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4}
        component={OpenerSetupResetSmartModuleStep4}
      />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5}
        component={OpenerSetupResetSmartModuleStep5}
      />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6}
        component={OpenerSetupResetSmartModuleStep6}
      />
      <Stack.Screen
        name={R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7}
        component={OpenerSetupResetSmartModuleStep7}
      />
    </Stack.Navigator>
  );
}
