import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '@/brand/theme';

import { Back } from './headers/Back';
import { Close, HeaderCloseDark, HeaderCloseLight } from '@/ui/headers/Close';
import { HeaderTitleLarge } from './headers/HeaderTitleLarge';
import { StaticTransitionContainer } from '@/ui/headers/StaticTransitionContainer';
import { forSlide, hubSetupStackCardInterpolator, stepNavigatorHeaderInterpolator } from './interpolators';

// The JS stack skips every transition on web unless an animation is named; naming the default one
// keeps the custom interpolators running there too.
const animated: StackNavigationOptions = { animation: 'default' };

export const stackScreenOptions: StackNavigationOptions = {
  ...animated,
  // Like the library's own back button, it shows only where there is somewhere to go back to.
  headerLeft: ({ onPress }) => (onPress ? <Back onPress={onPress} /> : null),
  headerBackTitle: '',
  headerTintColor: '#000',
  headerTitleStyle: { fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
  headerTitleAlign: 'center',
  headerStyle: {
    backgroundColor: theme.colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
};

export const stepNavigatorScreenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  cardStyleInterpolator: forSlide,
  headerStyleInterpolator: stepNavigatorHeaderInterpolator,
};

export const transparentStepNavigatorScreenOptions: StackNavigationOptions = {
  ...stepNavigatorScreenOptions,
  headerTransparent: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: theme.colors.transparent },
};

// `undefined` on purpose: it removes what a broader level (the root stack's large-title defaults)
// would give, so the stack's own default applies.
export const setupModalScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  ...stackScreenOptions,
  headerLeft: ({ onPress }) => <HeaderCloseDark onPress={() => onPress?.()} />,
  headerTintColor: undefined,
  headerTitle: undefined,
  gestureEnabled: true,
  headerStyle: { backgroundColor: theme.colors.white },
};

export const TransparentHeaderOptions: StackNavigationOptions = {
  ...animated,
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: ({ onPress }) => (
    <StaticTransitionContainer>
      <Close onPress={() => onPress?.()} />
    </StaticTransitionContainer>
  ),
  headerShadowVisible: false,
};

export const TransparentHeadeModalOptions: StackNavigationOptions = {
  ...setupModalScreenOptions,
  cardStyleInterpolator: hubSetupStackCardInterpolator,
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerLeft: ({ onPress }) => <HeaderCloseLight onPress={() => onPress?.()} />,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: theme.colors.transparent },
};

export const largeTitleScreenOptions: StackNavigationOptions = {
  ...animated,
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitleLarge tintColor={tintColor}>{children}</HeaderTitleLarge>
  ),
  headerTitleAlign: 'left',
  headerTintColor: theme.colors.text100,
  headerShadowVisible: false,
};
