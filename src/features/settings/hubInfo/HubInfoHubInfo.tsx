import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { updateHubInfo } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubConnection } from '@/core/bridges/useHubConnection';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { HubInfo } from '@/core/types';
import { timezoneIdToLabel, useHubTimezones, type TimezoneOption } from '@/core/utils/timezones';
import { IconEdit, SettingsDetailListItem } from '@/ui/rows';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import { ROUTE_HUB_INFO_EDIT_NAME, ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { Separator } from '@/ui/Separator';

import { hubInfoPicture } from './hubInfoPictures';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { HubInfoParamList } from './hubInfoRouteParams';

const EDIT_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

const HubPicture = hubInfoPicture();

export interface HubInfoHubInfoProps {
  route: { params: { hubId: string; timezone?: TimezoneOption } };
}

/** The read-only facts of a hub, by row label. */
const DETAIL_ROWS: [label: string, value: (info: HubInfo) => string | undefined][] = [
  ['Wi-Fi network', (info) => info.currentNetwork],
  ['Wi-Fi signal', (info) => (info.wifiSignal === undefined ? undefined : String(info.wifiSignal))],
  ['Hub version', (info) => info.hardwareVersion],
  ['Firmware version', (info) => info.version],
  ['SSID', (info) => info.hotspotSSID],
  ['IP address', (info) => info.ipAddress],
  ['MAC address', (info) => info.macAddress],
];

/** A hub's details, with its name and time zone to change. */
export function HubInfoHubInfo({ route }: HubInfoHubInfoProps) {
  const { hubId, timezone } = route.params;
  const navigation = useNavigation<NestedNavigation<HubInfoParamList>>();
  const dispatch = useAppDispatch();
  const connection = useHubConnection(hubId);
  const hubInfo = useHubSelector(hubId)?.hubInfo;
  const regions = useHubTimezones();
  const name = hubInfo?.name;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeaderTitle title="Hub Info" subtitle={name ?? 'Unnamed hub'} />,
    });
  }, [navigation, name]);

  // A chosen zone is sent whenever it or the hub information changes and the two differ, so a
  // change that failed goes again when the hub is next read. Once the hub holds the chosen zone the
  // choice is dropped: a zone changed later elsewhere is then shown, not forced back. One change is
  // out at a time; a zone chosen meanwhile is sent once it has landed, and is what the hub ends on.
  const sending = useRef(false);
  const chosen = useRef(timezone);
  const [refused, setRefused] = useState(0);
  useEffect(() => {
    chosen.current = timezone;
    if (!timezone || !hubInfo) return;
    if (hubInfo.timeZone === timezone.value) {
      navigation.setParams({ timezone: undefined });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const zone = timezone.value;
    connection.setHubInfoTimeZone(zone).then(
      (info) => {
        sending.current = false;
        // Dropped here as well in case the hub writes the zone another way, which the comparison
        // above would never match; a zone chosen meanwhile stays, to be sent next.
        if (chosen.current?.value === zone) navigation.setParams({ timezone: undefined });
        dispatch(updateHubInfo(hubId, info));
      },
      (error: unknown) => {
        sending.current = false;
        showNativeErrorAlert(error);
        // The refused zone waits for the next read of the hub; one chosen meanwhile goes now.
        if (chosen.current && chosen.current.value !== zone) setRefused((count) => count + 1);
      },
    );
  }, [timezone, hubInfo, connection, dispatch, hubId, navigation, refused]);
  // An answer after the screen has gone has no choice left to drop.
  useEffect(
    () => () => {
      chosen.current = undefined;
    },
    [],
  );

  const chooseTimezone = () => {
    if (!regions) return;
    void trackEvent(AnalyticsEvent.TIME_ZONE_SEARCH_LOCATION);
    navigation.navigate(ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION, { hubId, regions });
  };

  return (
    <View style={$styles.screen}>
      <View style={$styles.top}>
        <View style={$styles.tile}>
          <HubPicture />
        </View>
        <View style={$styles.nameRow}>
          <AppText size={24} color={theme.colors.text100} style={$styles.name}>
            {name || 'Unnamed hub'}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit name"
            hitSlop={EDIT_HIT_SLOP}
            onPress={() => navigation.navigate(ROUTE_HUB_INFO_EDIT_NAME, { hubId })}
          >
            <IconEdit />
          </Pressable>
        </View>
        <AppText color={theme.colors.text60} style={$styles.subtitle}>
          Details
        </AppText>
      </View>
      {hubInfo ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$styles.rows}>
          <SettingsDetailListItem
            leftLabel="Time zone"
            rightLabel={timezoneIdToLabel(hubInfo.timeZone ?? '') ?? ''}
            onPress={chooseTimezone}
          />
          <Separator />
          {DETAIL_ROWS.map(([label, value]) => (
            <Fragment key={label}>
              <SettingsDetailListItem
                leftLabel={label}
                rightLabel={value(hubInfo) ?? ''}
                showRighArrow={false}
              />
              <Separator />
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 24 },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 12,
    backgroundColor: theme.colors.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  name: { fontFamily: theme.fonts.urbanistBold, flexShrink: 1, marginRight: 8 },
  subtitle: { marginTop: 16, marginBottom: 8 },
  rows: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
});
