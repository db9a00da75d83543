/*
 * Hosts the all-devices screen in a stack of one and runs the work tied to the dashboard being
 * mounted or focused. The header buttons are set on the enclosing navigator, since the inner stack
 * hides its own header. Two refs carry state across renders for the permission flow: one holds the
 * latest hubs, the other keeps a second request from starting while one is running. Siri
 * activities arrive by two paths: the one that launched the app is stored as shortcut details, and
 * later ones are dispatched as actions.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, setMyUserPhonePushConfiguration } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ConnectedState } from '@/core/domain';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { notificationAccess } from '@/core/managers/push/notificationAccess';
import { useHubsSelector, useIsAnyDeviceOffline } from '@/core/selectors';
import { setSiriShortcutsDetails, useDispatchSirAction } from '@/core/siri';
import { toggleExpandOpenerCards, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { siriShortcutActivities } from '@/core/siri/siriShortcutActivities';
import { inAppMessaging } from '@/core/inAppMessaging';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_ADD_NEW_DEVICE_OPTIONS, ROUTE_DASHBOARD_ALL_DEVICES } from '@/navigation/routes';
import { HeaderButton, HeaderButtonsContainer } from '@/ui';

import { cardPictures } from '../cards/cardPictures';
import { useMaintainDeviceLayoutOrder } from '../layout';
import { DashboardAllDevicesTab } from './DashboardAllDevicesTab';
import { MaximiseCardIcon, MinimiseCardIcon } from './headerPictures';
import { useNotificationsPermission } from './useNotificationsPermission';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

const selectExpandedOpenerCards = (state: RootState) => state.dashboard.expandedOpenerCards;

/**
 * The Dashboard tab: its header buttons, the layout order kept in step with the devices, the
 * notification permission with the push token for the connected hubs, and the Siri hand-off.
 */
export function DashboardTopTabNavigator() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const expandedOpenerCards = useAppSelector(selectExpandedOpenerCards);
  const anyDeviceOffline = useIsAnyDeviceOffline();
  const hubs = useHubsSelector();
  const [permissionStatus, { request }] = useNotificationsPermission();
  const dispatchSiriAction = useDispatchSirAction();

  useMaintainDeviceLayoutOrder();

  // The event is chosen from the state before the toggle, so a press while the cards are expanded
  // records `DASHBOARD_COLLAPSE`.
  const onToggleExpand = useCallback(() => {
    void trackEvent(
      expandedOpenerCards ? AnalyticsEvent.DASHBOARD_COLLAPSE : AnalyticsEvent.DASHBOARD_EXPAND,
    );
    dispatch(toggleExpandOpenerCards());
  }, [dispatch, expandedOpenerCards]);

  const onAddDevice = useCallback(() => {
    void trackEvent(AnalyticsEvent.DASHBOARD_PLUS);
    // Recorded in addition to the plus event, not in its place.
    if (anyDeviceOffline) void trackEvent(AnalyticsEvent.DEVICES_OFFLINE_PLUS);
    navigate(ROUTE_ADD_NEW_DEVICE_OPTIONS);
  }, [anyDeviceOffline]);

  // A layout effect sets the header before the frame is painted, so the icon does not lag behind
  // the cards. The handlers are dependencies because the header keeps the closures it was given.
  useLayoutEffect(() => {
    const AddDevice = cardPictures['add-device-icon'];
    const ExpandIcon = expandedOpenerCards ? MinimiseCardIcon : MaximiseCardIcon;
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonsContainer>
          {/* Named after what the picture shows, so a screen reader reaches them as buttons. */}
          <HeaderButton
            onPress={onToggleExpand}
            accessibilityLabel={expandedOpenerCards ? 'Collapse cards' : 'Expand cards'}
          >
            <View testID="dashboard-expand-collapse">
              <ExpandIcon />
            </View>
          </HeaderButton>
          <HeaderButton onPress={onAddDevice} accessibilityLabel="Add device">
            <View testID="dashboard-add-device">
              <AddDevice color={theme.colors.primary100} />
            </View>
          </HeaderButton>
        </HeaderButtonsContainer>
      ),
    });
  }, [navigation, expandedOpenerCards, onToggleExpand, onAddDevice]);

  // Runs on each focus, not just on mount. The empty dependency list keeps the callback stable; a
  // new function on every render would run the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      void trackEvent(AnalyticsEvent.DASHBOARD_HOME);
      fireAndForget(inAppMessaging().setMessagesDisplaySuppressed(false), 'setMessagesDisplaySuppressed');
    }, []),
  );

  // The hubs connected when the token is in hand get it; hubs that connect later get it from
  // their hub manager.
  const hubsRef = useRef(hubs);
  // Has no dependency list, so it runs after every render. Layout effects run before the passive
  // effect below, which therefore finds the current hubs in the ref.
  useLayoutEffect(() => {
    hubsRef.current = hubs;
  });
  // A ref takes effect at once and causes no render, so an effect run triggered by a hub update
  // during the prompt already sees it.
  const asking = useRef(false);
  useEffect(() => {
    // Only a `denied` status leads to a request. As `hubs` is a dependency, a later hub change can
    // ask again if the status is still `denied` and no request is running.
    if (permissionStatus !== 'denied' || asking.current) return;
    asking.current = true;
    void (async () => {
      try {
        if ((await request()) !== 'granted') return;
        const token = await notificationAccess.getPushToken();
        // Read after both waits, so a hub that connected while the prompt was open is included.
        for (const hub of hubsRef.current) {
          // Also skips a hub that has no connection state yet.
          if (hub.connectionState?.connectedState !== ConnectedState.CONNECTED) continue;
          fireAndForget(
            dispatch(setMyUserPhonePushConfiguration(hub.id, token)),
            `setMyUserPhonePushConfiguration(${hub.id})`,
          );
        }
      } catch (error) {
        Logger.warn(`Reading the push token failed: ${errorText(error)}`);
      } finally {
        // Runs after a refusal, a failure or success alike; without it, one early return would
        // block every later request.
        asking.current = false;
      }
    })();
  }, [permissionStatus, hubs, request, dispatch]);

  useEffect(() => {
    // The launching activity may arrive after unmount; the flag, cleared in the cleanup, stops it
    // from being dispatched then.
    let mounted = true;
    void siriShortcutActivities.launchingActivity().then((activity) => {
      if (mounted && activity) {
        fireAndForget(dispatch(setSiriShortcutsDetails(activity, Date.now())), 'setSiriShortcutsDetails');
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const subscription = siriShortcutActivities.listen((activity) => {
      fireAndForget(dispatchSiriAction(activity), 'dispatchSiriAction');
    });
    // When `dispatchSiriAction` changes, the old listener is removed before the new one is added,
    // so an activity is not handled twice.
    return () => subscription.remove();
  }, [dispatchSiriAction]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_DASHBOARD_ALL_DEVICES} component={DashboardAllDevicesTab} />
    </Stack.Navigator>
  );
}
