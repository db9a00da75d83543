import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';
import { transparentStepNavigatorScreenOptions } from '@/navigation/screenOptions';

/** The steps of the nested opener and camera stacks: no header of their own, no back swipe. */
export const nestedSetupStackScreenOptions: StackNavigationOptions = {
  ...transparentStepNavigatorScreenOptions,
  headerShown: false,
  gestureEnabled: false,
  cardStyleInterpolator: hubSetupStackCardInterpolator,
};

/** How the nested stacks and the camera notice enter the device setup stack. */
export const slideFromBottomOptions: StackNavigationOptions = {
  cardStyleInterpolator: TransitionPresets.ModalSlideFromBottomIOS.cardStyleInterpolator,
  transitionSpec: TransitionPresets.ModalSlideFromBottomIOS.transitionSpec,
  gestureDirection: TransitionPresets.ModalSlideFromBottomIOS.gestureDirection,
};
