import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { enabledFeatures } from '@/brand/brand';
import { theme } from '@/brand/theme';
import { accessClock } from '@/core/access';
import { fireAndForget, refreshHubDevices } from '@/core/actions';
import { CameraConnectionManager, RenderClaimReleaseReason } from '@/core/cameras';
import { DeviceType, type HighLevelDeviceType } from '@/core/domain';
import { useHubsSelector, useUnauthenticatedHubs } from '@/core/selectors';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_ADD_NEW_DEVICE_OPTIONS, ROUTE_HUB_LOGIN, ROUTE_HUB_LOGIN_SELECT } from '@/navigation/routes';
import { useStatusBar } from '@/ui';

import { LogIntoHubBanner, UnavailableHubBanner, UnfinishedSetupBanner } from '../banners';
import { AddDeviceCard } from '../cards/AddDeviceCard';
import { CameraCard } from '../cards/CameraCard';
import { HubRestricitonsCard } from '../cards/HubRestricitonsCard';
import { OpenerCard } from '../cards/OpenerCard';
import { RatePrompt } from '../ratePrompt';
import { selectDeviceItems, selectRestrictedHubItems, type DashboardItem } from './dashboardItems';
import { DASHBOARD_LIST_WINDOW } from './listWindow';
import { isUnfinishedSetupHub, unavailableHubs } from './unavailableHubs';

export interface DashboardTabTemplateProps {
  /** Keeps only openers, or only cameras and openers with a paired camera; every device without it. */
  highLevelDeviceType?: HighLevelDeviceType;
}

interface DeviceCardProps {
  deviceId: string;
  deviceType: number | undefined;
}

// Keyed by id and type only, so a device update redraws the one card that reads that device.
const DeviceCard = memo(function DeviceCard({ deviceId, deviceType }: DeviceCardProps) {
  switch (deviceType) {
    case DeviceType.OPENER_GARAGE:
    case DeviceType.OPENER_SINGLE_GATE:
    case DeviceType.OPENER_DUAL_GATE:
      return <OpenerCard deviceId={deviceId} />;
    case DeviceType.CAMERA:
      // Editions without cameras offer none, also for a camera a hub still lists.
      return enabledFeatures.cameras ? <CameraCard deviceId={deviceId} /> : null;
    default:
      return null;
  }
});

const openAddDevice = () => navigate(ROUTE_ADD_NEW_DEVICE_OPTIONS);

const renderItem: ListRenderItem<DashboardItem> = ({ item }) =>
  item.kind === 'hub' ? (
    <HubRestricitonsCard hubId={item.hubId} />
  ) : (
    <DeviceCard deviceId={item.deviceId} deviceType={item.deviceType} />
  );
const keyOf = (item: DashboardItem) => item.key;
const addDeviceFooter = <AddDeviceCard onPress={openAddDevice} />;

/** The dashboard page: hub banners, one access card per hub, a card per device, and the way to add one. */
export function DashboardTabTemplate({ highLevelDeviceType }: DashboardTabTemplateProps) {
  const dispatch = useAppDispatch();
  const hubs = useHubsSelector();
  const loginHubs = useUnauthenticatedHubs();
  // A hub never reached since its setup was cut short is named with the ways to finish or remove
  // it; the others out of reach are named as such.
  const [unfinished, outOfReach] = useMemo(() => {
    const away = unavailableHubs(hubs);
    return [away.filter(isUnfinishedSetupHub), away.filter((hub) => !isUnfinishedSetupHub(hub))];
  }, [hubs]);
  const hubItems = useAppSelector(selectRestrictedHubItems);
  const deviceItems = useAppSelector((state: RootState) => selectDeviceItems(state, highLevelDeviceType));
  // The hubs' cards come first, in hub order, then the devices' in layout order.
  const items = useMemo<DashboardItem[]>(() => [...hubItems, ...deviceItems], [hubItems, deviceItems]);
  const [refreshing, setRefreshing] = useState(false);

  useStatusBar('dark-content');

  const onLogin = useCallback(() => {
    if (loginHubs.length === 1) navigate(ROUTE_HUB_LOGIN, { hubId: loginHubs[0].id });
    else navigate(ROUTE_HUB_LOGIN_SELECT);
  }, [loginHubs]);

  // Neither the camera release nor the device reads are waited for: the indicator only says the
  // refresh has started, and the cards follow the store as the answers come in.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    accessClock.judgeAgain();
    fireAndForget(
      CameraConnectionManager.singleton.releaseAllCameraConnections(RenderClaimReleaseReason.MANUAL_REFRESH),
      'releaseAllCameraConnections',
    );
    for (const hub of hubs) {
      fireAndForget(dispatch(refreshHubDevices(hub.id)), `refreshHubDevices(${hub.id})`);
    }
    setRefreshing(false);
  }, [dispatch, hubs]);

  return (
    <View style={$styles.page}>
      {loginHubs.length > 0 ? <LogIntoHubBanner hubs={loginHubs} onPress={onLogin} /> : null}
      {outOfReach.length > 0 ? <UnavailableHubBanner hubs={outOfReach} /> : null}
      {unfinished.length > 0 ? <UnfinishedSetupBanner hubs={unfinished} /> : null}
      {/* Only the cards in and near the view are drawn (and read the store); the others are
          drawn as they scroll in. */}
      <FlatList
        testID="dashboard-body"
        style={$styles.body}
        contentContainerStyle={$styles.content}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={addDeviceFooter}
        {...DASHBOARD_LIST_WINDOW}
        // A finger that starts on a door control must not turn into a scroll and cancel the press.
        canCancelContentTouches={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.primary100}
            colors={[theme.colors.primary100]}
          />
        }
      />
      <RatePrompt />
    </View>
  );
}

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.text07 },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
});
