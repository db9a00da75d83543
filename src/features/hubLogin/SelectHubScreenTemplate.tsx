/*
 * Lists the registered hubs and lets a tap do what the hub's link state calls for. Mounting asks
 * for a fresh hub list, while the rows are drawn from the store and change as it does. Each row
 * reduces its connection state to a coarse `RowState`, which decides the tap and the suffix, and
 * `statusText` words the same state in finer detail. A tap then goes to the caller's
 * `onHubSelected`, to the login screen or to a reconnect.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { connectToHub, fireAndForget, refreshRegisteredHubs } from '@/core/actions';
import { AuthenticationState, AvailableState, ChannelType, ConnectedState } from '@/core/domain';
import { hubName, useHubMyUser, useHubsSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { HubConnectionState, HubRecord } from '@/core/types';
import { ROUTE_HUB_LOGIN } from '@/navigation/routes';
import { AppText, Separator, Title } from '@/ui';

// A reduced hub list for choosing the hub to log into, until the shared hub picker exists: rows
// with their link state, login for logged-out hubs, reconnect for unreachable ones.

export interface SelectHubScreenTemplateProps {
  /**
   * Called only for a tap on a connected hub that the admin rule does not block.
   */
  onHubSelected: (hubId: string) => void;
  description: string;
  /** Refuses hubs where the phone's own user is known not to be an admin. */
  adminRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const CHANNEL_TEXT: Record<string, string> = {
  [ChannelType.WEB]: 'Web',
  [ChannelType.LAN]: 'LAN',
  [ChannelType.NONE]: 'None',
};

type RowState = 'LOGGED_IN' | 'LOGGED_OUT' | 'CONNECTING' | 'UNAVAILABLE';

/**
 * The first match wins, so a connected hub is LOGGED_IN whatever its availability says. A hub with
 * no state yet falls through to UNAVAILABLE, where a tap tries to connect.
 */
function rowState(state: HubConnectionState | undefined): RowState {
  if (state?.connectedState === ConnectedState.CONNECTED) return 'LOGGED_IN';
  if (state?.availableState === AvailableState.AVAILABLE) return 'LOGGED_OUT';
  if (state?.connectedState === ConnectedState.CONNECTING) return 'CONNECTING';
  return 'UNAVAILABLE';
}

function statusText(state: HubConnectionState | undefined, adminBlock: boolean): string {
  if (!state) return '';
  // The channel can be unset or have no entry in the table; either way it becomes an empty string.
  const channel = CHANNEL_TEXT[state.selectedChannel ?? ''] ?? '';
  if (state.connectedState === ConnectedState.CONNECTED) {
    return adminBlock ? `Admin permissions required (${channel})` : `Logged in (${channel})`;
  }
  if (state.connectedState === ConnectedState.CONNECTING) return 'Connecting';
  // Connected and connecting hubs have returned by now, so AUTHENTICATED here means the login
  // holds but there is no connection, hence 'Disconnected'.
  switch (state.availableState) {
    case AvailableState.AVAILABLE:
      if (state.authenticationState === AuthenticationState.AUTHENTICATING) return 'Authenticating';
      if (state.authenticationState === AuthenticationState.NOT_AUTHENTICATED) return 'Not logged in';
      if (state.authenticationState === AuthenticationState.AUTHENTICATED) return 'Disconnected';
      return '';
    case AvailableState.DISCOVERING:
      return 'Discovering';
    case AvailableState.LEGACY_FIRMWARE_ONLY:
      return 'Firmware out of date';
    case AvailableState.NOT_AVAILABLE:
      return 'Unavailable';
    default:
      return '';
  }
}

interface HubRowProps {
  hub: HubRecord;
  adminRequired: boolean;
  onHubSelected: (hubId: string) => void;
  onHubLoginPress: (hubId: string) => void;
  onHubRefreshPress: (hubId: string) => void;
}

function HubRow({ hub, adminRequired, onHubSelected, onHubLoginPress, onHubRefreshPress }: HubRowProps) {
  const { me } = useHubMyUser(hub.id);
  // An unknown user does not block, since `me` may simply not be there yet. Once `me` is known,
  // anything but `admin === true` blocks, a missing flag included.
  const adminBlock = adminRequired && me !== undefined && me.admin !== true;
  const state = rowState(hub.connectionState);
  // Turns off both the tap and the long press, which is why `press` has no CONNECTING branch.
  const disabled = state === 'CONNECTING' || adminBlock;

  const press = () => {
    if (state === 'LOGGED_IN') onHubSelected(hub.id);
    else if (state === 'LOGGED_OUT') onHubLoginPress(hub.id);
    else if (state === 'UNAVAILABLE') onHubRefreshPress(hub.id);
  };
  // Offers login on an unavailable hub too, where a plain tap would only reconnect. React Native
  // does not also fire `onPress` once a long press has been handled.
  const longPress = () => {
    if (state !== 'LOGGED_IN') onHubLoginPress(hub.id);
  };

  // Only LOGGED_IN reaches the last branch, and a connected row blocked by the admin rule keeps no
  // suffix.
  let suffix = null;
  if (state === 'LOGGED_OUT') {
    suffix = (
      <AppText color={theme.colors.primary100} style={$styles.logIn}>
        log in
      </AppText>
    );
  } else if (state === 'CONNECTING') {
    suffix = <ActivityIndicator color={theme.colors.primary100} />;
  } else if (state === 'UNAVAILABLE') {
    suffix = <AppText color={theme.colors.error}>↻</AppText>;
  } else if (!adminBlock) {
    suffix = <AppText color={theme.colors.text60}>›</AppText>;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hubName(hub)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      onLongPress={longPress}
      style={$styles.row}
    >
      <View style={$styles.texts}>
        <AppText color={theme.colors.text100} style={$styles.rowTitle}>
          {hubName(hub)}
        </AppText>
        <AppText size={14} color={theme.colors.text60} style={$styles.rowStatus}>
          {statusText(hub.connectionState, adminBlock)}
        </AppText>
      </View>
      {suffix}
    </Pressable>
  );
}

export function SelectHubScreenTemplate({
  onHubSelected,
  description,
  adminRequired = false,
  containerStyle,
  titleStyle,
}: SelectHubScreenTemplateProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hubs = useHubsSelector();

  // `dispatch` keeps its identity, so this runs on mount and not on each render. Hubs already in
  // the store are listed meanwhile.
  useEffect(() => {
    fireAndForget(dispatch(refreshRegisteredHubs()), 'refreshRegisteredHubs');
  }, [dispatch]);

  // The cast gets past the navigator's route types, so the compiler does not check these
  // arguments. The login screen reads `hubId` from its route params, so the key must keep that
  // name.
  const openLogin = (hubId: string) => navigation.navigate(...([ROUTE_HUB_LOGIN, { hubId }] as never));
  // Nothing waits for the result here; the row changes when the hub's `connectionState` in the
  // store does.
  const reconnect = (hubId: string) => fireAndForget(dispatch(connectToHub(hubId)), 'connectToHub');

  // `ItemSeparatorComponent` draws lines only between rows, so the footer adds the one under the
  // last row. An empty list shows its message without a line.
  return (
    <View style={[$styles.screen, containerStyle]}>
      <Title style={[$styles.heading, titleStyle]}>Hubs</Title>
      <AppText>{description}</AppText>
      <FlatList
        data={hubs}
        keyExtractor={(hub) => hub.id}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={hubs.length > 0 ? Separator : null}
        ListEmptyComponent={<AppText>You haven&apos;t added any hubs yet.</AppText>}
        renderItem={({ item }) => (
          <HubRow
            hub={item}
            adminRequired={adminRequired}
            onHubSelected={onHubSelected}
            onHubLoginPress={openLogin}
            onHubRefreshPress={reconnect}
          />
        )}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.horizontalMargin },
  heading: { marginTop: 32, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  texts: { flex: 1 },
  rowTitle: { fontFamily: theme.fonts.jostMedium, lineHeight: 20, marginBottom: 8 },
  rowStatus: { lineHeight: 16 },
  logIn: { fontFamily: theme.fonts.jostSemiBold, lineHeight: 20 },
});
